/*
 * Leaving for the local sign-in page on a device: the system browser opens it,
 * and the page sends the user back through the app's own address scheme
 * ("hoopwright://"), which arrives as a link the app is opened with.
 */
import * as Linking from 'expo-linking';

import type { PendingSignIn, RedirectPort } from './IdentityClient.local';

let pending: PendingSignIn | undefined;

export const redirectPort: RedirectPort = {
  returnAddress(redirectSignIn) {
    return redirectSignIn.find((uri) => !/^https?:/i.test(uri)) ?? Linking.createURL('/');
  },
  async open(url) {
    await Linking.openURL(url);
  },
  watchReturns(listener) {
    void Linking.getInitialURL().then((url) => {
      if (url) listener(url);
    });
    Linking.addEventListener('url', ({ url }) => listener(url));
  },
  forgetReturn() {},
  savePending(next) {
    pending = next;
  },
  takePending() {
    const taken = pending;
    pending = undefined;
    return taken;
  },
};
