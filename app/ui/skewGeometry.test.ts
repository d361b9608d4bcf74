import { skewLayout, type Corner, type SkewLayer } from './skewGeometry';

/*
 * The layers are laid out as the platform does it: each placed in a corner of its parent, then
 * shifted and turned about its own centre. These helpers follow a point from a layer into the box.
 */
type Matrix = [number, number, number, number, number, number];
const mul = (m: Matrix, k: Matrix): Matrix => [
  m[0] * k[0] + m[2] * k[1],
  m[1] * k[0] + m[3] * k[1],
  m[0] * k[2] + m[2] * k[3],
  m[1] * k[2] + m[3] * k[3],
  m[0] * k[4] + m[2] * k[5] + m[4],
  m[1] * k[4] + m[3] * k[5] + m[5],
];
const move = (x: number, y: number): Matrix => [1, 0, 0, 1, x, y];
const turn = (t: number): Matrix => [Math.cos(t), Math.sin(t), -Math.sin(t), Math.cos(t), 0, 0];
const apply = (m: Matrix, [x, y]: [number, number]): [number, number] => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

function offset(corner: Corner, parentW: number, parentH: number, w: number, h: number): [number, number] {
  const x = corner.endsWith('Right') ? parentW - w : 0;
  const y = corner.startsWith('bottom') ? parentH - h : 0;
  return [x, y];
}

function placed(layer: SkewLayer, parentW: number, parentH: number): Matrix {
  const [ox, oy] = offset(layer.corner, parentW, parentH, layer.width, layer.height);
  const cx = ox + layer.width / 2;
  const cy = oy + layer.height / 2;
  return mul(
    move(cx + layer.translateX, cy + layer.translateY),
    mul(turn(layer.rotate), move(-layer.width / 2, -layer.height / 2)),
  );
}

function geometry(w: number, h: number, flipX = false, flipY = false) {
  const layout = skewLayout(w, h, flipX, flipY);
  const clip = placed(layout.clip, w, h);
  const counter = mul(clip, placed(layout.counter, layout.clip.width, layout.clip.height));
  const [ox, oy] = offset(layout.content.corner, layout.counter.width, layout.counter.height, w, h);
  const content = mul(counter, move(ox, oy));
  const inClip = ([x, y]: [number, number]) => {
    // Into the clip layer's own frame, then inside its rectangle?
    const [a, b, c, d, e, f] = clip;
    const det = a * d - b * c;
    const lx = (d * (x - e) - c * (y - f)) / det;
    const ly = (-b * (x - e) + a * (y - f)) / det;
    const eps = 1e-6;
    return lx >= -eps && lx <= layout.clip.width + eps && ly >= -eps && ly <= layout.clip.height + eps;
  };
  /** Where the visible part of a horizontal line of the box starts and ends. */
  const visibleSpan = (y: number) => {
    const xs: number[] = [];
    for (let i = 0; i <= w * 100; i++) if (inClip([i / 100, y])) xs.push(i / 100);
    return xs.length ? [xs[0], xs[xs.length - 1]] : undefined;
  };
  return { content, visibleSpan, inClip };
}

const close = (a: number, b: number) => expect(a).toBeCloseTo(b, 1);

describe.each([
  [false, false],
  [true, false],
  [false, true],
  [true, true],
])('flipX %p, flipY %p', (flipX, flipY) => {
  it('puts the content upright exactly over the box', () => {
    const { content } = geometry(218, 24, flipX, flipY);
    const corners = (
      [
        [0, 0],
        [218, 0],
        [218, 24],
        [0, 24],
      ] as Array<[number, number]>
    ).map((p) => apply(content, p));
    corners.forEach(([x, y], i) => {
      close(x, [0, 218, 218, 0][i]);
      close(y, [0, 0, 24, 24][i]);
    });
  });
});

it.each([
  // flags, top edge span, bottom edge span
  [false, false, [0, 218], [0, 203]],
  [true, false, [15, 218], [0, 218]],
  [false, true, [0, 203], [0, 218]],
  [true, true, [0, 218], [15, 218]],
])('a 218 × 24 box with flipX %p, flipY %p shows top %j and bottom %j', (flipX, flipY, top, bottom) => {
  const { visibleSpan } = geometry(218, 24, flipX as boolean, flipY as boolean);
  const t = visibleSpan(0.01) as number[];
  const b = visibleSpan(23.99) as number[];
  close(t[0], (top as number[])[0]);
  close(t[1], (top as number[])[1]);
  close(b[0], (bottom as number[])[0]);
  close(b[1], (bottom as number[])[1]);
});

it('leaves a 50-point square a bottom edge 18.76 points long', () => {
  const span = geometry(50, 50).visibleSpan(49.999) as number[];
  expect(span[1] - span[0]).toBeCloseTo(18.76, 1);
});

it('keeps only the triangle above the line from the top right to 32 points down the left of a narrow box', () => {
  const { inClip } = geometry(20, 50);
  expect(inClip([0.5, 31])).toBe(true);
  expect(inClip([0.5, 33])).toBe(false);
  expect(inClip([19, 1])).toBe(true);
  expect(inClip([19.6, 1])).toBe(false);
  expect(inClip([10, 25])).toBe(false);
  expect(inClip([5, 20])).toBe(true);
});
