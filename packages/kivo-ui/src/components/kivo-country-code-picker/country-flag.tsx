import { KivoImage } from '../kivo-image/kivo-image.tsx';
import { registerPackageAssets } from '../kivo-image/use-image-url.ts';

// The kit's flag pictures (square flags, drawn round), one asset per country by its lower-case ISO
// code ("assets/flags/ir.png"), each fetched when its flag is first shown. They are made from
// country-flag-icons by scripts/make-flag-pictures.ts.
const flagLoaders = import.meta.glob<string>('../../../assets/flags/*.png', { query: '?url', import: 'default' });
const flagAssets = new Map(Object.entries(flagLoaders).map(([path, load]) => [`assets/flags/${/([a-z]{2})\.png$/.exec(path)?.[1] ?? path}.png`, load]));
registerPackageAssets('kivo_ui', flagAssets);

/** The asset name of a country's flag. */
export function flagAssetName(iso: string): string {
  return `assets/flags/${iso.toLowerCase()}.png`;
}

/** Whether the kit has a flag picture for the ISO code. */
export function hasFlagPicture(iso: string): boolean {
  return flagAssets.has(flagAssetName(iso));
}

/**
 * A country's round flag, `size` across (26 by default), drawn by the kit image: a flag that cannot
 * be loaded shows the kit image's retry element.
 */
export function CountryFlag({ iso, size = 26 }: { iso: string; size?: number }) {
  return (
    <span data-part="flag" data-iso={iso.toUpperCase()} style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flex: 'none', display: 'inline-flex' }}>
      {KivoImage.asset(flagAssetName(iso), 'kivo_ui', { width: size, height: size, fit: 'cover', disableHero: true })}
    </span>
  );
}
