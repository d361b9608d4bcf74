/*
 * The layout check every journey runs after each screenshot: what a player sees must be readable and
 * reachable. On the page as it stands it looks for
 *   - text cut off by its own box (an ellipsis, a hidden line) or by a parent that clips,
 *   - text that overlaps other text or a control, or that a picture or control drawn over it covers,
 *   - text and controls drawn off screen where no scrolling brings them back.
 * Text that is wholly clipped away (a page of a tab view that is not shown) or invisible does not
 * count, nor does ornament kept from assistive technology. The few places where a screen draws something over text on purpose are listed in
 * LAYOUT_EXCEPTIONS, each with its reason.
 */
import type { Page } from 'playwright-core';

export type LayoutProblemKind = 'clipped' | 'overlap' | 'covered' | 'offscreen';

export interface LayoutProblem {
  kind: LayoutProblemKind;
  /** The text concerned (or the control's label for a control off screen). */
  text: string;
  /** What clips, overlaps or covers it, where there is one. */
  other?: string;
  /** The testID nearest the text (or control), itself or an ancestor's. */
  where?: string;
  detail: string;
}

export interface LayoutException {
  kind: LayoutProblemKind;
  /** Matches the problem's text. */
  text: RegExp;
  /** Matches what overlaps or covers it; any when absent. */
  other?: RegExp;
  /** Matches the testID nearest the text; any when absent. */
  where?: RegExp;
  reason: string;
}

/** Where a screen's own layout draws over text on purpose. */
export const LAYOUT_EXCEPTIONS: readonly LayoutException[] = [
  {
    kind: 'covered',
    text: /.*/,
    other: /^player-card-on-roster|On Active Roster/,
    reason: 'the "Player on Active Roster" box stands over the stats of a card that is on the roster',
  },
  {
    kind: 'overlap',
    text: /.*/,
    other: /On Active Roster/,
    reason: 'the "Player on Active Roster" box stands over the stats of a card that is on the roster',
  },
  {
    kind: 'clipped',
    text: /.*/,
    where: /^synergy-card\.title$/,
    reason:
      "a synergy card's title is one line from its left margin to its level icon; a long name is cut there",
  },
  {
    kind: 'covered',
    text: /.*/,
    where: /^star-stats-(user|opp)\.last-name$/,
    other: /^kit-top$/,
    reason: "the star player's kit top lies over his large last name in the game's star band",
  },
  {
    kind: 'overlap',
    text: /.*/,
    where: /\.type$/,
    other: /^SKILL$/,
    reason: 'an equipment item card pulls the word SKILL up under the foot of its type name',
  },
  {
    kind: 'clipped',
    text: /.*/,
    where: /^kit-text-clip\d+$/,
    reason: "the kit's sample sheet shows a long paragraph cut to one and to three lines",
  },
  ...(['clipped', 'covered'] as const).map((kind) => ({
    kind,
    text: /.*/,
    where: /^team-rating\.star$/,
    reason:
      "the team rating's outlined star stands over its star block's top right corner, out past the row " +
      'of a list that clips its rows',
  })),
  ...[
    { text: /.*/, other: /^TAP TO CLAIM REWARD$/ },
    { text: /^TAP TO CLAIM REWARD$/, other: /.*/ },
  ].map((e) => ({
    kind: 'overlap' as const,
    ...e,
    reason: 'a claimable task row carries a pulsing "TAP TO CLAIM REWARD" band laid over it',
  })),
];

/**
 * Faults a player sees that are known and not yet mended, each named as narrowly as it shows, so that
 * the check fails on any other. An entry leaves this list with its fault; none is here by design.
 */
export const LAYOUT_FAULTS_TO_MEND: readonly LayoutException[] = [];

const allows = (e: LayoutException, p: LayoutProblem) =>
  e.kind === p.kind &&
  e.text.test(p.text) &&
  (!e.other || e.other.test(p.other ?? '')) &&
  (!e.where || e.where.test(p.where ?? ''));

/** Runs the check on the page as it is; the problems that no exception allows. */
export async function findLayoutProblems(page: Page): Promise<LayoutProblem[]> {
  const found = await page.evaluate(collectProblems);
  return found.filter(
    (p) => !LAYOUT_EXCEPTIONS.some((e) => allows(e, p)) && !LAYOUT_FAULTS_TO_MEND.some((e) => allows(e, p)),
  );
}

/**
 * How long a screen that is still moving (an entrance, a slide) is given to come to rest, and how long
 * it must hold still to count as at rest: entrances wait up to a second before they start.
 */
const SETTLE_MS = 6_000;
const SETTLE_STEP_MS = 400;
const STILL_MS = 1_200;

/**
 * The problems of the page once it holds still: entrances and slides run on timers, so a screen caught
 * with problems is looked at again until the same problems stay in the same places for a while, or the
 * time is up.
 */
async function settledProblems(page: Page): Promise<LayoutProblem[]> {
  const keyOf = (ps: LayoutProblem[]) =>
    ps
      .map((p) => `${p.kind}|${p.text}|${p.other ?? ''}|${p.where ?? ''}|${p.detail}`)
      .sort()
      .join('\n');
  let problems = await findLayoutProblems(page);
  let still = 0;
  for (
    let waited = 0;
    problems.length > 0 && waited < SETTLE_MS && still < STILL_MS;
    waited += SETTLE_STEP_MS
  ) {
    await page.waitForTimeout(SETTLE_STEP_MS);
    const again = await findLayoutProblems(page);
    still = keyOf(again) === keyOf(problems) ? still + SETTLE_STEP_MS : 0;
    problems = again;
  }
  return problems;
}

/**
 * Checks the page and fails the journey on a problem, naming every one with where it was seen; with
 * E2E_LAYOUT=print the problems are only printed (to survey a screen's state while mending it).
 */
export async function checkLayout(page: Page, where: string): Promise<void> {
  const problems = await settledProblems(page);
  if (problems.length === 0) return;
  const lines = problems.map(
    (p) =>
      `  ${p.kind}: "${p.text}"${p.other ? ` by "${p.other}"` : ''} at ${p.where ?? 'no testID'} (${p.detail})`,
  );
  const message = `layout check at ${where}: ${problems.length} problem(s)\n${lines.join('\n')}`;
  if (process.env.E2E_LAYOUT === 'print') {
    console.log(message);
    return;
  }
  throw new Error(message);
}

/*
 * Runs in the page. Kept free of imports and of helpers outside its body, since it is sent as text.
 */
async function collectProblems(): Promise<LayoutProblem[]> {
  type Box = { left: number; top: number; right: number; bottom: number };
  const problems: (LayoutProblem & { el?: Element })[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const px = 1;

  const boxOf = (r: DOMRect): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const inter = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const w = (b: Box) => b.right - b.left;
  const h = (b: Box) => b.bottom - b.top;
  const meets = (a: Box, b: Box, min: number) => {
    const i = inter(a, b);
    return w(i) > min && h(i) > min;
  };
  const inside = (a: Box, b: Box, tolX: number, tolY: number) =>
    a.left >= b.left - tolX &&
    a.right <= b.right + tolX &&
    a.top >= b.top - tolY &&
    a.bottom <= b.bottom + tolY;
  const round = (b: Box) =>
    `${Math.round(b.left)},${Math.round(b.top)} ${Math.round(w(b))}x${Math.round(h(b))}`;

  /** Shown at all: displayed, not hidden, and not faded out along the way up. */
  const opacityOf = (el: Element): number => {
    let o = 1;
    for (let e: Element | null = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden') return 0;
      o *= Number(s.opacity);
    }
    return o;
  };
  const clips = (s: CSSStyleDeclaration) =>
    [s.overflowX, s.overflowY].some((o) => o === 'hidden' || o === 'clip');
  const scrolls = (s: CSSStyleDeclaration) =>
    [s.overflowX, s.overflowY].some((o) => o === 'auto' || o === 'scroll');

  interface TextItem {
    el: Element;
    text: string;
    ink: Box;
    /** The nearest list that scrolls it, if any. */
    list: Element | null;
    /** The part of the letters that no clipping box cuts away. */
    shown: Box;
  }
  const texts: TextItem[] = [];
  const all = [...document.body.querySelectorAll('*')];
  // A page that scrolls as a whole (a plain web page, unlike the app's fixed screen) brings back what
  // lies below or beside the window.
  const root = document.scrollingElement ?? document.documentElement;
  const rootScrolls = ![document.documentElement, document.body].some((e) => clips(getComputedStyle(e)));
  const reach: Box = rootScrolls
    ? {
        left: -scrollX,
        top: -scrollY,
        right: root.scrollWidth - scrollX,
        bottom: root.scrollHeight - scrollY,
      }
    : { left: 0, top: 0, right: vw, bottom: vh };
  const pen = document.createElement('canvas').getContext('2d')!;

  for (const el of all) {
    const own = [...el.childNodes].filter(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
    if (own.length === 0) continue;
    // Ornament kept from assistive technology (a faded watermark) is not there to be read.
    if (el.closest('script,style,noscript,title,[aria-hidden="true"]')) continue;
    if (opacityOf(el) < 0.05) continue;
    const st = getComputedStyle(el);
    // The letters' own extent: the line boxes the browser gives run above and below them by the
    // font's spacing, which tight line heights overlap on purpose.
    pen.font = `${st.fontStyle} ${st.fontWeight} ${st.fontSize} ${st.fontFamily}`;
    const range = document.createRange();
    let ink: Box | null = null;
    for (const node of own) {
      const m = pen.measureText((node.textContent ?? '').trim() || 'x');
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        if (r.width <= 0 || r.height <= 0) continue;
        const baseline = r.bottom - m.fontBoundingBoxDescent;
        const b = {
          left: r.left,
          right: r.right,
          top: baseline - m.actualBoundingBoxAscent,
          bottom: baseline + m.actualBoundingBoxDescent,
        };
        ink = ink
          ? {
              left: Math.min(ink.left, b.left),
              top: Math.min(ink.top, b.top),
              right: Math.max(ink.right, b.right),
              bottom: Math.max(ink.bottom, b.bottom),
            }
          : b;
      }
    }
    if (!ink) continue;
    const text = own
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();

    // Clipping parents: wholly clipped away is not shown at all; partly is cut.
    let hidden = false;
    let scroller = false;
    let list: Element | null = null;
    let cutBy: Element | null = null;
    let seen: Box = inter(ink, { left: 0, top: 0, right: vw, bottom: vh });
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      const r = boxOf(a.getBoundingClientRect());
      if (scrolls(s)) {
        scroller = true;
        list = list ?? a;
        if (!meets(ink, r, 0)) hidden = true;
        seen = inter(seen, r);
        continue;
      }
      if (!clips(s)) continue;
      if (!meets(ink, r, 0)) {
        hidden = true;
        break;
      }
      seen = inter(seen, r);
      // Past a scrolling list, what an outer frame cuts at the list's end is brought in by scrolling.
      if (!cutBy && !scroller && !inside(ink, r, px, px)) cutBy = a;
    }
    if (hidden) continue;
    // Under a screen or pop-up drawn over it: where the visible part of the letters is, something
    // else is hit first at every point tried. Such text is not shown, so it is not checked.
    if (w(seen) > 0 && h(seen) > 0) {
      const y = (seen.top + seen.bottom) / 2;
      const under = [0.1, 0.5, 0.9].every((f) => {
        const top = document.elementFromPoint(seen.left + f * w(seen), y);
        return !!top && top !== el && !el.contains(top) && !top.contains(el);
      });
      if (under) continue;
    }
    const he = el as HTMLElement;
    const ownBox = boxOf(el.getBoundingClientRect());
    // What is cut away of the letters can overlap nothing: the rest is what meets its neighbours.
    texts.push({
      el,
      text,
      ink,
      list,
      shown: clips(st) ? inter(inter(ink, seen), ownBox) : inter(ink, seen),
    });

    const lineHeight = parseFloat(st.lineHeight) || parseFloat(st.fontSize) || 12;
    if (
      clips(st) &&
      (he.scrollWidth > he.clientWidth + px ||
        he.scrollHeight > he.clientHeight + lineHeight / 2 ||
        !inside(ink, ownBox, px, px))
    )
      problems.push({
        el,
        kind: 'clipped',
        text,
        detail: `cut by its own box: letters ${round(ink)}, ${he.scrollWidth}x${he.scrollHeight} in ${round(ownBox)}`,
      });
    else if (cutBy)
      problems.push({
        el,
        kind: 'clipped',
        text,
        other: cutBy.getAttribute('data-testid') ?? cutBy.tagName.toLowerCase(),
        detail: `letters ${round(ink)} in a clipping box ${round(boxOf(cutBy.getBoundingClientRect()))}`,
      });
    else if (!scroller && !inside(ink, reach, px, px))
      problems.push({ el, kind: 'offscreen', text, detail: `letters ${round(ink)} on a ${vw}x${vh} screen` });
  }

  const core = (t: TextItem): Box => t.shown;
  const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
  const nameOf = (el: Element) =>
    el.getAttribute('aria-label') ||
    el.getAttribute('data-testid') ||
    (el.textContent ?? '').trim().slice(0, 40);

  // Text over text. One label drawn twice in the same place (a colour that cross-fades) is one label.
  for (let i = 0; i < texts.length; i += 1)
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i]!;
      const b = texts[j]!;
      if (related(a.el, b.el)) continue;
      if (a.text === b.text && Math.abs(a.ink.left - b.ink.left) < 2 && Math.abs(a.ink.top - b.ink.top) < 2)
        continue;
      if (meets(core(a), core(b), px))
        problems.push({
          el: a.el,
          kind: 'overlap',
          text: a.text,
          other: b.text,
          detail: `${round(a.ink)} and ${round(b.ink)}`,
        });
    }

  // Controls and pictures drawn later over text.
  const controls = all.filter(
    (el) =>
      el.matches('[role="button"],button,a[href],input,textarea,select,[role="switch"],[role="checkbox"]') &&
      opacityOf(el) >= 0.05,
  );
  const pictures = all.filter((el) => {
    if (el.tagName !== 'IMG' && !getComputedStyle(el).backgroundImage.startsWith('url(')) return false;
    return opacityOf(el.tagName === 'IMG' && el.parentElement ? el.parentElement : el) >= 0.5;
  });

  // A picture covers only where it is drawn: a badge or a logo fitted in a square leaves the square's
  // corners clear. Each picture file is read once; one that cannot be read counts as solid.
  const sourceOf = (el: Element): string | null => {
    if (el instanceof HTMLImageElement) return el.currentSrc || el.src || null;
    const m = /url\(["']?([^"')]+)["']?\)/.exec(getComputedStyle(el).backgroundImage);
    return m ? m[1]! : null;
  };
  const inks = new Map<string, ImageData | null>();
  await Promise.all(
    [...new Set(pictures.map(sourceOf).filter((u): u is string => !!u))].map(
      (src) =>
        new Promise<void>((done) => {
          const img = new Image();
          const give = (data: ImageData | null) => {
            inks.set(src, data);
            done();
          };
          const timer = setTimeout(() => give(null), 2000);
          img.onload = () => {
            clearTimeout(timer);
            try {
              const c = document.createElement('canvas');
              c.width = img.naturalWidth;
              c.height = img.naturalHeight;
              const g = c.getContext('2d')!;
              g.drawImage(img, 0, 0);
              give(c.width > 0 && c.height > 0 ? g.getImageData(0, 0, c.width, c.height) : null);
            } catch {
              give(null); // another origin's picture: its pixels cannot be read
            }
          };
          img.onerror = () => {
            clearTimeout(timer);
            give(null);
          };
          img.src = src;
        }),
    ),
  );
  /** Whether the picture puts paint at this point of the screen. */
  const paintsAt = (el: Element, x: number, y: number): boolean => {
    const src = sourceOf(el);
    const data = src ? inks.get(src) : null;
    if (!data) return true;
    const r = el.getBoundingClientRect();
    const st = getComputedStyle(el);
    const fit = el instanceof HTMLImageElement ? st.objectFit : st.backgroundSize;
    let dw = r.width;
    let dh = r.height;
    if (/contain|cover/.test(fit)) {
      const k = (fit.includes('contain') ? Math.min : Math.max)(r.width / data.width, r.height / data.height);
      dw = data.width * k;
      dh = data.height * k;
    } else if (fit === 'auto' || fit === 'none') {
      dw = data.width;
      dh = data.height;
    }
    // Where in the box the picture sits (the app centres it), and whether it is tiled over the box.
    const at = (el instanceof HTMLImageElement ? st.objectPosition : st.backgroundPosition)
      .split(' ')
      .map((v) => (v.endsWith('%') ? parseFloat(v) / 100 : 0.5));
    const tiled = !(el instanceof HTMLImageElement) && !st.backgroundRepeat.includes('no-repeat');
    let fx = (x - r.left - (r.width - dw) * (at[0] ?? 0.5)) / dw;
    let fy = (y - r.top - (r.height - dh) * (at[1] ?? 0.5)) / dh;
    if (tiled) {
      fx -= Math.floor(fx);
      fy -= Math.floor(fy);
    }
    const ix = Math.floor(fx * data.width);
    const iy = Math.floor(fy * data.height);
    if (ix < 0 || iy < 0 || ix >= data.width || iy >= data.height) return false;
    return data.data[(iy * data.width + ix) * 4 + 3]! > 64;
  };
  // What is drawn on top is the browser's to say, not the order of the elements: a later element may
  // sit below in its own stacking context (a screen under a pushed pop-up, a label raised over its
  // card). Hit-testing answers it, once every element takes hits for the moment, including the
  // pictures and overlays that let taps through.
  const lifted = all.map((el) => {
    const st = (el as HTMLElement).style;
    const was = [st.getPropertyValue('pointer-events'), st.getPropertyPriority('pointer-events')] as const;
    st.setProperty('pointer-events', 'auto', 'important');
    return () => st.setProperty('pointer-events', was[0], was[1]);
  });
  /** Whether, somewhere in `zone`, what `over` draws lies above the letters of `under`. */
  const drawnOver = (over: Element, under: Element, zone: Box, picture = false): boolean => {
    const z = inter(inter(zone, boxOf(under.getBoundingClientRect())), {
      left: 0,
      top: 0,
      right: vw,
      bottom: vh,
    });
    if (w(z) <= 0 || h(z) <= 0) return false;
    for (const fx of [0.2, 0.5, 0.8])
      for (const fy of [0.25, 0.5, 0.75]) {
        const x = z.left + fx * w(z);
        const y = z.top + fy * h(z);
        if (picture && !paintsAt(over, x, y)) continue;
        const stack = document.elementsFromPoint(x, y);
        const a = stack.findIndex((e) => over === e || over.contains(e));
        const b = stack.findIndex((e) => under === e || under.contains(e));
        // Where the text is not hit at all, a clipping parent has cut it away: that is a cut, not a cover.
        if (a >= 0 && b >= 0 && a < b) return true;
      }
    return false;
  };
  try {
    for (const t of texts) {
      const ink = core(t);
      const area = w(ink) * h(ink);
      // A list scrolls its rows out from under a bar or a button that stands over it.
      const outside = (e: Element) => !!t.list && !t.list.contains(e);
      for (const c of controls) {
        if (related(c, t.el) || outside(c)) continue;
        // A control drawn over the letters hides them with its own ground; a clear one that only takes the
        // taps over an item hides nothing (what it holds is checked as text and pictures).
        const cs = getComputedStyle(c);
        const ground = /rgba?\(([^)]+)\)/.exec(cs.backgroundColor);
        const alpha = ground ? Number(ground[1]!.split(',')[3] ?? 1) : 0;
        if (alpha < 0.5 && !cs.backgroundImage.startsWith('url(')) continue;
        const r = boxOf(c.getBoundingClientRect());
        if (!meets(ink, r, 2) || !drawnOver(c, t.el, inter(ink, r))) continue;
        problems.push({
          el: t.el,
          kind: 'covered',
          text: t.text,
          other: nameOf(c),
          detail: `${round(t.ink)} under ${round(r)}`,
        });
      }
      for (const p of pictures) {
        if (related(p, t.el) || outside(p)) continue;
        const r = boxOf(p.getBoundingClientRect());
        if (!meets(ink, r, 2)) continue;
        // A sheen or glass over a whole block is a finish on it; a small picture over part of the letters hides them.
        if (inside(ink, r, 0, 0) && w(r) * h(r) > 3 * area) continue;
        if (!drawnOver(p, t.el, inter(ink, r), true)) continue;
        const holder = p.closest('[data-testid]');
        problems.push({
          el: t.el,
          kind: 'covered',
          text: t.text,
          other: holder ? (holder.getAttribute('data-testid') ?? 'picture') : 'picture',
          detail: `${round(t.ink)} under ${round(r)}`,
        });
      }
    }
  } finally {
    for (const undo of lifted) undo();
  }

  // Controls a player cannot reach: off screen with no scrolling to bring them in.
  for (const c of controls) {
    const r = boxOf(c.getBoundingClientRect());
    if (w(r) <= 0 || h(r) <= 0) continue;
    let away = false;
    for (let a = c.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (scrolls(s) || (clips(s) && !meets(r, boxOf(a.getBoundingClientRect()), 0))) {
        away = true;
        break;
      }
    }
    if (away) continue;
    if (!meets(r, reach, 0)) continue; // wholly away: a panel parked off screen until it slides in
    if (!inside(r, reach, 2, 2))
      problems.push({
        el: c,
        kind: 'offscreen',
        text: nameOf(c),
        detail: `control ${round(r)} on a ${vw}x${vh} screen`,
      });
  }

  // One line per place: the same text with the same kind and neighbour counts once.
  const seen = new Set<string>();
  return problems
    .map(({ el, ...p }) => ({
      ...p,
      where: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? undefined,
    }))
    .filter((p) => {
      const key = `${p.kind}|${p.text}|${p.other ?? ''}|${p.detail}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}
