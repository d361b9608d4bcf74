/*
 * Under jest every picture file loads as the same number, so lookups could not be told apart. Tests
 * swap the art index for one whose entries name their own path:
 *
 *   jest.mock('<path to>/img', () => require('<path to>/ui/art/testing/artIndexMock').artIndexMock());
 *
 * A packaged lookup result is then `{ testPath: 'icon/cash.png' }`, and `pictureName` reads it back.
 */
import { Config } from '../../../config';

export interface TestPicture {
  testPath: string;
}

export function artIndexMock() {
  const real = jest.requireActual('../../../img') as { Images: Record<string, unknown> };
  const Images = Object.fromEntries(Object.keys(real.Images).map((path) => [path, { testPath: path }]));
  return {
    Images,
    imageFor: (path: string) =>
      Object.prototype.hasOwnProperty.call(Images, path) ? Images[path] : undefined,
  };
}

/**
 * A lookup result as text: "icon/cash.png" for a packaged picture, "remote:" and the path under the
 * remote-art base for a remote one, "none" for no picture, and "MISSING" for anything else.
 */
export function pictureName(picture: unknown): string {
  if (picture === undefined || picture === null) return 'none';
  if (typeof picture === 'object' && 'testPath' in picture) return String((picture as TestPicture).testPath);
  if (typeof picture === 'object' && 'uri' in picture) {
    const uri = String((picture as { uri: unknown }).uri);
    return uri.startsWith(Config.RemoteAssetURI)
      ? `remote:${uri.slice(Config.RemoteAssetURI.length)}`
      : `uri:${uri}`;
  }
  return 'MISSING';
}

/**
 * The same for one folder's table (`app/img/tables/…`), which code that draws a known few pictures
 * imports instead of the index:
 *
 *   jest.mock('<path to>/img/tables/icon.teamLevel', () =>
 *     require('<path to>/ui/art/testing/artIndexMock').artTableMock('icon/teamLevel'));
 */
export function artTableMock(folder: string) {
  const real = jest.requireActual(`../../../img/tables/${folder.replace(/\//g, '.')}`) as {
    Images: Record<string, unknown>;
  };
  return { Images: Object.fromEntries(Object.keys(real.Images).map((path) => [path, { testPath: path }])) };
}
