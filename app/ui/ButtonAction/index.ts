export { ButtonAction, type ButtonActionProps } from './ButtonAction';
export { isEnabled } from './affordable';
export { OptionActions, runOption } from './optionActions';
export { priceIcon, priceText } from './priceArt';
export * from './types';
