/**
 * The sign-in chain on its own, for a start-up without the navigation layer
 * (the sample screen): the identity client is configured (which completes a
 * redirect sign-in coming back), a completed sign-in becomes the sign-in
 * record, and APP_INIT restores a stored one and registers the device.
 * TeamStore then reads the user's team index. Runs once per load.
 */
import { IdentityClient } from '../platform/IdentityClient';
import { Log } from '../platform/Log';
import { AppActions } from './actions/AppActions';
import { AuthService } from './AuthService';
import './stores/DeviceStore';
import './stores/TeamStore';

let started = false;

export function startSignIn(): void {
  if (started) return;
  started = true;
  AuthService.awsConfig();
  IdentityClient.listen('auth', ({ event }) => {
    Log.log('SignInStartup - auth event:', event);
    if (event === 'signInWithRedirect') void AuthService.authenticateUser();
  });
  AppActions.appInit();
}
