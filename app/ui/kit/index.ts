/** The UI kit: the game's text, button and dialog, the loading indicator, the pop-up frame and the safe-area view. */
export { Text, type TextProps } from './Text';
export { BORDER_RADIUS, Button, type ButtonProps, type ButtonType } from './Button';
export { Dialog, type DialogProps, type DialogTheme } from './Dialog';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { Modal, type ModalProps } from './Modal';
export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
export { flattenStyle } from './flattenStyle';
