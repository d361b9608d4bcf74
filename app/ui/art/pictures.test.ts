/*
 * Covers the path check, the segment encoder and the address builder that rests on the path check.
 */
import { Config } from '../../config';
import { isSafeArtPath, remote, segment } from './pictures';

// Splitting happens before decoding, so "%2E%2E%2Fb.png" is one segment that decodes to
// "../b.png", which equals neither "." nor ".."; the row with literal dots fails earlier, on the
// raw "..". "%E0%A4%A" is malformed, so decoding throws and the path is refused.
it.each([
  ['/card/pack.png', true],
  ['/limited/2/pack-1.png', true],
  ['/a/name%20with%20space.png', true],
  ['/a/./b.png', false],
  ['/a/../b.png', false],
  ['/..', false],
  ['/a/%2e%2e/b.png', false],
  ['/a/%2E%2E/b.png', false],
  ['/a/%2e/b.png', false],
  ['/a/.%2e/b.png', false],
  ['/a%2f..%2fb.png', false],
  ['/a/%5c..%5cb.png', false],
  ['/a/%2E%2E%2Fb.png', true],
  ['/%2f%2fevil.example/x.png', true],
  ['/a/%E0%A4%A.png', false],
  ['card/pack.png', false],
])('%j is a safe remote-art path: %s', (path, safe) => {
  expect(isSafeArtPath(path)).toBe(safe);
});

it('decodes once: a twice-encoded dot is a plain name, which the browser does not resolve', () => {
  expect(isSafeArtPath('/a/%252e%252e/b.png')).toBe(true);
});

it.each([
  ['..', '%2E%2E'],
  ['.', '%2E'],
  ['pack.v2', 'pack%2Ev2'],
  ['a/../b', 'a%2F%2E%2E%2Fb'],
  [3, '3'],
  [undefined, ''],
])('segment(%j) is %j', (value, text) => {
  expect(segment(value)).toBe(text);
});

it('puts a safe path under the remote-art base, and an unsafe one nowhere', () => {
  expect(remote('/card/pack.png')).toEqual({ uri: `${Config.RemoteAssetURI}/card/pack.png` });
  // Refusal yields an empty uri rather than an exception or undefined.
  expect(remote('/card/%2e%2e/secret.png')).toEqual({ uri: '' });
});
