import { useBreakpointContext } from 'kivo-bootstrap';
import { KivoColorSwatch, KivoIconData, KivoScaleDownBox, KivoStringExtensions, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, KivoWidgetStatus, tr, useKivoThemeEngine } from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { GenderEnum } from '../../shared/enums/shared-enums.ts';
import { smallTabletWidth } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { CrmShimmerEffect, InfoRowShimmer } from '../../shared/widgets/crm-shimmers.tsx';
import { LabeledIcon } from '../../shared/widgets/info-rows.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import type { SalesExpertDashboardController } from './sales-expert-dashboard-controller.ts';

const userIcon = KivoIconData.light(0xf007);
const phoneIcon = KivoIconData.light(0xf095);
const calendarIcon = KivoIconData.light(0xf133);

function CardBox({ children, testId }: { children: ReactNode; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid={testId} style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 8 }}>
      {children}
    </div>
  );
}

/** The header while it loads. */
export function BasicInfoWireFrame(): ReactNode {
  const styleData = useKivoThemeEngine();
  const size = Utils.mediumAvatarSize(useBreakpointContext()) / 2;
  const shimmer = ThemeCommons.shimmerColor(styleData).toCss();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }} data-testid="expert-info-wireframe">
      <CrmShimmerEffect child={<div style={{ width: size, height: size, borderRadius: '50%', background: shimmer }} />} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <InfoRowShimmer />
        <InfoRowShimmer />
      </div>
      <CrmShimmerEffect child={<div style={{ width: 60, height: 30, borderRadius: X.borderRadiusRound(styleData), background: shimmer }} />} />
    </div>
  );
}

/** "Active" or "Inactive" on the success or danger colour, at the end of its space, scaled down when its label is wider. */
function StatusBadge({ isActive }: { isActive: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  const base = isActive ? X.successColor(styleData) : X.dangerColor(styleData);
  const color = base instanceof KivoColorSwatch ? base.shade(500) : base;
  // The badge's fill is see-through over its card: the label must read on what is drawn.
  const fill = color.withOpacity(0.7).over(X.lightBackgroundColor(styleData));
  return (
    <div data-testid="expert-status-cell" style={{ display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}>
      <KivoScaleDownBox>
        <span
          data-testid="expert-status"
          style={{ paddingInline: 8, paddingBlock: 2, borderRadius: X.borderRadiusRound(styleData), border: `2px solid ${color.toCss()}`, background: color.withOpacity(0.7).toCss(), whiteSpace: 'nowrap' }}
        >
          <KivoText data={tr(isActive ? 'crm_module_shared_active' : 'crm_module_shared_deactive')} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: X.onPrimaryColor(styleData).readableOn(fill, 4.5) })} />
        </span>
      </KivoScaleDownBox>
    </div>
  );
}

/**
 * The whole name on one line, drawn nowhere: it gives the name's column the width of the whole name.
 * The name itself draws only what fits once cut, so it alone would keep its column at the cut width.
 */
function NameWidth({ text }: { text: string }): ReactNode {
  return (
    // Two pixels over: the cut is measured a pixel inside its box's whole-pixel width.
    <div aria-hidden="true" style={{ height: 0, overflow: 'hidden', visibility: 'hidden', paddingInlineEnd: 2 }}>
      <KivoText data={text} own softWrap={false} textThemeName={KivoTextThemeName.textSubtitle1} />
    </div>
  );
}

/** The expert's number: a tap dials it, a long press copies it. */
function ExpertNumber({ controller }: { controller: SalesExpertDashboardController }): ReactNode {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const stop = () => clearTimeout(timer.current);
  const number = controller.expertProfile?.mobile?.fullNumber ?? '-';
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="expert-number"
      aria-label={`${tr('crm_module_shared_mobile_number')} ${number}`}
      style={{ cursor: 'pointer', minWidth: 0 }}
      onPointerDown={() => {
        pressed.current = false;
        timer.current = setTimeout(() => {
          pressed.current = true;
          void controller.onNumberLongPress();
        }, 500);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        if (!pressed.current) controller.callExpert();
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') controller.callExpert();
      }}
    >
      <LabeledIcon icon={phoneIcon} label={tr('crm_module_shared_mobile_number')} value={number} iconStatus={KivoWidgetStatus.success} wholeValue />
    </div>
  );
}

/**
 * The expert's avatar, name, number, creation date and state: one row from the small-tablet width
 * (the last four sharing it equally), two columns below it. The number and the date keep their
 * labels and are read whole: where a value does not fit beside its label it takes the next line.
 */
export const ExpertBasicInfo = observer(function ExpertBasicInfo({ controller }: { controller: SalesExpertDashboardController }): ReactNode {
  const styleData = useKivoThemeEngine();
  const breakpoint = useBreakpointContext();
  const wide = breakpoint.width >= smallTabletWidth;
  return (
    <CardBox testId="expert-basic-info">
      <PageStatusWidget
        status={() => controller.expertInfoStatus}
        onRetry={() => void controller.initializePage()}
        loadingPlaceholder={<BasicInfoWireFrame />}
        builder={() => {
          const profile = controller.expertProfile;
          if (profile === undefined) return null;
          const avatar = <CrmAvatarViewer size={Utils.smallAvatarSize(breakpoint)} radius={X.borderRadiusRound(styleData)} documentId={profile.avatar?.id} defaultIcon={userIcon} />;
          const fullName = GenderEnum.titled(profile.gender, profile.fullName, tr);
          const name = (
            <div data-testid="expert-name" style={{ minWidth: 0 }}>
              <CrmKivoReadMoreText text={fullName} textThemeName={KivoTextThemeName.textSubtitle1} ellipsisOnly />
            </div>
          );
          const date = KivoStringExtensions.localizeNumber(DateTimeUtils.localFormat(profile.creationDate).formatter.echo('Y/m/d'));
          const created = <LabeledIcon icon={calendarIcon} label={tr('crm_module_tooltip_exhibition_creation_date')} value={date} wholeValue />;
          const badge = <StatusBadge isActive={profile.isActive} />;
          const number = <ExpertNumber controller={controller} />;
          if (wide) {
            return (
              <div style={{ display: 'grid', gridTemplateColumns: 'auto repeat(4, minmax(0, 1fr))', alignItems: 'center', gap: 12 }}>
                {avatar}
                {name}
                {number}
                {created}
                {badge}
              </div>
            );
          }
          return (
            // The name takes its whole width first; the number and the date give way by putting their
            // values under their labels, whole, down to their widest line. Only past that is the name cut.
            <div style={{ display: 'grid', gridTemplateColumns: 'auto minmax(0, max-content) minmax(min-content, 1fr)', alignItems: 'center', gap: 8 }}>
              {avatar}
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
                <div style={{ minWidth: 0 }}>
                  {name}
                  <NameWidth text={fullName} />
                </div>
                {badge}
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
                {number}
                {created}
              </div>
            </div>
          );
        }}
      />
    </CardBox>
  );
});
