/*
 * Checks the colour and image addresses built for a contest id, with the team store's styles
 * replaced by a spy in each test. Expected addresses start from the configured asset base, so they
 * follow the configuration.
 */
import { Config } from '../../config';
import { TeamStore } from '../../data/stores/TeamStore';
import { getContestProps } from './ContestProps';

const base = Config.RemoteAssetURI;

afterEach(() => jest.restoreAllMocks());

it('falls back to the grey key colour before any contest styles have arrived', () => {
  jest.spyOn(TeamStore, 'getContestStyles').mockReturnValue({});
  expect(getContestProps(12)).toEqual({
    keyColor: 'rgb(50, 50, 50)',
    keyArt: { uri: `${base}/event/events/12/key.jpg` },
    pack: { uri: `${base}/event/events/12/pack.png` },
    panel: { uri: `${base}/event/events/12/panel.jpg` },
    background: { uri: `${base}/event/events/12/background.jpg` },
  });
});

// The spy's answer changes between calls, so a colour cached from the first call would fail here.
// Contest 13 has no entry in the styles and keeps the grey.
it('takes the key colour of the contest’s own style, read afresh at every call', () => {
  const styles = jest.spyOn(TeamStore, 'getContestStyles').mockReturnValue({});
  expect(getContestProps(12).keyColor).toBe('rgb(50, 50, 50)');
  styles.mockReturnValue({ styles: { '12': { keyColor: 'rgb(200, 20, 40)' } } });
  expect(getContestProps(12).keyColor).toBe('rgb(200, 20, 40)');
  expect(getContestProps(13).keyColor).toBe('rgb(50, 50, 50)');
});

// Both the record and its nested image objects must be new per call, hence one change at each
// level.
it('hands every caller a record of its own', () => {
  jest
    .spyOn(TeamStore, 'getContestStyles')
    .mockReturnValue({ styles: { '3': { keyColor: 'rgb(1, 2, 3)' } } });
  const first = getContestProps(3);
  const second = getContestProps(3);
  first.keyColor = 'rgb(90, 90, 90)';
  first.pack.uri = 'changed';
  expect(second.keyColor).toBe('rgb(1, 2, 3)');
  expect(second.pack.uri).toBe(`${base}/event/events/3/pack.png`);
});

// Slashes and dots in the id are percent-encoded, so `1/../../x` stays a single path segment and
// cannot climb out of the folder.
it('keeps an odd contest id inside the contest folder', () => {
  jest.spyOn(TeamStore, 'getContestStyles').mockReturnValue({});
  expect(getContestProps('1/../../x' as unknown as number).pack.uri).toBe(
    `${base}/event/events/1%2F%2E%2E%2F%2E%2E%2Fx/pack.png`,
  );
  expect(getContestProps('..' as unknown as number).panel.uri).toBe('');
});
