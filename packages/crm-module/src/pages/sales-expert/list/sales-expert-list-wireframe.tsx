import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { WireframeShimmer, useShimmerBase } from 'kivo-infrastructure';
import { KivoStyleDataExtensions as X, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';

const gap = 16;
const cardCount = 5;

function InfoRow(): ReactNode {
  const styleData = useKivoThemeEngine();
  const base = useShimmerBase();
  return (
    <div style={{ display: 'flex' }}>
      <div data-testid="sales-expert-wireframe-row" style={{ flex: 1, height: 15, background: base.toCss(), borderRadius: X.borderRadiusSemiRound(styleData) }} />
    </div>
  );
}

/** One expert's card, loading: the avatar beside two rows of information. */
function WireframeCard({ height }: { height: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  const base = useShimmerBase();
  return (
    <div
      data-testid="sales-expert-wireframe-card"
      style={{ height, boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 8, paddingInline: 8, borderRadius: X.borderRadiusSemiRound(styleData), border: `1px solid ${base.toCss()}` }}
    >
      <div data-testid="sales-expert-wireframe-avatar" style={{ width: 60, height: 60, flex: 'none', borderRadius: '50%', background: base.toCss() }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <InfoRow />
        <InfoRow />
      </div>
    </div>
  );
}

/** The expert list while it loads: five cards, two columns from the small tablet on; one card while a further page loads. */
export function SalesExpertListWireframe({ single = false, cardHeight }: { single?: boolean; cardHeight: number }): ReactNode {
  const { width } = useKivoScreenSize();
  const columns = width >= Breakpoint.smallTablet.width ? 2 : 1;
  return (
    // Fills the list's room from its top, as the loaded cards will stand.
    <div style={{ flex: 1 }}>
      <WireframeShimmer>
        <div data-testid="sales-expert-list-wireframe" data-columns={single ? 1 : columns} style={{ display: 'grid', gridTemplateColumns: `repeat(${single ? 1 : columns}, minmax(0, 1fr))`, alignContent: 'start', gap }}>
          {Array.from({ length: single ? 1 : cardCount }, (_, index) => (
            <WireframeCard key={index} height={cardHeight} />
          ))}
        </div>
      </WireframeShimmer>
    </div>
  );
}
