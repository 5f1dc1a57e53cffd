import type { ReactNode } from 'react';
import type { AddCustomerController } from './add-customer-controller.ts';
import type { ModifyCustomerBaseController } from './modify-customer-base-controller.ts';
import { AddCustomerBoothOrStoreField as AddPlaceSection } from './sections/add-customer-booth-or-store-field.tsx';
import { ensureCustomerFormSectionsTexts } from './sections/customer-form-sections-texts.ts';
import { EditCustomerBoothOrStoreField as EditPlaceSection } from './sections/edit-customer-booth-or-store-field.tsx';
import { ModifyCustomerActivityFieldsPart as ActivitySection } from './sections/modify-customer-activity-fields-part.tsx';
import { ModifyCustomerDescribedFilePickerField as FilesSection } from './sections/modify-customer-described-file-picker-field.tsx';
import { ModifyCustomerGeographyField as GeographySection } from './sections/modify-customer-geography-field.tsx';
import { ModifyCustomerInteractionField as InteractionSection } from './sections/modify-customer-interaction-field.tsx';

// The sections' texts come with the form's chunk.
ensureCustomerFormSectionsTexts();

/** The form's sections that bind to the place, activity, geography, interaction and file state of the controller. */
export interface ModifyCustomerSectionProps {
  controller: ModifyCustomerBaseController;
}

/** Create mode: the store or the exhibition booth of the new customer (tour target `storeOrExhibitionPartKey`). */
export function AddCustomerBoothOrStoreField({ controller }: ModifyCustomerSectionProps): ReactNode {
  // Only the add and completion form places this section.
  return <AddPlaceSection controller={controller as AddCustomerController} />;
}

/** Edit mode: the customer's booths and stores. */
export function EditCustomerBoothOrStoreField({ controller }: ModifyCustomerSectionProps): ReactNode {
  return <EditPlaceSection controller={controller} />;
}

/** Interaction: ways of contact and how the customer came. */
export function ModifyCustomerInteractionField({ controller }: ModifyCustomerSectionProps): ReactNode {
  return <InteractionSection host={controller} />;
}

/** Activity field, property tags and conversion rate. */
export function ModifyCustomerActivityFieldsPart({ controller }: ModifyCustomerSectionProps): ReactNode {
  return <ActivitySection host={controller} />;
}

/** Geography, address, map position and address tags. */
export function ModifyCustomerGeographyField({ controller }: ModifyCustomerSectionProps): ReactNode {
  return <GeographySection host={controller} />;
}

/** Described files and the description. */
export function ModifyCustomerDescribedFilePickerField({ controller }: ModifyCustomerSectionProps): ReactNode {
  return <FilesSection host={controller} />;
}
