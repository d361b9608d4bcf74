import { keyMirror } from './keyMirror';

export const LoginConstants = Object.freeze({
  ActionTypes: keyMirror(['COGNITO_SIGN_IN', 'SIGN_OUT']),
  /** COGNITO is today's sign-in; the others are account kinds of older versions, met only by the legacy import. */
  LoginTypes: keyMirror(['COGNITO', 'APPLE', 'VORNEL', 'FACEBOOK', 'MOBILEONLY']),
});

export type LoginType = keyof typeof LoginConstants.LoginTypes;
