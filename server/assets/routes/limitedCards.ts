/**
 * Stand-in remote art of limited-edition player cards, for any set level 0-999 (up to three digits):
 * "/assets/card/player/limited/<level>/team-<CODE>.jpg" for any three capital letters,
 * "/assets/icon/playerCollection/limited/<level>.png" (level 100 is the rising-star icon) and
 * "/assets/player/backgroundLimited/<level>.jpg". Anything else is not found.
 */
import type { AssetRoutes } from '../AssetRegistry';
import { limitedBackground, limitedCard, limitedIcon } from '../art/limitedCardArt';
import { drawn } from '../art/renderCache';

const LEVEL = '(\\d{1,3})';
const CARD = new RegExp(`^${LEVEL}/team-([A-Z]{3})\\.jpg$`);
const ICON = new RegExp(`^${LEVEL}\\.png$`);
const BACKGROUND = new RegExp(`^${LEVEL}\\.jpg$`);

export default function limitedCards(r: AssetRoutes): void {
  r.add('card/player/limited/', (rest) => {
    const m = CARD.exec(rest);
    return m ? drawn(`limited-card/${rest}`, 'jpg', () => limitedCard(Number(m[1]), m[2])) : undefined;
  });
  r.add('icon/playerCollection/limited/', (rest) => {
    const m = ICON.exec(rest);
    return m ? drawn(`limited-icon/${rest}`, 'png', () => limitedIcon(Number(m[1]))) : undefined;
  });
  r.add('player/backgroundLimited/', (rest) => {
    const m = BACKGROUND.exec(rest);
    return m ? drawn(`limited-bg/${rest}`, 'jpg', () => limitedBackground(Number(m[1]))) : undefined;
  });
}
