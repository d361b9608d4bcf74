/** The sign-in area: the screen and its options dialog, and the outbound-link opener they share. */
export { LoginView, type LoginViewProps } from './LoginView';
export { AuthOptionsDialog, type AuthOptionsDialogProps } from './AuthOptionsDialog';
export { openLink } from '../../kit/openLink';
