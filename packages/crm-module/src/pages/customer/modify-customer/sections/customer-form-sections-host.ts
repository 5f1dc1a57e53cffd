/*
 * Sets the contract between the form's sections and the controller behind them, as types only.
 * Sections read values and call the handlers, and text fields share their editing controllers
 * through it. A component can Pick just the members it uses, as the address tags do, so a small
 * host is enough to render it.
 */
import type { KivoLatLng } from 'kivo-infrastructure';
import type { KivoExpandableController, KivoTextEditingController } from 'kivo-ui';
import type { DescribedFileViewModel } from '../../../shared/models/described-file-view-model.ts';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import type { AddressTagsViewModel } from '../../../shared/models/address-view-models.ts';

/** What the interaction, geography and files sections read and write of the form controller. */
export interface CustomerFormSectionsHost {
  readonly interactionExpander: KivoExpandableController;
  readonly geographyExpander: KivoExpandableController;
  /**
   * Null means that nothing is chosen yet; the same holds for the ids and the location below.
   */
  introductionType: CrmEnumMember | null;
  communicationType: CrmEnumMember | null;
  onFamiliarityTypeChipTap(type: CrmEnumMember): unknown;
  onCommunicationTypeChipTap(type: CrmEnumMember): unknown;
  countryId: number | null;
  provinceId: number | null;
  cityId: number | null;
  location: KivoLatLng | null;
  readonly addressTextInput: KivoTextEditingController;
  readonly mainStreetInput: KivoTextEditingController;
  readonly alleyInput: KivoTextEditingController;
  readonly plaqueInput: KivoTextEditingController;
  readonly postalCodeInput: KivoTextEditingController;
  readonly descriptionInput: KivoTextEditingController;
  files: DescribedFileViewModel[];
  /**
   * Each kind has its own list, paired with a Selected flag below that drives the kind's chip.
   */
  proximityToBusinessTags: AddressTagsViewModel[];
  generalGeographicLocationTags: AddressTagsViewModel[];
  specificLocationTags: AddressTagsViewModel[];
  provinceAndCityTags: AddressTagsViewModel[];
  accessAndRouteTags: AddressTagsViewModel[];
  proximityToBusinessSelected: boolean;
  generalGeographicLocationSelected: boolean;
  specificLocationSelected: boolean;
  provinceAndCitySelected: boolean;
  accessAndRouteSelected: boolean;
  onSelectAddressTags(tags: AddressTagsViewModel[], type: CrmEnumMember): Promise<void>;
  /**
   * The tags argument is the host's own list that the tag was shown from.
   */
  onRemoveAddressTags(tag: AddressTagsViewModel, tags: AddressTagsViewModel[]): void;
}
