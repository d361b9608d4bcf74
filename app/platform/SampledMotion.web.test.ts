import { SAMPLE_MS, sampleMotion } from './SampledMotion.contract';
import { cssFrame, cssPace, SampledMotion } from './SampledMotion.web';

/** A page element as far as the motions go: it records what it is asked to animate. */
function fakeElement() {
  const animation = { onfinish: null as null | (() => void), cancel: jest.fn() };
  const animate = jest.fn((_keyframes: Keyframe[], _options: KeyframeAnimationOptions) => animation);
  const style: Record<string, string> = { transform: 'translateX(0px)' };
  return { element: { animate, style }, animate, animation, style };
}

const withPaces = (supported: boolean) => {
  (globalThis as { CSS?: unknown }).CSS = { supports: jest.fn(() => supported) };
};

afterEach(() => {
  delete (globalThis as { CSS?: unknown }).CSS;
});

describe('cssFrame', () => {
  it('writes transforms as the views write them: points in px, scales plain, turns as given', () => {
    expect(
      cssFrame({
        opacity: 0.5,
        transform: [{ perspective: 500 }, { scale: 1.5 }, { rotateX: '40deg' }, { translateY: -12.5 }],
      }),
    ).toEqual({
      opacity: '0.5',
      transform: 'perspective(500px) scale(1.5) rotateX(40deg) translateY(-12.5px)',
    });
  });

  it('leaves out what the frame does not give', () => {
    expect(cssFrame({ opacity: 0 })).toEqual({ opacity: '0' });
    expect(cssFrame({ transform: [{ translateX: 0 }] })).toEqual({ transform: 'translateX(0px)' });
  });
});

describe('sampleMotion', () => {
  it('samples a motion at twice the display rate, from its first moment to its last', () => {
    const frames = sampleMotion((ms) => ({ opacity: ms / 100 }), 100);
    expect(frames).toHaveLength(Math.ceil(100 / SAMPLE_MS) + 1);
    expect(frames[0]).toEqual({ opacity: 0, offset: 0 });
    expect(frames[1].offset).toBeCloseTo(SAMPLE_MS / 100, 9);
    expect(frames[frames.length - 1]).toEqual({ opacity: 1, offset: 1 });
  });
});

describe('cssPace', () => {
  it('follows the curve through samples across the run, overshoot included', () => {
    const back = (t: number) => t * t * (2.5 * t - 1.5);
    const text = cssPace(back, 50);
    const points = /^linear\((.*)\)$/.exec(text)![1].split(', ');
    expect(points).toHaveLength(Math.ceil(50 / SAMPLE_MS) + 1);
    expect(points[0]).toBe('0 0%');
    expect(points[points.length - 1]).toBe('1 100%');
    const [value, at] = points[3].split(' ');
    expect(Number(value)).toBeCloseTo(back(Number(at.replace('%', '')) / 100), 4);
    expect(cssPace(back, 50)).toBe(text);
  });
});

describe('SampledMotion.play', () => {
  const frames = [{ opacity: 0 }, { opacity: 1, offset: 1 }];

  it('hands the frames to the page element whole, held before and after', () => {
    withPaces(true);
    const { element, animate } = fakeElement();
    const ease = (t: number) => t * t;
    expect(
      SampledMotion.play(element, frames, {
        durationMs: 800,
        delayMs: 550,
        pace: ease,
        iterations: Infinity,
      }),
    ).toBeDefined();
    expect(animate).toHaveBeenCalledWith([{ opacity: '0' }, { opacity: '1', offset: 1 }], {
      duration: 800,
      delay: 550,
      iterations: Infinity,
      easing: cssPace(ease, 800),
      fill: 'both',
    });
  });

  it('leaves the view with its last frame as its own style at the end, and tells of it', () => {
    const onEnd = jest.fn();
    const first = fakeElement();
    SampledMotion.play(first.element, [{ opacity: 0 }, { opacity: 1, transform: [{ translateX: 12 }] }], {
      durationMs: 100,
      onEnd,
    });
    expect(first.animate.mock.calls[0][1]).toEqual(expect.objectContaining({ easing: 'linear', delay: 0 }));
    first.animation.onfinish?.();
    expect(first.style).toEqual({ opacity: '1', transform: 'translateX(12px)' });
    expect(first.animation.cancel).toHaveBeenCalled();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('writes frames worked out ahead only once', () => {
    const ahead = [{ opacity: 0 }, { opacity: 1 }];
    SampledMotion.prepare(ahead);
    const first = fakeElement();
    const second = fakeElement();
    SampledMotion.play(first.element, ahead, { durationMs: 100 });
    SampledMotion.play(second.element, ahead, { durationMs: 100 });
    expect(first.animate.mock.calls[0][0]).toEqual([{ opacity: '0' }, { opacity: '1' }]);
    expect(second.animate.mock.calls[0][0]).toBe(first.animate.mock.calls[0][0]);
  });

  it('works out a pace given ahead only once', () => {
    withPaces(true);
    const ahead = [{ opacity: 0 }, { opacity: 1 }];
    const pace = (t: number) => t * t;
    SampledMotion.prepare(ahead, { durationMs: 100, pace });
    const { element, animate } = fakeElement();
    SampledMotion.play(element, ahead, { durationMs: 100, pace });
    const easing = animate.mock.calls[0][1].easing;
    expect(easing).toBe(cssPace(pace, 100));
    expect(easing).toMatch(/^linear\(0 0%, /);
  });

  it('asks the browser for the player’s setting once and follows the answer it keeps', () => {
    const host = window as unknown as { matchMedia?: unknown };
    const before = host.matchMedia;
    const setting = { matches: false };
    const matchMedia = jest.fn(() => setting);
    host.matchMedia = matchMedia;
    try {
      const { element, animate } = fakeElement();
      SampledMotion.play(element, frames, { durationMs: 100 });
      setting.matches = true;
      SampledMotion.play(element, frames, { durationMs: 100 });
      expect(matchMedia).toHaveBeenCalledTimes(1);
      expect(animate.mock.calls.map(([, options]) => options.duration)).toEqual([100, 0]);
    } finally {
      host.matchMedia = before;
    }
  });

  it('never tells of a cancelled motion', () => {
    const onEnd = jest.fn();
    const { element, animation, style } = fakeElement();
    SampledMotion.play(element, frames, { durationMs: 100, onEnd })!.cancel();
    expect(animation.cancel).toHaveBeenCalled();
    animation.onfinish?.();
    expect(onEnd).not.toHaveBeenCalled();
    expect(style).toEqual({ transform: 'translateX(0px)' });
  });

  it.each([
    ['a view that is not a page element', { animate: () => ({}) }, undefined, true],
    ['no view', null, undefined, true],
    ['a paced motion in a browser without paces', 'element', (t: number) => t, false],
  ])('leaves %s to the animation kit', (_label, view, pace, paces) => {
    withPaces(paces);
    const { element, animate } = fakeElement();
    expect(
      SampledMotion.play(view === 'element' ? element : view, frames, { durationMs: 100, pace }),
    ).toBeUndefined();
    expect(animate).not.toHaveBeenCalled();
  });

  it('shows the last frame at once for a player who asked for less motion', () => {
    const host = window as unknown as { matchMedia?: unknown };
    const before = host.matchMedia;
    const matchMedia = jest.fn(() => ({ matches: true }));
    host.matchMedia = matchMedia;
    try {
      const { element, animate } = fakeElement();
      SampledMotion.play(element, frames, { durationMs: 1500, delayMs: 300, iterations: Infinity });
      expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
      expect(animate).toHaveBeenCalledWith(
        [{ opacity: '1' }],
        expect.objectContaining({ duration: 0, delay: 0, iterations: 1 }),
      );
    } finally {
      host.matchMedia = before;
    }
  });

  it('leaves a motion to the kit for that player where the caller asks for it', () => {
    const host = window as unknown as { matchMedia?: unknown };
    const before = host.matchMedia;
    host.matchMedia = jest.fn(() => ({ matches: true }));
    try {
      const { element, animate } = fakeElement();
      expect(SampledMotion.play(element, frames, { durationMs: 100, whenReduced: 'kit' })).toBeUndefined();
      expect(animate).not.toHaveBeenCalled();
      host.matchMedia = jest.fn(() => ({ matches: false }));
      expect(SampledMotion.play(element, frames, { durationMs: 100, whenReduced: 'kit' })).toBeDefined();
      expect(animate).toHaveBeenCalledTimes(1);
    } finally {
      host.matchMedia = before;
    }
  });
});

describe('SampledMotion.ready', () => {
  const frames = [{ opacity: 0 }, { opacity: 1, transform: [{ translateX: 12 }] }];
  const host = globalThis as { KeyframeEffect?: unknown; Animation?: unknown };
  const built: { effect: unknown[]; play: jest.Mock; cancel: jest.Mock; onfinish: null | (() => void) }[] =
    [];

  beforeEach(() => {
    built.length = 0;
    host.KeyframeEffect = jest.fn(function KeyframeEffect(...args: unknown[]) {
      return { args };
    });
    host.Animation = jest.fn(function Animation(effect: unknown) {
      const animation = { effect: [effect], play: jest.fn(), cancel: jest.fn(), onfinish: null };
      built.push(animation);
      return animation;
    });
  });
  afterEach(() => {
    delete host.KeyframeEffect;
    delete host.Animation;
  });

  it('builds the animation ahead, shows nothing of it until started, then plays it as play does', () => {
    const onEnd = jest.fn();
    const { element, animate, style } = fakeElement();
    const ready = SampledMotion.ready(element, frames, { durationMs: 800, delayMs: 550, onEnd })!;
    expect(host.KeyframeEffect).toHaveBeenCalledWith(
      element,
      [{ opacity: '0' }, { opacity: '1', transform: 'translateX(12px)' }],
      { duration: 800, delay: 550, iterations: 1, easing: 'linear', fill: 'both' },
    );
    expect(built).toHaveLength(1);
    expect(built[0].play).not.toHaveBeenCalled();
    expect(animate).not.toHaveBeenCalled();
    ready.start();
    expect(built[0].play).toHaveBeenCalledTimes(1);
    built[0].onfinish?.();
    expect(style).toEqual({ opacity: '1', transform: 'translateX(12px)' });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('gives up an animation never started, and never tells of it', () => {
    const onEnd = jest.fn();
    const { element } = fakeElement();
    SampledMotion.ready(element, frames, { durationMs: 100, onEnd })!.cancel();
    expect(built[0].cancel).toHaveBeenCalled();
    expect(built[0].play).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('sets up nothing where play would leave the view to the kit', () => {
    expect(SampledMotion.ready(null, frames, { durationMs: 100 })).toBeUndefined();
    delete host.Animation;
    expect(SampledMotion.ready(fakeElement().element, frames, { durationMs: 100 })).toBeUndefined();
    expect(built).toHaveLength(0);
  });
});
