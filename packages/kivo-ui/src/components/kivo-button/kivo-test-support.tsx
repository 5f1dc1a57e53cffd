import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import type { StyleData } from '../../engine/style-data.ts';

/** The colour as the DOM writes it back, for comparing with an element's style. */
export function cssColor(argb: number): string {
  const probe = document.createElement('span');
  probe.style.color = new KivoColor(argb).toCss();
  return probe.style.color;
}

/** The opaque colour of a CSS colour as the DOM writes it back ("rgb(r, g, b)"). */
export function colorOfCss(css: string): KivoColor {
  const [r, g, b] = css.match(/\d+/g)!.map(Number);
  return KivoColor.fromARGB(255, r!, g!, b!);
}

export const defaultStyleData = (): StyleData => new KivoThemeBuilder().styleData;

/** Renders under a theme engine (the default theme unless one is given). */
export function renderThemed(ui: ReactNode, styleData: StyleData = defaultStyleData(), dir: 'ltr' | 'rtl' = 'ltr') {
  return render(
    <div dir={dir}>
      <KivoThemeEngine styleData={styleData}>{ui}</KivoThemeEngine>
    </div>,
  );
}
