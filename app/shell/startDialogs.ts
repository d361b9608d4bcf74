/*
 * The dialogs of the start's screens in one module: the sign-in options and
 * the franchise list's confirmations and privacy notice, with the dialog
 * box's enter and leave motion (lazyStartDialogs.ts fetches this module).
 */
export { AuthOptionsDialog } from './login/AuthOptionsDialog';
export { DeleteUserConfirmationDialog } from './teamlist/DeleteUserConfirmationDialog';
export { DeleteUserTeamConfirmationDialog } from './teamlist/DeleteUserTeamConfirmationDialog';
export { PrivacyPolicyDialog } from './teamlist/PrivacyPolicyDialog';
