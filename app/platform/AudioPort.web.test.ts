/**
 * The browser's audio port over a stand-in audio element: a play the browser
 * refuses before any tap is tried again on the first tap, if still wanted.
 */
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (n: number) => ({ uri: `/assets/sound-${n}.wav` }) },
}));

import { setLogSink } from './Log';
import { createWebAudioPort } from './AudioPort.web';

/**
 * `loop` starts true and `currentTime` at 5, the opposite of what the tests expect, so those
 * checks pass only if the port itself writes the values. Extending EventTarget lets a test
 * dispatch `ended` at the port's own listener.
 */
class StandInAudio extends EventTarget {
  src = '';
  currentSrc = '';
  loop = true;
  preload = '';
  volume = 1;
  currentTime = 5;
  paused = true;
  ended = false;
  error: { code: number } | null = null;
  /** What the next play answers: undefined plays, an error name refuses. */
  refuse: string | undefined;
  plays = 0;

  load() {
    this.currentSrc = this.src;
  }
  play(): Promise<void> {
    // Refused attempts count too: one refusal and one successful retry make 2.
    this.plays += 1;
    if (this.refuse) {
      const name = this.refuse;
      // The port tells refusals apart by `error.name`; a plain Error would be logged as a failed
      // track and never wait for a tap.
      return Promise.reject(Object.assign(new Error(name), { name }));
    }
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
}

const windowTarget = new EventTarget();
beforeAll(() => {
  // The port looks for `window` only when a play is refused, so setting it after the import is
  // early enough. Without it, no gesture listener would be added.
  (globalThis as unknown as { window: EventTarget }).window = windowTarget;
});
beforeEach(() => setLogSink({ write: () => undefined }));

function setup() {
  const element = new StandInAudio();
  const port = createWebAudioPort(() => element as unknown as HTMLAudioElement);
  return { element, port };
}

/**
 * A timer runs after the pending promise callbacks, so the port's handler for a rejected play has
 * finished before the next check.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

it('loads packaged sounds by their address, never looping', async () => {
  const { element, port } = setup();
  await port.load(3);
  expect(element.src).toBe('/assets/sound-3.wav');
  expect(element.loop).toBe(false);
  await port.load('/assets/music/legends.wav');
  expect(element.src).toBe('/assets/music/legends.wav');
  await port.load({ uri: 'blob:abc' });
  expect(element.src).toBe('blob:abc');
});

it('tries a refused play again on the first tap', async () => {
  const { element, port } = setup();
  await port.load(1);
  element.refuse = 'NotAllowedError';
  port.play();
  await flush();
  expect(element.paused).toBe(true);
  expect(port.state.waitingForGesture).toBe(true);

  element.refuse = undefined;
  windowTarget.dispatchEvent(new Event('pointerdown'));
  await flush();
  expect(element.plays).toBe(2);
  expect(element.paused).toBe(false);
  expect(port.state.waitingForGesture).toBe(false);
  // Later taps start nothing more.
  windowTarget.dispatchEvent(new Event('keydown'));
  // The first tap removed the listeners for all three gesture types, not just `pointerdown`. A
  // retry would call `play` synchronously, so no flush is needed here.
  expect(element.plays).toBe(2);
});

it('does not start on the first tap what was paused meanwhile', async () => {
  const { element, port } = setup();
  await port.load(1);
  element.refuse = 'NotAllowedError';
  port.play();
  await flush();
  // Pausing clears the wish to play and removes the gesture listeners, so the tap below finds
  // nothing to retry.
  port.pause();
  element.refuse = undefined;
  windowTarget.dispatchEvent(new Event('pointerdown'));
  await flush();
  expect(element.plays).toBe(1);
});

it('tells its listeners when a track ends', async () => {
  const { element, port } = setup();
  const ends = jest.fn();
  const subscription = port.addTrackEndListener(ends);
  await port.load(1);
  element.dispatchEvent(new Event('ended'));
  subscription.remove();
  element.dispatchEvent(new Event('ended'));
  expect(ends).toHaveBeenCalledTimes(1);
});

it('clamps the volume and seeks to the start', async () => {
  const { element, port } = setup();
  // The element is made on first use, here by `setVolume`, so there is no volume to read yet.
  expect(port.getVolume()).toBeUndefined();
  port.setVolume(1.4);
  expect(element.volume).toBe(1);
  port.setVolume(-0.2);
  expect(port.getVolume()).toBe(0);
  await port.seekTo(0);
  expect(element.currentTime).toBe(0);
});
