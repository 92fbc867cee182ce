export { ProfilePictureCard, type ProfilePictureCardProps } from './ProfilePictureCard';
export { handleProfilePhotoDelete, useAvatar } from './useAvatar';
