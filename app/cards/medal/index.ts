/** The medal parts, offered together; the medal itself is the module's main component. */
export { Medal } from './Medal';
export { MedalAlert } from './MedalAlert';
export { MedalBonus } from './MedalBonus';
export { MedalBonuses } from './MedalBonuses';
export { MedalCount } from './MedalCount';
export { MedalHeader } from './MedalHeader';
export { MedalStars } from './MedalStars';
export { medalAssets, medalSet, ribbonNumber, type MedalSet } from './medalAssets';
export { MedalCard } from './MedalCard';
