import type { ReactNode } from 'react';
import { KivoText, KivoTextStyle, type KivoColor, type KivoTextThemeName } from 'kivo-ui';

// The colour is set on the text itself, so the text is what carries the move to a new colour.
const tabTitleMotionCss = '.crm-tab-title { transition: color 500ms; } .crm-tab-title.linear { transition-timing-function: linear; }';

/**
 * A tab's title that moves to its new colour over 500 ms when the shown tab changes: `curve` the
 * move's easing (the browser's default ease, or linear).
 */
export function TabTitleText({ title, color, textThemeName, curve = 'ease', textAlign }: { title: string; color: KivoColor; textThemeName: KivoTextThemeName; curve?: 'ease' | 'linear'; textAlign?: 'center' }): ReactNode {
  return (
    <>
      <style href="crm-tab-title" precedence="crm">
        {tabTitleMotionCss}
      </style>
      <KivoText data={title} textAlign={textAlign} textThemeName={textThemeName} style={new KivoTextStyle({ color })} className={curve === 'linear' ? 'crm-tab-title linear' : 'crm-tab-title'} />
    </>
  );
}
