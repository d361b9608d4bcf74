/** The weekly bundles' look on the home panel, by product id, and the bundle's featured player. */
import { PlayerStore } from '../../data/stores/PlayerStore';
import type { PoolItem } from '../../data/stores/PlayerStoreTypes';
import { packaged, type PackagedPicture } from '../../ui/art/pictures';
import type { bundle } from '../bundle/bundleRecord';

export interface BundleLook {
  name: string;
  icon?: PackagedPicture;
  background?: PackagedPicture;
  light?: string;
  dark?: string;
  /** The list value in dollars, shown struck through. */
  value?: number;
}

const LOOKS: Record<string, () => BundleLook> = {
  bundle1_hw18: () => ({ name: 'Booster', icon: packaged('bundle/icon-1.png'), background: packaged('bundle/panel-1-background.jpg'), light: 'rgb(162, 171, 193)', dark: 'rgb(41, 34, 44)', value: 15 }),
  bundle2_hw18: () => ({ name: 'Mega', icon: packaged('bundle/icon-2.png'), background: packaged('bundle/panel-2-background.jpg'), light: 'rgb(67, 198, 242)', dark: 'rgb(11, 44, 78)', value: 25 }),
  bundle3_hw18: () => ({ name: 'Epic', icon: packaged('bundle/icon-3.png'), background: packaged('bundle/panel-3-background.jpg'), light: 'rgb(255, 162, 52)', dark: 'rgb(131, 9, 0)', value: 40 }),
}; // prettier-ignore

export function getBundleProps(sku: unknown): BundleLook {
  return typeof sku === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, sku)
    ? LOOKS[sku]()
    : { name: '' };
}

/** The pool item of the bundle's first "player" item, when the player store holds it. */
export function getBundlePlayer(data: bundle | undefined): PoolItem | undefined {
  const first = (data?.option?.items ?? []).find((i) => i.reward?.type === 'player');
  const id = first?.reward?.poolItemId;
  return id === undefined ? undefined : PlayerStore.getPoolItem(id);
}
