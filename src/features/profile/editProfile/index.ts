export { EditProfile, type EditProfileParams } from './EditProfile';
