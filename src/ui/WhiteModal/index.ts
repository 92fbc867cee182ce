export { WhiteModal, type WhiteModalProps } from './WhiteModal';
