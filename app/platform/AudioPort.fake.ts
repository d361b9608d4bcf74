/*
 * The audio player for tests: records every call in order, keeps the volume
 * and the playing state, loads on a later turn (as a real player does), fails a
 * load when told, and lets the test end the track.
 *
 *   jest.mock('<path to>/platform/AudioPort', () => require('<path to>/platform/AudioPort.fake').fakeAudioModule());
 *   const audio = require('<path to>/platform/AudioPort').AudioPort as FakeAudioPort;
 */
import type { AudioPortApi, AudioSourceRef, AudioSubscription } from './AudioPort';

export type FakeAudioCall =
  | { name: 'load'; source: AudioSourceRef }
  | { name: 'setVolume'; volume: number }
  | { name: 'seekTo'; seconds: number }
  | { name: 'play' }
  | { name: 'pause' };

export class FakeAudioPort implements AudioPortApi {
  readonly calls: FakeAudioCall[] = [];
  source: AudioSourceRef | undefined;
  volume: number | undefined;
  playing = false;
  loadError: Error | null = null;
  readonly #endListeners = new Set<() => void>();

  async load(source: AudioSourceRef): Promise<void> {
    this.calls.push({ name: 'load', source });
    await Promise.resolve();
    if (this.loadError) {
      const error = this.loadError;
      this.loadError = null;
      throw error;
    }
    this.source = source;
    this.playing = false;
    if (this.volume === undefined) this.volume = 1;
  }

  getVolume(): number | undefined {
    return this.volume;
  }

  setVolume(volume: number): void {
    this.calls.push({ name: 'setVolume', volume });
    this.volume = volume;
  }

  async seekTo(seconds: number): Promise<void> {
    this.calls.push({ name: 'seekTo', seconds });
  }

  play(): void {
    this.calls.push({ name: 'play' });
    this.playing = true;
  }

  pause(): void {
    this.calls.push({ name: 'pause' });
    this.playing = false;
  }

  addTrackEndListener(listener: () => void): AudioSubscription {
    const entry = () => listener();
    this.#endListeners.add(entry);
    return { remove: () => this.#endListeners.delete(entry) };
  }

  /** The track on the player plays through to its end. */
  finishTrack(): void {
    this.playing = false;
    for (const listener of [...this.#endListeners]) listener();
  }

  /** The sources loaded so far, in order. */
  get loads(): AudioSourceRef[] {
    return this.calls.flatMap((c) => (c.name === 'load' ? [c.source] : []));
  }

  named(name: FakeAudioCall['name']): FakeAudioCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  get listenerCount(): number {
    return this.#endListeners.size;
  }
}

export function fakeAudioModule(): { AudioPort: FakeAudioPort } {
  return { AudioPort: new FakeAudioPort() };
}
