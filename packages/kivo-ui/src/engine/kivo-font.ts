/** The bundled Persian/Arabic face, named after the theme's own family so that it always has a fallback. */
export const kivoBundledFontFamily = 'Vazirmatn';

/** A CSS font-family list: the theme's family first, then the bundled face and the generic one. */
export function kivoFontFamilyCss(family: string | undefined): string {
  const quoted = (f: string) => `"${f.replace(/["\\]/g, '')}"`;
  const list = [family, kivoBundledFontFamily].filter((f): f is string => !!f && f.trim() !== '');
  const unique = [...new Set(list)];
  return [...unique.map(quoted), 'Tahoma', 'sans-serif'].join(', ');
}
