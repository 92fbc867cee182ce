export { ProfileImage, type ProfileImageProps } from './ProfileImage';
export { GeneratedAvatar, type GeneratedAvatarProps } from './GeneratedAvatar';
export { avatarPattern, type AvatarPattern } from './avatarPattern';
