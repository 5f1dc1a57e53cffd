/*
 * Lets the user narrow a list by unit, drawing one of two widgets by the width of the screen. It
 * keeps no selection of its own: both widgets mark what the caller passes in `selected`, and the
 * caller must update that after a callback. The callbacks differ in shape: the drop-down hands
 * over the complete new list, while a chip hands over just the tapped unit, so the caller does the
 * toggling there.
 */
import { useState, type ReactNode } from 'react';
import { FilterByItemBeforeBreakpoint } from 'kivo-infrastructure';
import { KivoFlyoutController, tr, useKivoScreenSize } from 'kivo-ui';
import { CustomChipListBuilder } from '../../../../shared/widgets/chip-lists.tsx';
import { FilterBodyItem } from '../../../../shared/widgets/crm-filter-end-drawer.tsx';
import type { CrmEnumMember } from '../../../../shared/enums/crm-enum.ts';

/** The unit filter: a multi-choice drop-down below 720 wide (it carries its own label), titled chips from 720 on. */
export function UnitFilter<U extends CrmEnumMember>({ units, selected, onMobileSelected, onDesktopSelected }: { units: readonly U[]; selected: readonly U[]; onMobileSelected: (units: U[]) => void; onDesktopSelected: (unit: U) => void }): ReactNode {
  const { width } = useKivoScreenSize();
  // Made in a lazy initializer, so one controller survives re-renders. The hook stands before the
  // width branch so that the hook order holds when the screen crosses 720.
  const [flyout] = useState(() => new KivoFlyoutController());
  if (width < 720) {
    return (
      <div data-testid="unit-filter" style={{ marginBottom: 16 }}>
        <FilterByItemBeforeBreakpoint<U>
          title={tr('crm_module_pages_products_and_services_list_unit')}
          choices={units}
          chosen={selected}
          onChanged={(chosen) => onMobileSelected(chosen)}
          itemAsString={(unit) => unit.title}
          compareFn={(a, b) => a.value === b.value}
          flyoutController={flyout}
          dropdownThemeName="mobile-filter-drop-down-theme"
        />
      </div>
    );
  }
  return (
    <div data-testid="unit-filter">
      <FilterBodyItem
        title={tr('crm_module_pages_products_and_services_list_unit')}
        child={<CustomChipListBuilder<U> testId="unit-chip" items={units} selectedItems={selected} itemAsString={(unit) => unit.title} onTap={onDesktopSelected} isLoaded />}
      />
    </div>
  );
}
