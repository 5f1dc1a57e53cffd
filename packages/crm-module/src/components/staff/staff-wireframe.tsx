/*
 * Draws placeholder cards in the staff list's place while it loads. It holds no state and asks for
 * no data: the caller passes the sizes of its real cards, so that the layout shifts less when they
 * arrive. Colours and corners come from the theme.
 */
import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, useKivoThemeEngine } from 'kivo-ui';
import { CrmCustomShimmer, WireframeShimmer } from '../../pages/shared/widgets/crm-shimmers.tsx';

/** A staff list, loading: a few employee cards (`avatarSize` and, given, the name bars' size as the page's cards have them). */
export function StaffWireFrame({ count = 3, avatarSize = 48, bar }: { count?: number; avatarSize?: number; bar?: { width: number; height: number } }): ReactNode {
  // The style data feeds the border, the avatar circle and the sized bars, so these follow the
  // theme.
  const styleData = useKivoThemeEngine();
  // With the defaults this gives three cards with a 48 circle each. A `bar` of 120 by 12 puts two
  // bars of that size beside each circle; without one, two `CrmCustomShimmer` lines stand there.
  return (
    <WireframeShimmer>
      <div data-testid="staff-wireframe" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {Array.from({ length: count }, (_, index) => (
          <div key={index} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 12, borderRadius: X.borderRadiusSemiRound(styleData), border: `2px solid ${X.lightBackgroundColor(styleData).toCss()}` }}>
            <div data-testid="staff-wireframe-avatar" style={{ width: avatarSize, height: avatarSize, borderRadius: '50%', background: X.lightBackgroundColor(styleData).toCss(), flexShrink: 0 }} />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
              {bar === undefined ? (
                <>
                  {CrmCustomShimmer.line()}
                  {CrmCustomShimmer.line()}
                </>
              ) : (
                [0, 1].map((line) => <div key={line} style={{ width: bar.width, height: bar.height, borderRadius: 4, background: X.lightBackgroundColor(styleData).toCss() }} />)
              )}
            </div>
          </div>
        ))}
      </div>
    </WireframeShimmer>
  );
}
