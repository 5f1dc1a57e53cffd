import { useEffect, useState } from 'react';

// One loader per flag picture (round-cropped square flags): each is fetched when a flag is first
// shown, never the whole set with the picker.
const flagLoaders = import.meta.glob<string>('../../../../../node_modules/country-flag-icons/1x1/*.svg', {
  query: '?url',
  import: 'default',
});
// Named by ISO code ("IR"), or by its subdivision's code ("GB-ENG").
const loaders = new Map(Object.entries(flagLoaders).map(([path, load]) => [/([A-Z]{2}(?:-[A-Z]+)?)\.svg$/.exec(path)?.[1] ?? path, load]));
const loaded = new Map<string, string>();

/** Whether the flag set has a picture for the ISO code. */
export function hasFlagPicture(iso: string): boolean {
  return loaders.has(iso.toUpperCase());
}

/** A country's round flag, `size` across (26 by default); a round ISO-code badge for a country the flag set does not draw. */
export function CountryFlag({ iso, size = 26 }: { iso: string; size?: number }) {
  const code = iso.toUpperCase();
  const box = { width: size, height: size, borderRadius: '50%', flex: 'none' } as const;
  const [url, setUrl] = useState(() => loaded.get(code));
  useEffect(() => {
    const load = loaders.get(code);
    const known = loaded.get(code);
    if (known !== undefined || !load) {
      setUrl(known);
      return undefined;
    }
    let current = true;
    void load().then(
      (address) => {
        loaded.set(code, address);
        if (current) setUrl(address);
      },
      // A flag that fails to load leaves its empty round place; the country's name and code still show.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [code]);
  if (!loaders.has(code)) {
    return (
      <span
        aria-hidden="true"
        data-part="flag"
        style={{ ...box, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: 10, fontWeight: 700, letterSpacing: 0.5, background: 'rgb(128 128 128 / 0.25)' }}
      >
        {code}
      </span>
    );
  }
  // Drawn as an image, so the SVG runs nothing; a grey round place holds the space while it loads.
  return url ? (
    <img src={url} alt="" aria-hidden="true" data-part="flag" data-iso={code} style={{ ...box, objectFit: 'cover', boxShadow: '0 0 0 0.5px rgb(0 0 0 / 0.2)' }} />
  ) : (
    <span aria-hidden="true" data-part="flag" data-iso={code} style={{ ...box, display: 'inline-block', background: 'rgb(128 128 128 / 0.25)' }} />
  );
}
