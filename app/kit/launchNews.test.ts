/*
 * Checks the launch-news helpers from stored text to picture address: which paths are accepted,
 * how an accepted one is joined to the remote folder, and which stored texts yield a record.
 */
import { Config } from '../config';
import { isSafeArtPath, launchNewsPicture, parseLaunchNews } from './launchNews';

it.each([
  ['/news/2021-finals.jpg', true],
  ['/a/b/c.png', true],
  ['news.jpg', false],
  ['/../secret.png', false],
  ['/a/..hidden.png', false],
  ['/a/%2e%2e/secret.png', false],
  ['/%2E%2E/secret.png', false],
  ['/a/./b.png', false],
  ['//evil.example/x.png', false],
  ['/a//b.png', false],
  ['/a\\b.png', false],
  ['/javascript:alert(1)', false],
  ['/http://evil.example/x.png', false],
  ['', false],
  [undefined, false],
  [42, false],
])('%j is a safe launch-news path: %s', (path, safe) => {
  expect(isSafeArtPath(path)).toBe(safe);
});

it('puts a safe path under the remote launch-news folder, and draws nothing for another', () => {
  // The path brings its own leading slash, so it is appended to launchNews without a separator.
  expect(launchNewsPicture('/bg.jpg')).toEqual({ uri: `${Config.RemoteAssetURI}/launchNews/bg.jpg` });
  expect(launchNewsPicture('//evil.example/bg.jpg')).toBeUndefined();
});

// The texts [1,2], "text" and null parse as JSON without an error, so it is the record check that
// turns them away.
it.each([
  [
    '{"background":"/b.jpg","foreground":"/f.png","key":"k"}',
    { background: '/b.jpg', foreground: '/f.png', key: 'k' },
  ],
  ['{not json', undefined],
  ['[1,2]', undefined],
  ['"text"', undefined],
  ['null', undefined],
  [null, undefined],
])('reads the stored %j as %j', (text, record) => {
  expect(parseLaunchNews(text)).toEqual(record);
});
