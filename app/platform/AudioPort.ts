/*
 * The one audio player of the background music: one track at a time, never
 * looping. The music service loads a track, sets its volume, seeks, plays and
 * pauses it, reads the volume to fade from, and hears when a track just
 * finished, to start the next one.
 *
 * On a device this is an expo-audio player. In a browser it is an audio element
 * of the page (AudioPort.web.ts), which also copes with the browser's refusal
 * to play before the user touched the page.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { Log } from './Log';
import type { AudioSourceRef, AudioPortApi } from './AudioPort.contract';

export type { AudioSourceRef, AudioSubscription, AudioPortApi } from './AudioPort.contract';

export function createExpoAudioPort(): AudioPortApi {
  let player: AudioPlayer | undefined;
  const endListeners = new Set<() => void>();

  function ensure(source: AudioSourceRef): AudioPlayer {
    if (player) {
      player.replace(source);
      return player;
    }
    const created = createAudioPlayer(source);
    created.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      for (const listener of [...endListeners]) listener();
    });
    player = created;
    return created;
  }

  return {
    async load(source) {
      const loaded = ensure(source);
      loaded.loop = false;
    },
    getVolume() {
      return player?.volume;
    },
    setVolume(volume) {
      if (player) player.volume = volume;
    },
    async seekTo(seconds) {
      await player?.seekTo(seconds);
    },
    play() {
      player?.play();
    },
    pause() {
      try {
        player?.pause();
      } catch (error) {
        Log.warn('AudioPort.pause - the player could not pause.', error);
      }
    },
    addTrackEndListener(listener) {
      const entry = () => listener();
      endListeners.add(entry);
      return { remove: () => endListeners.delete(entry) };
    },
  };
}

export const AudioPort: AudioPortApi = createExpoAudioPort();
