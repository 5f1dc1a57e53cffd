import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, useKivoThemeEngine } from 'kivo-ui';
import { ChipShimmer, InfoRowShimmer } from '../../../shared/widgets/crm-shimmers.tsx';

/** A box of shimmer lines in the background colour. */
function LinesBox({ lines, trailing }: { lines: number; trailing?: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 16, borderRadius: X.borderRadiusSemiRound(styleData), background: X.backgroundColor(styleData).toCss() }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {Array.from({ length: lines }, (_, index) => (
          <InfoRowShimmer key={index} />
        ))}
      </div>
      {trailing}
    </div>
  );
}

/** A card's body while the discounts load: a line, then a box of lines. */
export function DiscountWireframe(): ReactNode {
  return (
    <div data-testid="discount-wireframe" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <InfoRowShimmer />
      <LinesBox lines={2} />
    </div>
  );
}

export const MaxDiscountWireframe = DiscountWireframe;

/** The chips while the other costs load: five placeholders wrapping, 8 apart both ways. */
export function CostTagChipListWireframe(): ReactNode {
  return (
    <div data-testid="cost-tag-chips-wireframe" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {Array.from({ length: 5 }, (_, index) => (
        <ChipShimmer key={index} />
      ))}
    </div>
  );
}

/** Two cost items while the other costs load, each with a disabled edit button's place. */
export function CostInfoListWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  const button = <div style={{ width: 28, height: 28, borderRadius: X.borderRadiusSemiRound(styleData), background: X.disabledColor(styleData).withOpacity(0.2).toCss() }} />;
  return (
    // Each item stands 32 below what precedes it; the card's column already gives the first 8 of it.
    <div data-testid="cost-info-wireframe" style={{ display: 'flex', flexDirection: 'column', gap: 32, marginTop: 24 }}>
      <LinesBox lines={2} trailing={button} />
      <LinesBox lines={2} trailing={button} />
    </div>
  );
}
