/*
 * The background music in a browser: one audio element of the page.
 *
 * Browsers refuse to start sound before the user has touched the page (a cold
 * start with the sound on asks for the theme before any tap). A refused play is
 * not lost: it is tried again on the first tap or key press, if the music is
 * still meant to play by then.
 *
 * In a test build (the one the browser tests export) browser tests read what
 * the player holds as `window.__hoopwright.audio`.
 */
import { Asset } from 'expo-asset';

import type { AudioPortApi, AudioSourceRef } from './AudioPort.contract';
import { Log } from './Log';

export type { AudioPortApi, AudioSourceRef, AudioSubscription } from './AudioPort.contract';

const GESTURES = ['pointerdown', 'keydown', 'touchend'] as const;

function uriOf(source: AudioSourceRef): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return typeof source === 'string' ? source : source.uri;
}

export function createWebAudioPort(makeElement: () => HTMLAudioElement = () => new Audio()): AudioPortApi & {
  readonly state: { src: string; playing: boolean; volume: number | undefined; waitingForGesture: boolean };
} {
  let element: HTMLAudioElement | undefined;
  /** Whether the music should be playing: set by play, cleared by pause and by a new track. */
  let wanted = false;
  let waitingForGesture = false;
  const endListeners = new Set<() => void>();

  function media(): HTMLAudioElement {
    if (element) return element;
    const created = makeElement();
    created.loop = false;
    created.preload = 'auto';
    created.addEventListener('ended', () => {
      wanted = false;
      for (const listener of [...endListeners]) listener();
    });
    created.addEventListener('error', () => {
      Log.warn('AudioPort - the track could not be loaded.', created.error?.code);
    });
    element = created;
    return created;
  }

  function onGesture() {
    stopWaiting();
    if (wanted && element?.paused) start(element);
  }

  function waitForGesture() {
    if (waitingForGesture || typeof window === 'undefined') return;
    waitingForGesture = true;
    for (const name of GESTURES) window.addEventListener(name, onGesture, { capture: true });
  }

  function stopWaiting() {
    if (!waitingForGesture) return;
    waitingForGesture = false;
    for (const name of GESTURES) window.removeEventListener(name, onGesture, { capture: true });
  }

  function start(target: HTMLAudioElement) {
    let started: Promise<void> | undefined;
    try {
      started = target.play();
    } catch (error) {
      Log.warn('AudioPort.play - the browser would not play.', error);
      return;
    }
    started?.catch((error: unknown) => {
      const name = error instanceof Error || error instanceof DOMException ? error.name : '';
      // A newer load or pause interrupted this play: nothing went wrong.
      if (name === 'AbortError') return;
      if (name === 'NotAllowedError') {
        if (wanted) waitForGesture();
        return;
      }
      Log.warn('AudioPort.play - the track could not be played.', name || error);
    });
  }

  const port = {
    async load(source: AudioSourceRef) {
      const target = media();
      wanted = false;
      target.loop = false;
      target.src = uriOf(source);
      target.load();
    },
    getVolume() {
      return element?.volume;
    },
    setVolume(volume: number) {
      media().volume = Math.min(1, Math.max(0, volume));
    },
    async seekTo(seconds: number) {
      const target = media();
      try {
        target.currentTime = seconds;
      } catch {
        // Nothing loaded yet: a fresh track starts at its beginning anyway.
      }
    },
    play() {
      wanted = true;
      start(media());
    },
    pause() {
      wanted = false;
      stopWaiting();
      element?.pause();
    },
    addTrackEndListener(listener: () => void) {
      const entry = () => listener();
      endListeners.add(entry);
      return { remove: () => endListeners.delete(entry) };
    },
    state: {
      get src() {
        return element?.currentSrc || element?.src || '';
      },
      get playing() {
        return !!element && !element.paused && !element.ended;
      },
      get volume() {
        return element?.volume;
      },
      get waitingForGesture() {
        return waitingForGesture;
      },
    },
  };
  return port;
}

const port = createWebAudioPort();

export const AudioPort: AudioPortApi = port;

// Test builds only (the browser tests' export sets the flag); elsewhere the bundler drops this.
if (process.env.EXPO_PUBLIC_BROWSER_TESTS === '1' && typeof window !== 'undefined') {
  const hooks = ((window as unknown as { __hoopwright?: Record<string, unknown> }).__hoopwright ??= {});
  hooks.audio = port.state;
}
