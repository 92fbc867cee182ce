export { WelcomeCover } from '../welcome/WelcomeCover';
