import type { ReactNode } from 'react';
import { KivoColors, KivoGlyph, KivoGround, KivoIconData, KivoStyleDataExtensions as X, iconRatio, tr, useKivoGround, useKivoThemeEngine } from 'kivo-ui';

const checkIcon = KivoIconData.solid(0xf00c);
/** The mark's side: a round 20 by 20 mark. */
const markSize = 20;

/** The mark of a recipient row or card: a round mark with a check, in the primary colour while the person is among the contacts to add. */
export function RecipientCheck({ marked, onTap }: { marked: boolean; onTap: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const light = X.lightBackgroundColor(styleData).withAlpha(255);
  const ground = useKivoGround() ?? light;
  // The small check reads on the mark at an icon's ratio, so that what is drawn of it reaches 3:1: the primary fill deepened under the light check; on the
  // half-faded disabled fill, black or white, on what that fill makes of its ground.
  const fill = marked ? X.primaryColor(styleData).readableOn(light, iconRatio) : X.disabledColor(styleData).withOpacity(0.5);
  const drawn = fill.over(ground.withAlpha(255));
  // A mid grey reads one of black and white well: whichever stands out more.
  const check = marked ? light : [KivoColors.white, KivoColors.black].sort((a, b) => b.contrastWith(drawn) - a.contrastWith(drawn))[0]!;
  return (
    <span
      data-testid="recipient-check"
      data-marked={marked}
      role="checkbox"
      aria-checked={marked}
      aria-label={tr('crm_module_pages_newsletter_chosen')}
      onClick={(event) => {
        // The card takes the tap too otherwise, and would toggle twice.
        event.stopPropagation();
        onTap();
      }}
      style={{ flex: 'none', width: markSize, height: markSize, borderRadius: '50%', background: fill.toCss(), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      {/* The check is drawn on the mark, not on the card around it. */}
      <KivoGround color={marked ? fill : drawn}>
        <KivoGlyph icon={checkIcon} size={10} color={check} />
      </KivoGround>
    </span>
  );
}
