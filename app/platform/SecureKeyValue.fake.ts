/*
 * Secure storage for tests: the same recording, asynchronous map as the plain
 * fake, as its own class so a test cannot mix up the two stores it hands in.
 */
import { FakeKeyValue } from './KeyValue.fake';
import type { SecureKeyValueStore } from './SecureKeyValue';

export class FakeSecureKeyValue extends FakeKeyValue implements SecureKeyValueStore {}
