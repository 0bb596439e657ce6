export { AvatarIcon } from './AvatarIcon';
export { AvatarImage } from './AvatarImage';
export { AvatarText } from './AvatarText';
