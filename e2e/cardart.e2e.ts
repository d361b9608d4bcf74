/*
 * The card art sample sheet in the browser, part by part at phone and tablet width: the player card
 * team art (the local server's stand-in limited art included), the collection icons, the moment art
 * and every jersey, with no broken picture. Each part is photographed.
 */
import type { E2EContext } from './context';
import { checkPictures, openSamplePart, picturesSettled, tallSizes } from './pictures';

/** Tall enough for a whole part in one picture. */
const SIZES = tallSizes(2000);

const PARTS: Record<string, { sections: string[]; least: number }> = {
  player: { sections: ['cardart-player-1', 'cardart-player-3', 'cardart-player-9', 'cardart-player-10', 'cardart-player-4', 'cardart-player-null'], least: 41 },
  icons: { sections: ['cardart-icons-series', 'cardart-icons-kinds', 'cardart-icons-banners', 'cardart-icons-ranks', 'cardart-icons-collectibles'], least: 25 + 20 + 20 + 51 + 5 },
  moments: { sections: ['cardart-moments-cards', 'cardart-moments-teams', 'cardart-moments-decades'], least: 8 + 51 + 15 + 9 + 8 },
  kits: { sections: ['cardart-kits-slice', 'cardart-kits-top'], least: 104 },
}; // prettier-ignore

export default async function cardart(t: E2EContext): Promise<void> {
  const remote: Array<{ url: string; status: number }> = [];
  t.context.on('response', (res) => {
    const url = res.url();
    if (
      /\/assets\/(card\/player\/limited|icon\/playerCollection\/limited|player\/backgroundLimited)\//.test(
        url,
      )
    )
      remote.push({ url, status: res.status() });
  });

  for (const [size, viewport] of Object.entries(SIZES)) {
    for (const [part, expected] of Object.entries(PARTS)) {
      const page = await openSamplePart(t, 'cardart', part, size, viewport);
      // Hundreds of pictures: wait until the browser has settled each one, loaded or failed.
      await picturesSettled(page, 20_000);
      await checkPictures(t, page, `${size} ${part}`, expected);
      await t.screenshot(page, `cardart-${part}-${size}-${viewport.width}x${viewport.height}`);
      await page.close();
    }
  }

  const limitedCards = remote.filter((r) => r.url.includes('/card/player/limited/12/team-'));
  t.assert.ok(limitedCards.length >= CODES_WITH_LIMITED, JSON.stringify(remote));
  t.assert.ok(
    remote.some((r) => r.url.endsWith('/icon/playerCollection/limited/100.png')),
    JSON.stringify(remote),
  );
  t.assert.ok(
    remote.every((r) => r.status === 200 || r.status === 304),
    JSON.stringify(remote),
  );
  t.assert.deepEqual(t.pageErrors, []);
}

/** The sheet's limited row: eight codes, the unknown one included. */
const CODES_WITH_LIMITED = 8;
