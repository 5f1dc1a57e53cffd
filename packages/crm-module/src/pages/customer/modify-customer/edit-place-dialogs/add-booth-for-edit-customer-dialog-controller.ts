/*
 * Lets the user pick an exhibition and then one of its booths, and hands the pair back as one
 * customer booth. The two look-ups fill the option lists, the selection methods store the choice,
 * and the submit method checks it before closing. getBooths reads the exhibition selected at that
 * moment, so the exhibition has to be set before it is called.
 */
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { KivoExtensions } from 'kivo-infrastructure';
import { KivoController, KivoFormKeyExtension, KivoFormState, tr } from 'kivo-ui';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { CustomerBoothViewModel, type BoothViewModel, type ExhibitionViewModel } from '../../shared/customer-records.ts';
import type { CustomerPlaceLookups } from './customer-place-lookups.ts';

/** One opening of the edit form's add-booth dialog: an exhibition, then one of its booths. */
export class AddBoothForEditCustomerDialogController extends KivoController {
  readonly formKey = new KivoFormState('onUserInteraction');
  exhibitionOptions: ExhibitionViewModel[] = [];
  selectedExhibition: ExhibitionViewModel | null = null;
  boothOptions: BoothViewModel[] = [];
  selectedBooth: BoothViewModel | null = null;

  constructor(
    readonly enteredBoothIds: readonly number[],
    private readonly repository: Pick<CustomerPlaceLookups, 'getExhibitions' | 'getBooths'>,
    private readonly closeWith: (booth: CustomerBoothViewModel) => void = (booth) => KivoExtensions.kivoBack({ result: booth }),
  ) {
    super();
    // The lists and choices are tracked by reference, so a change shows when a new value is
    // assigned, not when an array is altered in place.
    makeObservable(this, {
      exhibitionOptions: observableRef,
      selectedExhibition: observableRef,
      boothOptions: observableRef,
      selectedBooth: observableRef,
      onSelectedExhibition: action,
      onSelectedBooth: action,
    });
  }

  async getExhibitions(): Promise<ExhibitionViewModel[]> {
    const answer = await this.repository.getExhibitions();
    // A failed look-up leaves an empty list. runInAction is needed because the code after an await
    // no longer runs inside an action.
    return runInAction(() => (this.exhibitionOptions = answer.fold(() => [], (list) => list)));
  }

  async getBooths(): Promise<BoothViewModel[]> {
    const answer = await this.repository.getBooths(this.selectedExhibition === null ? '' : String(this.selectedExhibition.id));
    return runInAction(() => (this.boothOptions = answer.fold(() => [], (list) => list)));
  }

  /** Another exhibition (or none) forgets the chosen booth. */
  onSelectedExhibition(exhibition: ExhibitionViewModel | null): void {
    this.selectedExhibition = exhibition;
    this.selectedBooth = null;
  }

  onSelectedBooth(booth: BoothViewModel | null): void {
    this.selectedBooth = booth;
  }

  onSubmitButtonTap(): void {
    const booth = this.selectedBooth;
    const exhibition = this.selectedExhibition;
    // The dropdowns' required messages say what is missing.
    if (!KivoFormKeyExtension.validateForm(this.formKey) || booth === null || exhibition === null) return;
    // With 1 and 2 already entered, choosing booth 2 shows the toast and returns before closeWith,
    // so the dialog stays open for another choice.
    if (this.enteredBoothIds.includes(booth.id)) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_customer_booth_already_entered'));
      return;
    }
    // The exhibition's id and name come from the separate selection, not from the booth.
    this.closeWith(CustomerBoothViewModel.fromMap({ id: booth.id, name: booth.name, exhibitionId: exhibition.id, exhibitionName: exhibition.name }));
  }
}
