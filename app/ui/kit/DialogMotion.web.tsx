/**
 * The browser's drawing of a dialog part's entry and exit (see DialogMotion.tsx): the same keyframes,
 * durations and linear timing the animation library plays in a browser, played by the browser's own
 * animations, so the start's dialogs and the error box come without that library. A part shows from
 * the frame after it is drawn, as it does there.
 *
 * A part the screen stops drawing leaves the page at once; its exit plays on a stand-in: an empty
 * copy of its element, given its children and put where it stood, over the same positioned
 * ancestor. When that ancestor leaves the page too (the error box goes with the route it stood on),
 * the stand-in moves to where the ancestor was taken from and keeps its place on the screen, unless a
 * whole screen went. An exit that ends inside another part's ends that one too: the box's ends the
 * overlay's.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { DialogMotions, type DialogPart, type PartMotion } from './dialogMotion';

export interface DialogMotionProps extends ViewProps {
  part: DialogPart;
}

function frame(opacity: number, rise: number | undefined): Keyframe {
  return rise === undefined ? { opacity } : { opacity, transform: `translateY(${rise}px)` };
}

/** An exit being played: where its stand-in stood on the screen, its frames, and when it began. */
interface Leaving {
  at: DOMRect;
  frames: Keyframe[];
  duration: number;
  began: number;
}

const playing = new Map<HTMLElement, Leaving>();
/** The stand-in of an element whose exit is playing, for an element drawn again before it ends. */
const standIns = new WeakMap<HTMLElement, HTMLElement>();
let watching: MutationObserver | undefined;

/** Puts `standIn` over `holder` at `at` (screen coordinates). */
function place(standIn: HTMLElement, holder: HTMLElement, at: DOMRect): void {
  holder.appendChild(standIn);
  const within = holder.getBoundingClientRect();
  const border = getComputedStyle(holder);
  Object.assign(standIn.style, {
    transform: '',
    position: 'absolute',
    top: `${at.top - within.top - parseFloat(border.borderTopWidth)}px`,
    left: `${at.left - within.left - parseFloat(border.borderLeftWidth)}px`,
    width: `${at.width}px`,
    height: `${at.height}px`,
    margin: '0px',
  });
}

/** Plays (or, after the stand-in was off the page, which stops it, plays on) an exit from where it is. */
function play(standIn: HTMLElement, { frames, duration, began }: Leaving): void {
  const exit = standIn.animate(frames, { duration, easing: 'linear', fill: 'forwards' });
  exit.currentTime = Math.min(duration, performance.now() - began);
  exit.onfinish = () => {
    // Over: the stand-in goes, and so does the one it stands in, as in the animation library.
    const outer = standIn.parentElement;
    for (const done of outer && playing.has(outer) ? [standIn, outer] : [standIn]) {
      playing.delete(done);
      done.remove();
    }
  };
}

interface DrawnBy {
  child?: { memoizedProps?: { navigation?: unknown } };
}

/**
 * Whether `holder` is the view a navigator draws a screen in, by the component React drew there:
 * when a whole screen goes, its dialog's exit goes with it.
 */
function holdsScreen(holder: Node): boolean {
  const key = Object.keys(holder).find((name) => name.startsWith('__reactFiber'));
  const drawnBy = key ? (holder as unknown as Record<string, DrawnBy | undefined>)[key] : undefined;
  return drawnBy?.child?.memoizedProps?.navigation !== undefined;
}

/**
 * Moves the stand-ins inside a part of the page that was taken off it to where it was taken from.
 * As the animation library does, the batch's last change decides: it says whether a screen went.
 */
function rehome(records: MutationRecord[]): void {
  // The watch stays on once an exit has played; every other change of the page costs it nothing.
  if (playing.size === 0) return;
  const last = records[records.length - 1];
  const { target } = last;
  if (target instanceof HTMLElement && target.isConnected && !holdsScreen(target)) {
    for (const removed of Array.from(last.removedNodes)) {
      for (const [standIn, leaving] of playing) {
        if (!removed.contains(standIn) || standIn.isConnected) continue;
        // A stand-in inside another moves with it.
        if (standIn.parentElement && playing.has(standIn.parentElement)) continue;
        place(standIn, target, leaving.at);
        for (const [inner, its] of playing) if (standIn.contains(inner)) play(inner, its);
      }
    }
  }
  for (const standIn of playing.keys()) if (!standIn.isConnected) playing.delete(standIn);
}

/** Plays the exit on a stand-in for `element`, which is about to leave the page; returns the stand-in. */
function leave(element: HTMLElement, { leaveMs, rise }: PartMotion): HTMLElement | undefined {
  const holder = element.offsetParent;
  if (!(holder instanceof HTMLElement)) return undefined;
  const at = element.getBoundingClientRect();
  const standIn = element.cloneNode(false) as HTMLElement;
  while (element.firstChild) standIn.appendChild(element.firstChild);
  place(standIn, holder, at);
  if (!watching) {
    watching = new MutationObserver(rehome);
    watching.observe(document.body, { childList: true, subtree: true });
  }
  const leaving = {
    at,
    frames: [frame(1, rise && 0), frame(0, rise && -rise)],
    duration: leaveMs,
    began: performance.now(),
  };
  playing.set(standIn, leaving);
  play(standIn, leaving);
  return standIn;
}

/** An element drawn again before its exit ends (React's development checks do so) takes its children back. */
function takeBack(element: HTMLElement): void {
  const standIn = standIns.get(element);
  if (!standIn) return;
  standIns.delete(element);
  playing.delete(standIn);
  while (standIn.firstChild) element.appendChild(standIn.firstChild);
  standIn.remove();
}

export function DialogMotion({ part, ...props }: DialogMotionProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof element.animate !== 'function') return undefined;
    takeBack(element);
    const motion = DialogMotions[part];
    element.style.visibility = 'hidden';
    const start = requestAnimationFrame(() => {
      element.style.visibility = '';
      element.animate([frame(0, motion.rise), frame(1, motion.rise && 0)], {
        duration: motion.enterMs,
        easing: 'linear',
      });
    });
    return () => {
      cancelAnimationFrame(start);
      element.style.visibility = '';
      const standIn = leave(element, motion);
      if (standIn) standIns.set(element, standIn);
    };
  }, [part]);
  return <View ref={ref} {...props} />;
}
