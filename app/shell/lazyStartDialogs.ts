/**
 * The dialogs of the sign-in screen and the franchise list, loaded apart from
 * the first screen, which would otherwise evaluate them before it is drawn
 * (on a device they bring the animation library, the largest part of it). The
 * sign-in screen fetches them once it has been drawn, long before its start
 * button shows or the franchise list can open one, so a dialog is drawn at
 * once when it opens. In the browser their file and the few shared modules it
 * needs come without the screens' shared file (SharedChunk.web.ts).
 */
import type { ComponentType } from 'react';

import { lazyComponent, lazyModule, type LazyModule } from '../kit/lazyScreen';
import type { AuthOptionsDialogProps } from './login/AuthOptionsDialog';
import type { DeleteUserConfirmationDialogProps } from './teamlist/DeleteUserConfirmationDialog';
import type { DeleteUserTeamConfirmationDialogProps } from './teamlist/DeleteUserTeamConfirmationDialog';
import type { PrivacyPolicyDialogProps } from './teamlist/PrivacyPolicyDialog';

type StartDialogs = typeof import('./startDialogs');

function dialogModule<P>(name: keyof StartDialogs): LazyModule<P> {
  return lazyModule<P>(() =>
    import('./startDialogs').then((m) => ({ default: m[name] as unknown as ComponentType<P> })),
  );
}

const modules = {
  AuthOptionsDialog: dialogModule<AuthOptionsDialogProps>('AuthOptionsDialog'),
  DeleteUserConfirmationDialog: dialogModule<DeleteUserConfirmationDialogProps>(
    'DeleteUserConfirmationDialog',
  ),
  DeleteUserTeamConfirmationDialog: dialogModule<DeleteUserTeamConfirmationDialogProps>(
    'DeleteUserTeamConfirmationDialog',
  ),
  PrivacyPolicyDialog: dialogModule<PrivacyPolicyDialogProps>('PrivacyPolicyDialog'),
};

/** Fetches the dialogs' module; a failed fetch is tried again when a dialog opens. */
export function preloadStartDialogs(): Promise<void> {
  return Promise.all(Object.values(modules).map((m) => m.load())).then(() => undefined);
}

export const AuthOptionsDialog = lazyComponent('AuthOptionsDialog', modules.AuthOptionsDialog);
export const DeleteUserConfirmationDialog = lazyComponent(
  'DeleteUserConfirmationDialog',
  modules.DeleteUserConfirmationDialog,
);
export const DeleteUserTeamConfirmationDialog = lazyComponent(
  'DeleteUserTeamConfirmationDialog',
  modules.DeleteUserTeamConfirmationDialog,
);
export const PrivacyPolicyDialog = lazyComponent('PrivacyPolicyDialog', modules.PrivacyPolicyDialog);
