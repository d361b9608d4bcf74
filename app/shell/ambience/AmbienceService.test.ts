/*
 * Drives AmbienceService with fake audio, file cache and sound preference, and judges it by the
 * calls the fakes record. setup() builds the three fakes, settles the preference unless told to
 * leave it unread, and returns them with the service. Tests then report a route, change the
 * preference or end a track, and advance the fake clock through settle(), since fades run on
 * timers. What was loaded, in which order and at which volume, shows the track the service chose.
 */
import { FakeAudioPort } from '../../platform/AudioPort.fake';
import { FakeFileCache } from '../../platform/FileCache.fake';
import { setLogSink, type LogLevel } from '../../platform/Log';
import { AMBIENCE, type AmbienceTrack } from './AMBIENCE';
import { AmbienceService, MIN_CACHED_BYTES, type SoundPreferenceSource } from './AmbienceService';

/**
 * Gives the service the preference through two separate signals: the loaded promise, settled by
 * finishRead, and the listeners, called by change. Keeping them apart lets a test show which of
 * the two started the music.
 */
class FakeSession implements SoundPreferenceSource {
  sound = true;
  readonly #listeners = new Set<() => void>();
  /**
   * Declared before loaded: the promise's executor runs at once and writes this private field,
   * which must exist by then.
   */
  #resolve!: (on: boolean) => void;
  readonly loaded = new Promise<boolean>((resolve) => (this.#resolve = resolve));

  getSound() {
    return this.sound;
  }
  whenSoundLoaded() {
    return this.loaded;
  }
  addListener(listener: () => void) {
    this.#listeners.add(listener);
    return { remove: () => this.#listeners.delete(listener) };
  }
  /** The stored preference arrives; no change is reported. */
  finishRead(on: boolean) {
    this.sound = on;
    this.#resolve(on);
  }
  change(sound = this.sound) {
    this.sound = sound;
    // Walks a copy, so a listener that adds or removes one during the call does not alter this
    // round.
    for (const listener of [...this.#listeners]) listener();
  }
  get listenerCount() {
    return this.#listeners.size;
  }
}

/** The table with each packaged file standing as its id, so a test can tell the tracks apart. */
const TRACKS: Record<string, AmbienceTrack> = Object.fromEntries(
  Object.values(AMBIENCE).map((t) => [t.id, { ...t, asset: { uri: t.id } }]),
);
/**
 * Packaged tracks give their id here, as TRACKS puts it in the uri; a remote one gives its cached
 * path.
 */
const idOf = (source: unknown) => (source as { uri?: string })?.uri;

let logs: Array<{ level: LogLevel; args: readonly unknown[] }>;
beforeEach(() => {
  jest.useFakeTimers();
  logs = [];
  setLogSink({ write: (level, args) => logs.push({ level, args }) });
});
afterEach(() => jest.useRealTimers());

/** Long enough for a fade out, a load and a fade in. */
const settle = () => jest.advanceTimersByTimeAsync(3000);

function setup(
  opts: {
    sound?: boolean;
    read?: boolean;
    random?: () => number;
    tracks?: Record<string, AmbienceTrack>;
  } = {},
) {
  const audio = new FakeAudioPort();
  const files = new FakeFileCache();
  const session = new FakeSession();
  // An unread preference reports false, whatever opts.sound says, until finishRead.
  session.sound = opts.read === false ? false : (opts.sound ?? true);
  if (opts.read !== false) session.finishRead(session.sound);
  // Used as constructed: start() is called by none of the tests except the one that ends the
  // service first.
  const service = new AmbienceService({
    audio,
    files,
    session,
    random: opts.random,
    tracks: opts.tracks ?? TRACKS,
  });
  const played = () => audio.loads.map(idOf);
  return { audio, files, session, service, played };
}

describe('theme playlist', () => {
  it('never plays the same theme track twice in a row', async () => {
    const { audio, service, played } = setup();
    service.playAmbienceByScreen('Ziradivozi.AppView');
    await settle();
    // Ten equally likely tracks without a guard would get through 25 changes with no repeat about
    // 7% of the time (0.9 to the 25th power), so losing the guard would nearly always fail here.
    for (let i = 0; i < 25; i++) {
      audio.finishTrack();
      await settle();
    }
    const ids = played();
    expect(ids).toHaveLength(26);
    ids.forEach((id, i) => {
      expect(id).toMatch(/^basketball_theme_\d+$/);
      if (i > 0) expect(id).not.toBe(ids[i - 1]);
    });
  });

  it('starts a track faded in from silence at the start of the file', async () => {
    // A random value of 0 picks the first track of the playlist; the store track, though first in
    // the table, has no playlistId and is not a candidate.
    const { audio, service } = setup({ random: () => 0 });
    service.playAmbienceByScreen('Ziradivozi.LoginView');
    await settle();
    const afterLoad = audio.calls.slice(audio.calls.findIndex((c) => c.name === 'load'));
    // Volume and position are set before play, so nothing sounds at an earlier volume or from an
    // earlier position.
    expect(afterLoad.slice(0, 4)).toEqual([
      { name: 'load', source: { uri: 'basketball_theme_1' } },
      { name: 'setVolume', volume: 0 },
      { name: 'seekTo', seconds: 0 },
      { name: 'play' },
    ]);
    expect(audio.volume).toBe(0.15);
    expect(audio.playing).toBe(true);
    expect(service.lastPlayed).toBe('basketball_theme_1');
  });

  it('changes nothing when the application view comes back while the theme plays', async () => {
    const { audio, service } = setup();
    service.playAmbienceByScreen('Ziradivozi.AppView');
    await settle();
    const calls = audio.calls.length;
    service.playAmbienceByScreen('Ziradivozi.StoreView');
    service.playAmbienceByScreen('Ziradivozi.AppView');
    await settle();
    // Not even a volume write is added: neither route interrupts a theme that is playing.
    expect(audio.calls).toHaveLength(calls);
  });
});

describe('store track', () => {
  it('plays in the bundle store, goes on after leaving it, and is followed by a theme track', async () => {
    const { audio, service, played } = setup();
    service.playAmbienceByScreen('Ziradivozi.AppView');
    await settle();
    service.playAmbienceByScreen('Ziradivozi.BundleView');
    await settle();
    expect(played().at(-1)).toBe('music_store');
    expect(audio.volume).toBe(0.25);

    // This route leaves the music as it is, so the store track runs until finishTrack ends it.
    service.playAmbienceByScreen('Ziradivozi.Home');
    await settle();
    expect(played().at(-1)).toBe('music_store');
    audio.finishTrack();
    await settle();
    expect(played().at(-1)).toMatch(/^basketball_theme_/);
  });

  it('is followed by a theme track when the application view comes back', async () => {
    const { service, played } = setup();
    service.playAmbienceByScreen('Ziradivozi.AppView');
    await settle();
    service.playAmbienceByScreen('Ziradivozi.BundleView');
    await settle();
    // Unlike the Home route, this one replaces the store track without waiting for its end.
    service.playAmbienceByScreen('Ziradivozi.AppView');
    await settle();
    expect(played()).toHaveLength(3);
    expect(played()[2]).toMatch(/^basketball_theme_/);
  });
});

describe('sound preference', () => {
  it('fades the music out over 960 ms and pauses it when turned off, then starts another theme track', async () => {
    const { audio, session, service, played } = setup();
    service.playAmbienceByScreen('Ziradivozi.AppView');
    await settle();
    const first = service.lastPlayed;
    // Drops the fade-in's calls, so the volumes below belong to the fade out alone.
    audio.calls.length = 0;

    session.change(false);
    await jest.advanceTimersByTimeAsync(959);
    expect(audio.playing).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(audio.playing).toBe(false);
    const volumes = audio.calls.flatMap((c) => (c.name === 'setVolume' ? [c.volume] : []));
    // Nine writes cover the fade from 0.15 down to 0, both ends included, and the pause comes
    // after the last.
    expect(volumes).toHaveLength(9);
    expect(volumes[0]).toBeCloseTo(0.15);
    expect(volumes.at(-1)).toBe(0);
    expect(audio.calls.at(-1)).toEqual({ name: 'pause' });

    session.change(true);
    await settle();
    expect(audio.playing).toBe(true);
    expect(played().at(-1)).not.toBe(first);
  });

  it('starts a new theme track on any change with the sound on', async () => {
    const { session, service, played } = setup();
    service.playAmbienceByScreen('Ziradivozi.AppView');
    await settle();
    // Keeps the sound on and only notifies the listeners; that alone is enough for a new track.
    session.change();
    await settle();
    expect(played()).toHaveLength(2);
    expect(played()[1]).not.toBe(played()[0]);
  });

  it('logs and plays nothing while the sound is off', async () => {
    const { audio, service } = setup({ sound: false });
    service.playAmbienceByScreen('Ziradivozi.BundleView');
    await settle();
    expect(audio.loads).toEqual([]);
    expect(logs.map((l) => l.args[0])).toContain('Sound is disabled, not playing ambience');
  });

  it('starts the theme once the stored preference is read when the first route was earlier', async () => {
    const { session, service, played } = setup({ read: false });
    service.playAmbienceByScreen('Ziradivozi.AppView');
    await settle();
    expect(played()).toEqual([]);
    // Calls no listener, so the start can come only from the loaded promise.
    session.finishRead(true);
    await settle();
    expect(played()).toHaveLength(1);
    expect(played()[0]).toMatch(/^basketball_theme_/);
  });

  it('stays silent when the stored preference says the sound is off', async () => {
    const { session, service, played } = setup({ read: false });
    service.playAmbienceByScreen('Ziradivozi.AppView');
    session.finishRead(false);
    await settle();
    expect(played()).toEqual([]);
  });

  it('stops following the preference once ended', async () => {
    const { session, service, audio } = setup();
    // Ending removes the listeners on both the preference and the audio port; start() subscribes
    // to the preference again.
    service.end();
    expect(session.listenerCount).toBe(0);
    expect(audio.listenerCount).toBe(0);
    service.start();
    expect(session.listenerCount).toBe(1);
  });
});

describe('background and foreground', () => {
  it('restarts the last track from its beginning', async () => {
    const { audio, service, played } = setup();
    service.playAmbienceByScreen('Ziradivozi.AppView');
    await settle();
    // Run together because the fake clock moves only in settle(): a fade awaited on its own would
    // never finish.
    await Promise.all([service.pauseAmbience(), settle()]);
    expect(audio.playing).toBe(false);
    audio.calls.length = 0;
    service.resumeAmbience();
    await settle();
    // Still a single load: the track already in the player is sought back to 0 and played, not
    // loaded again.
    expect(played()).toEqual([service.lastPlayed]);
    expect(audio.named('seekTo')).toEqual([{ name: 'seekTo', seconds: 0 }]);
    expect(audio.playing).toBe(true);
  });

  it.each([
    ['the theme playlist, started while the sound was off', 'Ziradivozi.AppView'],
    ['the store, entered while the sound was off', 'Ziradivozi.BundleView'],
  ])('plays nothing on return when nothing played yet and the route was %s', async (_title, route) => {
    const { audio, session, service } = setup({ read: false });
    service.playAmbienceByScreen(route);
    await settle();
    // Set directly, without change(), so no listener runs and only resumeAmbience could start
    // music.
    session.sound = true;
    service.resumeAmbience();
    await settle();
    expect(audio.loads).toEqual([]);
  });
});

describe('remote tracks', () => {
  // Replaces the whole table with one track that has no packaged file, so the address is its only
  // source.
  const remote = (url?: string): Record<string, AmbienceTrack> => ({
    far: { id: 'far', url, volume: 0.5 },
  });

  it('downloads a missing track to the cache and plays the cached file', async () => {
    const { audio, files, service } = setup({ tracks: remote('https://art.example/far.m4a') });
    files.downloads.set('https://art.example/far.m4a', { status: 200, size: 50_000 });
    await Promise.all([service.playAmbience('far'), settle()]);
    // The cache file is named by the track's id with the address's extension: far and .m4a give
    // far.m4a. An address without one gets .mp3, as the failure cases below show.
    expect(files.named('download')).toEqual([
      { name: 'download', url: 'https://art.example/far.m4a', path: 'file:///cache/far.m4a' },
    ]);
    expect(audio.loads).toEqual([{ uri: 'file:///cache/far.m4a' }]);
  });

  it('deletes a cached file under 10240 bytes and downloads it again', async () => {
    const { files, service } = setup({ tracks: remote('https://art.example/far.mp3') });
    // With a limit of 10240 this is 10239, one byte too small, while the new download of exactly
    // 10240 is kept: no second delete follows the last getInfo.
    files.files.set('file:///cache/far.mp3', MIN_CACHED_BYTES - 1);
    files.downloads.set('https://art.example/far.mp3', { status: 200, size: MIN_CACHED_BYTES });
    await Promise.all([service.playAmbience('far'), settle()]);
    expect(files.calls.map((c) => c.name)).toEqual(['getInfo', 'delete', 'download', 'getInfo']);
  });

  it.each([
    ['a reply other than 200', { status: 404 }, 'Download failed 404'],
    ['a file too small', { status: 200, size: 100 }, 'Downloaded file invalid'],
  ])('fails on %s, deletes the cache file and stays paused', async (_title, answer, message) => {
    const { audio, files, service } = setup({ tracks: remote('https://art.example/far') });
    files.downloads.set('https://art.example/far', answer);
    await Promise.all([service.playAmbience('far'), settle()]);
    await settle();
    expect(audio.loads).toEqual([]);
    expect(audio.playing).toBe(false);
    // The rejected file is removed, so a later attempt cannot take it for a cached track.
    expect(files.named('delete').at(-1)).toEqual({ name: 'delete', path: 'file:///cache/far.mp3' });
    // The error ends in the log while playAmbience itself resolves; otherwise the await above
    // would throw.
    const warning = logs.find((l) => l.args[0] === 'Ambience error');
    expect((warning?.args[1] as Error).message).toBe(message);
  });

  it('plays nothing for a track with neither a file nor an address', async () => {
    const { audio, service } = setup({ tracks: remote(undefined) });
    await Promise.all([service.playAmbience('far'), settle()]);
    expect(audio.loads).toEqual([]);
  });
});

describe('AMBIENCE', () => {
  // The table order matters to the fixed-random test above, where 0 must mean the first theme
  // track.
  it('lists the store track, then the ten theme tracks at their volumes', () => {
    const tracks = Object.values(AMBIENCE);
    expect(tracks.map((t) => t.id)).toEqual([
      'music_store',
      ...Array.from({ length: 10 }, (_, i) => `basketball_theme_${i + 1}`),
    ]);
    expect(tracks[0].playlistId).toBeUndefined();
    expect(tracks[0].volume).toBe(0.25);
    for (const theme of tracks.slice(1)) expect(theme).toMatchObject({ playlistId: 'theme', volume: 0.15 });
    for (const [key, track] of Object.entries(AMBIENCE)) {
      expect(track.id).toBe(key);
      expect(track.asset).toBeDefined();
    }
  });
});
