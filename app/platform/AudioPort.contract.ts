/* What every AudioPort implementation offers; the native and web files both build on it. */
/** A packaged sound (what `require` of the file gives: an asset number, or its address on the web) or a file's address. */
export type AudioSourceRef = number | string | { uri: string };

export interface AudioSubscription {
  remove(): void;
}

export interface AudioPortApi {
  /** Puts `source` in place of the current track, paused, looping off. */
  load(source: AudioSourceRef): Promise<void>;
  /** The playing volume, 0 to 1; undefined before any track was loaded. */
  getVolume(): number | undefined;
  setVolume(volume: number): void;
  seekTo(seconds: number): Promise<void>;
  play(): void;
  pause(): void;
  /** Called each time the track on the player plays through to its end. */
  addTrackEndListener(listener: () => void): AudioSubscription;
}
