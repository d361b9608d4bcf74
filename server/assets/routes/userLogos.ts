/**
 * Stand-in franchise logos: "/assets/user/logo/user_logo_full_<logo>_<n>.png" and "…_slice_…" for every
 * logo of the list and each of its variants (n is the variant plus one).
 */
import { isLogoName, numberOfLogoOptions } from '../../../app/data/logoList';
import type { AssetRoutes } from '../AssetRegistry';
import { fullLogoSvg, sliceLogoSvg } from '../art/logoArt';
import { drawn } from '../art/renderCache';

const LOGO_FILE = /^user_logo_(full|slice)_([a-z0-9]+)_([1-9][0-9]?)\.png$/;

export default function userLogos(r: AssetRoutes): void {
  r.add('user/logo/', (rest) => {
    const m = LOGO_FILE.exec(rest);
    if (!m) return undefined;
    const [, kind, logo, number] = m;
    const variant = Number(number) - 1;
    if (!isLogoName(logo) || variant >= numberOfLogoOptions(logo)) return undefined;
    return drawn(`logo/${rest}`, 'png', () =>
      kind === 'slice' ? sliceLogoSvg(logo, variant) : fullLogoSvg(logo, variant),
    );
  });
}
