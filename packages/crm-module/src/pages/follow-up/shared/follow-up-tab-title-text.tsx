import type { ReactNode } from 'react';
import { KivoText, KivoTextStyle, KivoTextThemeName, type KivoColor } from 'kivo-ui';

// The colour is set on the text itself, so the text is what carries the move to a new colour.
const tabTitleMotionCss = '.follow-up-tab-title { transition: color 500ms; }';

/** A follow-up page's tab title, moving to its new colour over 500 ms when the shown tab changes. */
export function FollowUpTabTitleText({ title, color }: { title: string; color: KivoColor }): ReactNode {
  return (
    <>
      <style href="follow-up-tab-title" precedence="crm">
        {tabTitleMotionCss}
      </style>
      <KivoText data={title} textThemeName={KivoTextThemeName.textButton} style={new KivoTextStyle({ color })} className="follow-up-tab-title" />
    </>
  );
}
