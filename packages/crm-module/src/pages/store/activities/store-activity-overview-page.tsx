/*
 * Draws a store's activity overview: the store's strip when it is loaded, a card of tappable
 * sections with their counts, and a guide under it. One page serves the two kinds of overview, and
 * the kind's binding puts it on the controller, from which the titles, sections, guide, route and
 * help key are read. The view picks the placeholder, retry or content by the controller's page
 * status, and a tap goes back to the controller as the section's index. Nothing is fetched or
 * stored here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoBadge,
  KivoBadgeAnimationType,
  KivoButtonType,
  KivoDirectionWiseFlip,
  KivoIconButton,
  KivoIconData,
  KivoStringExtensions,
  KivoStyleDataExtensions as X,
  KivoStateBuilder,
  KivoStateColor,
  KivoTapCard,
  KivoTapCardOpener,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  controllerOf,
  readableInk,
  textRatio,
  tr,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { CrmGuideText } from '../../shared/widgets/crm-guide-text.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { StoreBasicInformation } from '../shared/store-basic-information.tsx';
import { ensureStoreCompletionTexts } from '../shared/store-completion-texts.ts';
import { StoreStepFrame } from '../shared/store-step-frame.tsx';
import { ensureStoreTexts } from '../shared/store-texts.ts';
import { ActivityOverviewKinds, productIcon, type ActivityOverviewKind } from './store-activity-kinds.ts';
import { StoreActivityOverviewBinding, StoreActivityOverviewController } from './store-activity-overview-controller.ts';
import { StoreActivityShimmer } from './store-activity-shimmer.tsx';

// The solid weight: the light one draws a hairline that the dark theme's blue leaves faint on the pale fill.
const arrowIcon = KivoIconData.solid(0xf054);

/** One count: the title, a badge from one up, and the arrow; the tile opens the section, the arrow itself does nothing. */
export function CountSection({ title, count, onTap, testId }: { title: string; count: number; onTap: () => void; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The badge's green is deepened until its pale count reads on it.
  const countInk = X.infoColor(styleData).withAlpha(255);
  // The ink was made fully opaque first, so the contrast is worked out against the colour really
  // drawn. The badge's number must keep using this same countInk: with another colour the fill
  // would be tuned for a text that isn't there.
  const badgeFill = readableInk(X.successColor(styleData), [countInk], textRatio);
  return (
    // The whole tile takes a tap; its title is the button keyboards and screen readers reach.
    <KivoTapCard
      testId={testId}
      onTap={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 12, borderRadius: X.borderRadiusSemiRound(styleData), background: X.disabledColor(styleData).withOpacity(0.2).toCss() }}
    >
      <KivoTapCardOpener style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <KivoText data={title} textThemeName={KivoTextThemeName.textSubtitle2} />
      </KivoTapCardOpener>
      {count >= 1 ? (
        <span data-testid={`${testId}-badge`}>
          <KivoBadge
            content={<span style={{ color: countInk.toCss(), fontSize: 12 }}>{KivoStringExtensions.localizeNumber(String(count))}</span>}
            badgeColor={badgeFill}
            animationType={KivoBadgeAnimationType.slide}
            animationDuration={500}
          />
        </span>
      ) : null}
      <span data-testid={`${testId}-arrow`}>
        <KivoDirectionWiseFlip>
          <KivoIconButton
            type={KivoButtonType.filled}
            themeName="iconButtonFilled"
            shape={KivoWidgetShape.round}
            size={KivoWidgetSize.tiny}
            status={KivoWidgetStatus.info}
            backgroundColor={new KivoStateColor(X.infoColor(styleData))}
            iconColor={new KivoStateColor(X.accentColor(styleData))}
            icon={arrowIcon}
            semanticLabel={title}
            // Drawn enabled, with no action of its own; a press on it is not the tile's either.
            onPressed={() => undefined}
          />
        </KivoDirectionWiseFlip>
      </span>
    </KivoTapCard>
  );
}

/**
 * Wrapped in observer because it reads the controller's observable state while drawing; as a plain
 * component it would not follow changes made after its first draw.
 */
const OverviewContent = observer(function OverviewContent({ controller }: { controller: StoreActivityOverviewController }) {
  const { kind } = controller;
  // Counts that are still null stand as two zeros, so the sections show at once and can be tapped,
  // just without badges. The pair is matched to kind.sections by position: with [3, 0] the first
  // tile gets a badge reading 3 and the second gets none. A reordering of the sections must
  // therefore be matched in the order of the counts.
  const counts = controller.counts ?? [0, 0];
  return (
    // 16 between the strip and the card only; the guide follows the card directly.
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {controller.storeBasicInformation === null ? null : <StoreBasicInformation store={controller.storeBasicInformation} />}
      <div style={{ height: 16 }} />
      <FormPartitionCard icon={KivoIconData.light(productIcon)} title={tr(kind.cardTitle)}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {kind.sections.map((section, index) => (
            <CountSection key={section.title} testId={`activity-section-${index}`} title={tr(section.title)} count={counts[index] ?? 0} onTap={() => void controller.onSectionTap(index as 0 | 1)} />
          ))}
        </div>
      </FormPartitionCard>
      <CrmGuideText text={tr(kind.guide)} status={KivoWidgetStatus.accent} />
    </div>
  );
});

/**
 * The frame stays in place whatever the status; only its body changes. The status is handed over
 * as a function, so it is read when PageStatusWidget asks for it, and the content is likewise
 * built on demand.
 */
const OverviewView = observer(function OverviewView() {
  const controller = controllerOf(StoreActivityOverviewController);
  const { kind } = controller;
  return (
    <StoreStepFrame route={kind.route.fullPath} helpKey={kind.helpKey} testId="store-activity-overview">
      <PageStatusWidget
        status={() => controller.pageStatus}
        loadingPlaceholder={<StoreActivityShimmer icon={productIcon} title={kind.shimmerTitle} />}
        onRetry={() => void controller.getStoreBasicInformation()}
        builder={() => <OverviewContent controller={controller} />}
      />
    </StoreStepFrame>
  );
});

/**
 * Both text sets are ensured before the view is created, since the view translates its keys while
 * drawing. The controller is looked up in the view, inside KivoStateBuilder, and not here.
 */
export function StoreActivityOverviewPage(): ReactNode {
  ensureStoreTexts();
  ensureStoreCompletionTexts();
  return <KivoStateBuilder builder={() => <OverviewView />} />;
}

/**
 * Pairs the shared page with a binding that carries the kind. The page itself takes no props, so
 * the binding is the one place where the two routes differ.
 */
const route = (kind: ActivityOverviewKind): KivoLoadedPage => ({ page: () => <StoreActivityOverviewPage />, binding: new StoreActivityOverviewBinding(kind) });
export const activityMainRoute = route(ActivityOverviewKinds.main);
export const productMainRoute = route(ActivityOverviewKinds.product);
