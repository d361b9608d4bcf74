/**
 * The background music: the store track, which plays only when asked for, and
 * the ten theme tracks of the "theme" playlist, in table order.
 */
import type { AudioSourceRef } from '../../platform/AudioPort';

export interface AmbienceTrack {
  /** Equal to its key in `AMBIENCE`. */
  id: string;
  /** The playlist the track belongs to; none for a track played only on request. */
  playlistId?: string;
  /** A sound file packaged with the app … */
  asset?: AudioSourceRef;
  /** … or, instead, the address of a remote one, kept in the cache folder once downloaded. */
  url?: string;
  /** 0 to 1; 1 when absent. */
  volume?: number;
}

export const THEME_PLAYLIST = 'theme';
export const STORE_TRACK = 'music_store';

const theme = (n: number, asset: AudioSourceRef): AmbienceTrack => ({
  id: `basketball_theme_${n}`,
  playlistId: THEME_PLAYLIST,
  asset,
  volume: 0.15,
});

const TRACKS: AmbienceTrack[] = [
  { id: STORE_TRACK, asset: require('../../sounds/sfx/music/legends.wav'), volume: 0.25 },
  theme(1, require('../../sounds/sfx/music/basketball_theme_1.wav')),
  theme(2, require('../../sounds/sfx/music/basketball_theme_2.wav')),
  theme(3, require('../../sounds/sfx/music/basketball_theme_3.wav')),
  theme(4, require('../../sounds/sfx/music/basketball_theme_4.wav')),
  theme(5, require('../../sounds/sfx/music/basketball_theme_5.wav')),
  theme(6, require('../../sounds/sfx/music/basketball_theme_6.wav')),
  theme(7, require('../../sounds/sfx/music/basketball_theme_7.wav')),
  theme(8, require('../../sounds/sfx/music/basketball_theme_8.wav')),
  theme(9, require('../../sounds/sfx/music/basketball_theme_9.wav')),
  theme(10, require('../../sounds/sfx/music/basketball_theme_10.wav')),
];

/** By id, in table order (object keys that are not numbers keep their insertion order). */
export const AMBIENCE: Readonly<Record<string, AmbienceTrack>> = Object.freeze(
  Object.fromEntries(TRACKS.map((track) => [track.id, Object.freeze(track)])),
);
