export { ProgramDetails } from './ProgramDetails';
