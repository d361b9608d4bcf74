/**
 * The music service: which track plays, chosen by the route on display, faded
 * in and out, following the sound preference of SessionStore. One exists for
 * the whole app (the navigation layer creates it through `useAmbience`).
 *
 * Operations are not serialised: when a second request starts while a first is
 * fading or loading, both run their steps in turn; the request that loads its
 * source last decides the track, and the fade that ends last the volume.
 */
import type { AudioPortApi, AudioSourceRef } from '../../platform/AudioPort';
import type { FileCacheApi } from '../../platform/FileCache';
import { Log } from '../../platform/Log';
import { AMBIENCE, STORE_TRACK, THEME_PLAYLIST, type AmbienceTrack } from './AMBIENCE';

export const APP_VIEW_KEY = 'Ziradivozi.AppView';
export const STORE_KEY = 'Store';

const FADE_STEPS = 8;
export const FADE_STEP_MS = 120;
/** A cached remote track smaller than this is a broken download. */
export const MIN_CACHED_BYTES = 10240;

/** What the service reads of SessionStore. */
export interface SoundPreferenceSource {
  getSound(): boolean;
  /** Resolves once the stored preference has been read; that read reports no change. */
  whenSoundLoaded(): Promise<boolean>;
  addListener(listener: () => void): { remove(): void };
}

export interface AmbienceDeps {
  audio: AudioPortApi;
  files: FileCacheApi;
  session: SoundPreferenceSource;
  tracks?: Readonly<Record<string, AmbienceTrack>>;
  /** 0 (inclusive) to 1 (exclusive), for picking the next theme track. */
  random?: () => number;
  wait?: (ms: number) => Promise<void>;
}

export interface AmbienceApi {
  playAmbience(id: string): Promise<void>;
  playAmbienceByScreen(routeName: string): void;
  pauseAmbience(): Promise<void>;
  resumeAmbience(): void;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The cache file of a track: its id, then ".m4a" for an ".m4a" address, else ".mp3". */
export function cacheFileName(track: Pick<AmbienceTrack, 'id' | 'url'>): string {
  return `${track.id}${track.url?.endsWith('.m4a') ? '.m4a' : '.mp3'}`;
}

export class AmbienceService implements AmbienceApi {
  readonly #audio: AudioPortApi;
  readonly #files: FileCacheApi;
  readonly #session: SoundPreferenceSource;
  readonly #tracks: Readonly<Record<string, AmbienceTrack>>;
  readonly #random: () => number;
  readonly #wait: (ms: number) => Promise<void>;
  readonly #subscriptions: Array<{ remove(): void }> = [];
  readonly #playlist = THEME_PLAYLIST;
  #lastPlayed: string | undefined;
  #playing = false;
  #screenKey: string | undefined;
  #sound: boolean;
  /** Whether any track was asked for with the sound on. */
  #asked = false;
  #ended = false;

  constructor(deps: AmbienceDeps) {
    this.#audio = deps.audio;
    this.#files = deps.files;
    this.#session = deps.session;
    this.#tracks = deps.tracks ?? AMBIENCE;
    this.#random = deps.random ?? Math.random;
    this.#wait = deps.wait ?? defaultWait;
    this.#sound = this.#session.getSound();
    this.start();
  }

  /** Follows the sound preference and the end of each track; again after `end`. */
  start(): void {
    if (this.#subscriptions.length > 0) return;
    this.#ended = false;
    this.#subscriptions.push(this.#session.addListener(() => this.#onSoundChange()));
    this.#subscriptions.push(this.#audio.addTrackEndListener(() => this.#startPlaylist(true)));
    void this.#session.whenSoundLoaded().then(() => this.#onSoundLoaded());
  }

  get lastPlayed(): string | undefined {
    return this.#lastPlayed;
  }

  get isPlaylistPlaying(): boolean {
    return this.#playing;
  }

  get screenKey(): string | undefined {
    return this.#screenKey;
  }

  async playAmbience(id: string): Promise<void> {
    if (this.#ended) return;
    if (!this.#sound) {
      Log.log('Sound is disabled, not playing ambience');
      return;
    }
    const track = this.#tracks[id];
    if (!track) return;
    this.#asked = true;
    try {
      await this.#fade(0, true);
      const source = await this.#sourceOf(track);
      if (source === undefined) return;
      await this.#audio.load(source);
      this.#audio.setVolume(0);
      await this.#audio.seekTo(0);
      this.#audio.play();
      this.#lastPlayed = id;
      await this.#fade(track.volume ?? 1, false);
    } catch (error) {
      this.#files.delete(this.#files.pathOf(cacheFileName(track))).catch(() => undefined);
      Log.warn('Ambience error', error);
    }
  }

  playAmbienceByScreen(routeName: string): void {
    switch (routeName) {
      case 'Ziradivozi.AppView':
      case 'Ziradivozi.LoginView':
        this.#screenKey = APP_VIEW_KEY;
        this.#startPlaylist(false);
        break;
      case 'Ziradivozi.BundleView':
        this.#screenKey = STORE_KEY;
        this.#playing = false;
        void this.playAmbience(STORE_TRACK);
        break;
      default:
        // The music that plays goes on.
        break;
    }
  }

  pauseAmbience(): Promise<void> {
    return this.#fade(0, true).catch((error: unknown) => Log.warn('Ambience error', error));
  }

  resumeAmbience(): void {
    if (this.#lastPlayed !== undefined) void this.playAmbience(this.#lastPlayed);
    else if (this.#screenKey !== undefined) this.playAmbienceByScreen(this.#screenKey);
  }

  /** The navigation layer is gone: the subscriptions go and no more music requests are taken. */
  end(): void {
    this.#ended = true;
    for (const subscription of this.#subscriptions.splice(0)) subscription.remove();
  }

  /** The next theme track: any but the last one played, at random. */
  nextTrack(): string | undefined {
    const candidates = Object.values(this.#tracks)
      .filter((t) => t.playlistId === this.#playlist && t.id !== this.#lastPlayed)
      .map((t) => t.id);
    if (candidates.length === 0) return this.#lastPlayed;
    return candidates[Math.min(candidates.length - 1, Math.floor(this.#random() * candidates.length))];
  }

  #startPlaylist(forced: boolean): void {
    if (this.#playing && !forced) return;
    this.#playing = true;
    const next = this.nextTrack();
    if (next !== undefined) void this.playAmbience(next);
  }

  #onSoundChange(): void {
    this.#sound = this.#session.getSound();
    if (this.#sound) this.#startPlaylist(true);
    else void this.pauseAmbience();
  }

  /**
   * The stored preference arrived. When the first route asked for music before
   * that, it found the sound off and nothing played: with the sound on, start
   * what that route asked for now.
   */
  #onSoundLoaded(): void {
    if (this.#ended) return;
    this.#sound = this.#session.getSound();
    if (!this.#sound || this.#asked) return;
    if (this.#screenKey === APP_VIEW_KEY) this.#startPlaylist(true);
    else if (this.#screenKey === STORE_KEY) void this.playAmbience(STORE_TRACK);
  }

  async #fade(target: number, pauseAfter: boolean): Promise<void> {
    const start = this.#audio.getVolume() ?? 1;
    const to = Math.min(1, Math.max(0, target));
    const step = (to - start) / FADE_STEPS;
    for (let i = 0; i < FADE_STEPS; i++) {
      this.#audio.setVolume(start + step * i);
      await this.#wait(FADE_STEP_MS);
    }
    this.#audio.setVolume(to);
    if (pauseAfter) this.#audio.pause();
  }

  async #sourceOf(track: AmbienceTrack): Promise<AudioSourceRef | undefined> {
    if (track.asset !== undefined) return track.asset;
    if (!track.url) return undefined;
    const path = this.#files.pathOf(cacheFileName(track));
    let info = await this.#files.getInfo(path);
    if (info.exists && info.size < MIN_CACHED_BYTES) {
      await this.#files.delete(path);
      info = { exists: false, size: 0 };
    }
    if (!info.exists) {
      const { status } = await this.#files.download(track.url, path);
      if (status !== 200) throw new Error(`Download failed ${status}`);
      info = await this.#files.getInfo(path);
      if (!info.exists || info.size < MIN_CACHED_BYTES) throw new Error('Downloaded file invalid');
    }
    return this.#files.sourceOf(path);
  }
}
