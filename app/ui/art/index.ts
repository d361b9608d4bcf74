export { ItemAssets } from './ItemAssets';
export type * from './ItemAssets';
export { ContestProps, getContestProps, FALLBACK_KEY_COLOR } from './ContestProps';
export type { ContestArt, ContestStyle, ContestStyles } from './ContestProps';
export {
  fullLogoList,
  numberOfLogoOptions,
  splitJersey,
  joinJersey,
  logoOfJersey,
  userLogoPicture,
} from './logos';
export type { Jersey, LogoChoice, LogoName } from './logos';
export type { PictureRef, PackagedPicture } from './pictures';
export { isRemotePicture, type RemotePicture } from './remotePicture';
export { TeamTokenOrder, type TeamTokenCode } from './teamTokens';
