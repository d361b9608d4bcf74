/*
 * The layout check itself, on small pages drawn the way the app's web build draws: a one-line text
 * cut to an ellipsis, a text cut by a clipping parent, a badge over the end of a tab label, two
 * labels on top of each other, a button half off screen, a picture raised over a label that comes
 * after it and a badge's painted part over a label are each found; the same pieces laid out with room
 * to spare, a label raised over a picture that comes after it, a label in a badge's clear corner and a
 * faded watermark cut by its card give no problem. Like the app, the pages
 * do not scroll as a whole.
 */
import { findLayoutProblems } from './layout';
import { PHONE, type E2EContext } from './context';

const SOLID =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGP4DwQACfsD/fteaysAAAAASUVORK5CYII=';
/** A picture painted in its top left quarter only, clear elsewhere (a badge fitted in a square). */
const CORNER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAYAAACp8Z5+AAAAEklEQVR4nGP4DwUMMIAhQBAAAG0BD/FiNVxOAAAAAElFTkSuQmCC';
const CORNER_AT = (left: number, top: number) =>
  `<div data-testid="badge.corner" style="position:absolute;left:${left}px;top:${top}px;width:60px;height:60px;background-size:100% 100%;background-image:url(${CORNER})"></div>`;
const ONE_LINE = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis;font:16px sans-serif;color:#fff';

const FAULTS = `
<body style="margin:0;background:#000;overflow:hidden">
  <div style="position:absolute;left:10px;top:10px;width:80px"><div style="${ONE_LINE}">Challenges Win 6 games, Score 100</div></div>
  <div style="position:absolute;left:10px;top:50px;width:200px;height:12px;overflow:hidden"><div style="font:16px sans-serif;color:#fff">RESERVE</div></div>
  <div role="button" style="position:absolute;left:10px;top:90px;width:90px;height:40px">
    <div style="position:absolute;left:0;right:0;top:10px;text-align:center;font:16px sans-serif;color:#fff">STRATEGY</div>
    <div data-testid="tab.badge" style="position:absolute;right:0;top:14px;width:24px;height:20px;background-image:url(data:image/gif;base64,R0lGODlhAQABAAAAACw=)"></div>
  </div>
  <div style="position:absolute;left:10px;top:150px;font:16px sans-serif;color:#fff">VIEW YOUR</div>
  <div style="position:absolute;left:30px;top:152px;font:16px sans-serif;color:#fff">LEVEL</div>
  <div role="button" aria-label="Rematch" style="position:absolute;left:${PHONE.width - 40}px;top:200px;width:100px;height:30px"></div>
  <div data-testid="logo.raised" style="position:absolute;z-index:1;left:300px;top:10px;width:40px;height:40px;background-image:url(${SOLID})"></div>
  <div style="position:absolute;left:300px;top:30px;font:16px sans-serif;color:#fff">River Kings</div>
  <div style="position:absolute;left:400px;top:10px;font:16px sans-serif;color:#fff">LEVEL</div>
  ${CORNER_AT(420, 5)}
</body>`;

const CLEAN = `
<body style="margin:0;background:#000;overflow:hidden">
  <div style="position:absolute;left:10px;top:10px;width:400px"><div style="${ONE_LINE}">Challenges Win 6 games</div></div>
  <div role="button" style="position:absolute;left:10px;top:90px;width:160px;height:40px">
    <div style="position:absolute;left:0;right:40px;top:10px;text-align:center;font:16px sans-serif;color:#fff">STRATEGY</div>
    <div data-testid="tab.badge" style="position:absolute;right:0;top:14px;width:24px;height:20px;background-image:url(data:image/gif;base64,R0lGODlhAQABAAAAACw=)"></div>
  </div>
  <div style="position:absolute;left:10px;top:150px;font:16px sans-serif;color:#fff">VIEW YOUR</div>
  <div style="position:absolute;left:10px;top:180px;font:16px sans-serif;color:#fff">LEVEL</div>
  <div role="button" aria-label="Rematch" style="position:absolute;left:10px;top:220px;width:100px;height:30px"></div>
  <div style="position:absolute;left:300px;top:30px;z-index:1;font:16px sans-serif;color:#fff">River Kings</div>
  <div data-testid="logo.below" style="position:absolute;left:300px;top:10px;width:40px;height:40px;background-image:url(${SOLID})"></div>
  <div style="position:absolute;left:300px;top:100px;width:60px;height:40px;overflow:hidden">
    <div aria-hidden="true" style="white-space:nowrap;font:32px sans-serif;color:rgba(255,0,0,0.4)">WATERMARK</div>
  </div>
  <div style="position:absolute;left:430px;top:40px;font:16px sans-serif;color:#fff">LEVEL</div>
  ${CORNER_AT(400, 5)}
</body>`;

export default async function layout(t: E2EContext): Promise<void> {
  const page = await t.context.newPage();
  await page.setViewportSize(PHONE);

  await page.setContent(FAULTS);
  const found = await findLayoutProblems(page);
  const has = (kind: string, text: string) => found.some((p) => p.kind === kind && p.text === text);
  t.assert.ok(has('clipped', 'Challenges Win 6 games, Score 100'), 'an ellipsis is a cut');
  t.assert.ok(has('clipped', 'RESERVE'), 'a clipping parent cuts the letters');
  t.assert.ok(
    found.some((p) => p.kind === 'covered' && p.text === 'STRATEGY' && p.other === 'tab.badge'),
    'the badge covers the label',
  );
  t.assert.ok(has('overlap', 'VIEW YOUR'), 'two labels overlap');
  t.assert.ok(has('offscreen', 'Rematch'), 'a button runs off the screen');
  t.assert.ok(
    found.some((p) => p.kind === 'covered' && p.text === 'River Kings' && p.other === 'logo.raised'),
    'a picture raised above the label covers it, though it comes first',
  );
  t.assert.ok(
    found.some((p) => p.kind === 'covered' && p.text === 'LEVEL' && p.other === 'badge.corner'),
    "a picture's painted part covers the label",
  );

  await page.setContent(CLEAN);
  t.assert.deepEqual(await findLayoutProblems(page), [], 'the same pieces with room to spare');
  await page.close();
}
