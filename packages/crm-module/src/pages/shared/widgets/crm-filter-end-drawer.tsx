/*
 * Lays out a filter panel as a full-height column and provides the titled block used for its
 * sections. The header and the delete button keep their height while the list between them takes
 * the rest and scrolls, which needs a parent of definite height. The panel holds no filter values:
 * it shows the sections it is given and passes the button's press to the caller.
 */
import type { ReactNode } from 'react';
import {
  KivoButton,
  KivoButtonType,
  KivoColor,
  KivoIcon,
  KivoIconData,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { infoFill } from './info-fill.tsx';
import { LabeledIcon } from './info-rows.tsx';

/**
 * Replaces the info colour only in the last of the button's three background states.
 */
const disabledGrey = new KivoColor(0xffa1a1a1);

/** The filter panel of every CRM list: a header, the sections (they scroll) and the delete-filters button. */
export function CrmFilterEndDrawer({ onDeleteFilters, items }: { onDeleteFilters: () => void; items: readonly ReactNode[] }): ReactNode {
  const styleData = useKivoThemeEngine();
  // Fills the first two background states. That background is set after the infoFill spread and so
  // overrides its single-colour one, while the text and icon colours from infoFill remain.
  const info = X.infoColor(styleData);
  // The sections are rendered as an array, so each element needs a stable key from the caller.
  return (
    <section data-testid="crm-filter-end-drawer" style={{ padding: 16, boxSizing: 'border-box', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <KivoIcon icon={KivoIconData.light(0xf0b0)} />
        <div style={{ flex: 1 }}>
          <KivoText data={tr('crm_module_shared_filters')} textThemeName={KivoTextThemeName.textSubtitle1} />
        </div>
      </div>
      <div style={{ height: 16 }} />
      <div data-testid="filter-items" style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {items}
      </div>
      <div style={{ height: 16 }} />
      <KivoButton
        type={KivoButtonType.filled}
        themeName="buttonFilled"
        shape={KivoWidgetShape.round}
        expanded
        {...infoFill(styleData)}
        backgroundColor={new KivoStateColor(info, info, disabledGrey)}
        text={tr('crm_module_shared_delete_filters')}
        onPressed={onDeleteFilters}
      />
    </section>
  );
}

/** One section of the filter panel: its title, the control, a gap. */
export function FilterBodyItem({ title, child }: { title: string; child: ReactNode }): ReactNode {
  const { width } = useKivoScreenSize();
  // The gap under the title is 8 at a width of 539 and 16 from 540. The closing 16 belongs to the
  // item, so the last section ends with it too.
  return (
    <div data-testid="filter-body-item" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <LabeledIcon label={title} titleMode />
      <div data-testid="filter-body-gap" style={{ height: width < 540 ? 8 : 16 }} />
      <div style={{ alignSelf: 'stretch' }}>{child}</div>
      <div style={{ height: 16 }} />
    </div>
  );
}
