/** The identity service did not answer: nothing was refused, the sign-in may still be renewed later. */
export class IdentityUnreachable extends Error {
  constructor(cause?: unknown) {
    super('IdentityClient - the identity service could not be reached.', { cause });
    this.name = 'IdentityUnreachable';
  }
}
