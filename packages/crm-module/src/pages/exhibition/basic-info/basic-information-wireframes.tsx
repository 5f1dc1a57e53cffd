/*
 * Draws the shimmering placeholders of the exhibition form's basic-information, currency and
 * timing cards. They are put together from two pieces, a field bar and a wrapping row of titled
 * chips. The layouts that depend on the screen change from column to row at a width of 720.
 * Nothing here knows whether loading is under way: the caller decides when to show them.
 */
import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { CurrencyEnum } from '../../../infrastructure/enums/currency-enum.ts';
import { CrmShimmerEffect } from '../../shared/widgets/crm-shimmers.tsx';
import { ExhibitionType } from '../shared/exhibition-type.ts';

/** One field while loading: it takes its share of the row (or the column's width), so the growing box is the shimmer's parent, not the bar inside it. */
function FieldPlaceholder({ height }: { height: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  // A zero basis with equal growth splits a row evenly: 408 wide with a gap of 8 gives two boxes
  // of 200. In a column the same rule acts on height, where the bar's fixed height keeps the box
  // from collapsing.
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <CrmShimmerEffect child={<div data-testid="field-shimmer" style={{ width: '100%', height, borderRadius: X.borderRadiusSemiRound(styleData), background: X.disabledColor(styleData).withOpacity(0.3).toCss() }} />} />
    </div>
  );
}

/** Shimmering chips, each as wide as its title (at least 60), so no title runs past its chip. */
function TitledChips({ titles }: { titles: readonly string[] }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The padding counts within the minimum width because of border-box: a title 20 wide needs 44
  // and gets 60, while one 80 wide gets 104. Titles also serve as keys, so they must differ within
  // a list.
  return (
    <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center', opacity: 0.5 }}>
      {titles.map((title) => (
        <CrmShimmerEffect
          key={title}
          child={
            <span
              data-testid="chip-shimmer"
              style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box', minWidth: 60, height: 30, paddingInline: 12, borderRadius: X.borderRadiusRound(styleData), background: X.disabledColor(styleData).withOpacity(0.3).toCss() }}
            >
              <span data-testid="chip-shimmer-title" style={{ fontSize: 12, whiteSpace: 'nowrap' }}>{title}</span>
            </span>
          }
        />
      ))}
    </div>
  );
}

/** The basic-information card while loading: picture, two fields, the type chips. */
export function BasicInformationWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  // The same breakpoint at which BasicInfoFields puts the picture beside the fields.
  const wide = width >= 720;
  const picture = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <CrmShimmerEffect child={<div style={{ width: 90, height: 90, borderRadius: 12, background: X.disabledColor(styleData).withOpacity(0.3).toCss() }} />} />
      <span style={{ opacity: 0.5, fontSize: 12 }}>{tr('crm_module_pages_exhibitions_modify_exhibition_enter_exhibition_poster')}</span>
    </div>
  );
  const fields = (
    <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 8, flex: 1, minWidth: 0 }}>
      <FieldPlaceholder height={55} />
      <FieldPlaceholder height={55} />
    </div>
  );
  // The titles come from the enum, so these chips follow the current language and any member added
  // later.
  const type = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={{ opacity: 0.5, fontSize: 12 }}>{tr('crm_module_exhibition_type')}</span>
      <TitledChips titles={ExhibitionType.values.map((member) => member.title)} />
    </div>
  );
  // The zero minimum width lets the right-hand column shrink below its content, so the chips wrap
  // instead of pushing out of the card. In a row, flex-start keeps the picture block at its own
  // height.
  return (
    <div data-testid="basic-information-wireframe" style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 16, alignItems: wide ? 'flex-start' : 'stretch' }}>
      {picture}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {fields}
        {type}
      </div>
    </div>
  );
}

/** The currency card while loading: its three chips. */
export function CurrencyCardWireframe(): ReactNode {
  // Reads the same list as the chips of CurrencyPartition, so a new currency appears in both
  // without a change here.
  return <TitledChips titles={CurrencyEnum.values.map((currency) => currency.title)} />;
}

/**
 * Takes the direction from its caller instead of measuring the screen, so both rows of a layout
 * always agree.
 */
function TimingFieldRow({ wide }: { wide: boolean }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 8 }}>
      <FieldPlaceholder height={45} />
      <FieldPlaceholder height={45} />
    </div>
  );
}

/** Below 720: the week-days caption over four field placeholders. */
export function TimingWireframeBeforeBreakpoint(): ReactNode {
  // The gap of 8 is the same within a pair and between pairs, so the four bars read as one even
  // column: 4 × 45 + 3 × 8 = 204 high under the caption.
  return (
    <div data-testid="timing-wireframe" data-layout="before" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={{ opacity: 0.5, fontSize: 12 }}>{tr('crm_module_pages_exhibitions_completion_timing_exhibition_week_days')}</span>
      <TimingFieldRow wide={false} />
      <TimingFieldRow wide={false} />
    </div>
  );
}

/** From 720 up: two rows of two field placeholders side by side. */
export function TimingWireframeAfterBreakpoint(): ReactNode {
  // Side by side, the bars take 2 × 45 + 8 = 98 in height, and no caption is drawn above them.
  return (
    <div data-testid="timing-wireframe" data-layout="after" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <TimingFieldRow wide />
      <TimingFieldRow wide />
    </div>
  );
}

/** The timing card while loading. */
export function TimingInformationWireframe(): ReactNode {
  const { width } = useKivoScreenSize();
  // A width of 719 still gives the stacked layout and 720 the paired one. The data-layout
  // attribute tells which of them is on the page, as both carry the same test id.
  return width >= 720 ? <TimingWireframeAfterBreakpoint /> : <TimingWireframeBeforeBreakpoint />;
}
