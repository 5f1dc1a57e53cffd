import type { ReactNode } from 'react';
import { useBreakpointContext } from 'kivo-bootstrap';
import { KivoStyleDataExtensions as X, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';
import { CrmCustomShimmer, CrmCustomShimmerList, CrmShimmerEffect, InfoRowShimmer, WireframeShimmer } from '../../shared/widgets/crm-shimmers.tsx';

/** Stands in for the customer header of the follow-up list. */
export function FollowUpInfoWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <WireframeShimmer>
      <div
        data-testid="follow-up-info-wireframe"
        style={{ paddingInline: 32, paddingBlock: 16, borderRadius: X.borderRadiusSemiRound(styleData), border: `1px solid ${ThemeCommons.shimmerBaseColor(styleData).toCss()}`, background: X.lightBackgroundColor(styleData).toCss() }}
      >
        {CrmCustomShimmer.line()}
      </div>
    </WireframeShimmer>
  );
}

/** The follow-up list's placeholder: one card below rows, else 10 cards from 720 up and 6 below, each at most 410 wide. */
export function FollowUpListShimmer({ hasItems, cardHeight = 200 }: { hasItems: boolean; cardHeight?: number }): ReactNode {
  const { width } = useKivoScreenSize();
  return <CrmCustomShimmerList single={hasItems} twoColumns={width >= 720} cardHeight={cardHeight} maxItemWidth={410} />;
}

function Bar(): ReactNode {
  const styleData = useKivoThemeEngine();
  return <div style={{ flex: 1, height: 15, borderRadius: X.borderRadiusSemiRound(styleData), background: ThemeCommons.shimmerBaseColor(styleData).toCss() }} />;
}

function TwoRows(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, alignSelf: 'flex-start', width: '100%' }}>
      <div style={{ display: 'flex', gap: 4 }}>
        <Bar />
        <Bar />
      </div>
      <div style={{ display: 'flex', gap: 4 }}>
        <Bar />
        <Bar />
      </div>
    </div>
  );
}

/** Stands in for the follow-up summary of the result and schedule-act pages. */
export function FollowUpSummaryWireframe(): ReactNode {
  return (
    <WireframeShimmer>
      <div data-testid="follow-up-summary-wireframe">
        <TwoRows />
      </div>
    </WireframeShimmer>
  );
}

/** Stands in for the customer summary of the schedule-follow-up page. */
export function CustomerSummaryWireframe(): ReactNode {
  return (
    <div data-testid="customer-summary-wireframe">
      <CrmShimmerEffect child={<TwoRows />} />
    </div>
  );
}

/** Stands in for the partner summary of the partner's schedule-follow-up page: an empty 44 avatar beside the two rows. */
export function BusinessPartnerSummaryWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="business-partner-summary-wireframe">
      <CrmShimmerEffect
        child={
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <div data-part="avatar" style={{ width: 44, height: 44, flex: 'none', borderRadius: '50%', background: ThemeCommons.shimmerBaseColor(styleData).toCss() }} />
            <TwoRows />
          </div>
        }
      />
    </div>
  );
}

/** Stands in for the basic information of a follow-up's or act's transfer history. */
export function FollowUpTransfersWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  const avatar = Utils.smallAvatarSize(useBreakpointContext());
  return (
    <div
      data-testid="follow-up-transfers-wireframe"
      style={{ height: 80, boxSizing: 'border-box', padding: 8, display: 'flex', alignItems: 'center', gap: 8, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}
    >
      <CrmShimmerEffect child={<div style={{ width: avatar, height: avatar, borderRadius: 8, background: ThemeCommons.shimmerBaseColor(styleData).toCss() }} />} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <InfoRowShimmer />
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 1 }}>
            <InfoRowShimmer />
          </div>
          <div style={{ flex: 1 }}>
            <InfoRowShimmer />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The act's transfer history shows the same placeholder. */
export const FollowUpActTransfersWireframe = FollowUpTransfersWireframe;
