/*
 * Offers two dependent dropdowns, one for an exhibition and one for a booth of it, both driven by
 * a single choice object. Picking an exhibition reports it to that object, and the booth dropdown
 * then sees the new selection and becomes usable. Both are observers, so they follow the selection
 * wherever it is changed.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'kivo-ui';
import type { BoothViewModel, ExhibitionViewModel } from '../../shared/customer-records.ts';
import { PlaceDropdown } from './place-dropdown.tsx';

/** What the exhibition and booth fields read and call, in the customer form and in the quick addition alike. */
export interface ExhibitionBoothChoice {
  readonly selectedExhibition: ExhibitionViewModel | null;
  readonly selectedBooth: BoothViewModel | null;
  getExhibitions(): Promise<readonly ExhibitionViewModel[]>;
  /**
   * Takes no exhibition, so the implementer must work from its own current selection.
   */
  getBooths(): Promise<readonly BoothViewModel[]>;
  onSelectedExhibition(exhibition: ExhibitionViewModel | null): void;
  onSelectedBooth(booth: BoothViewModel | null): void;
}

export const ExhibitionDropdown = observer(function ExhibitionDropdown({ choice, testId }: { choice: ExhibitionBoothChoice; testId: string }) {
  return (
    <PlaceDropdown
      testId={testId}
      label={tr('crm_module_pages_customer_exhibitions')}
      requiredMessage={tr('crm_module_pages_customer_exhibitions_required_message')}
      selected={choice.selectedExhibition}
      load={() => choice.getExhibitions()}
      onChanged={(chosen) => choice.onSelectedExhibition(chosen)}
      avatarOf={(item) => item.avatar?.id}
    />
  );
});

/** The chosen exhibition's booths; disabled until an exhibition is chosen. */
export const BoothDropdown = observer(function BoothDropdown({ choice, testId }: { choice: ExhibitionBoothChoice; testId: string }) {
  // The exhibition decides three things at once: the key, the disabled state and the booth shown.
  // While it is null, a booth still held by the choice object is not passed on, so the disabled
  // field has no selection.
  const exhibition = choice.selectedExhibition;
  return (
    <PlaceDropdown
      // Another exhibition starts the booth afresh.
      key={exhibition?.id ?? 'none'}
      testId={testId}
      label={tr('crm_module_pages_customer_exhibitopn_booths')}
      requiredMessage={tr('crm_module_pages_customer_booth_selection_validation')}
      selected={exhibition === null ? null : choice.selectedBooth}
      disabled={exhibition === null}
      load={() => choice.getBooths()}
      onChanged={(booth) => choice.onSelectedBooth(booth)}
    />
  );
});
