import { lazy, Suspense, type ReactNode } from 'react';
import type { AddCustomerController } from './add-customer-controller.ts';
import type { ModifyCustomerBaseController } from './modify-customer-base-controller.ts';
import { AddCustomerBoothOrStoreField as AddPlaceSection } from './sections/add-customer-booth-or-store-field.tsx';
import { ensureCustomerFormSectionsTexts } from './sections/customer-form-sections-texts.ts';
import { EditCustomerBoothOrStoreField as EditPlaceSection } from './sections/edit-customer-booth-or-store-field.tsx';

// The sections' texts come with the form's chunk.
ensureCustomerFormSectionsTexts();

const fullForm = () => import('./sections/full-form-sections.tsx');
const Interaction = lazy(() => fullForm().then((module) => ({ default: module.InteractionSection })));
const Activity = lazy(() => fullForm().then((module) => ({ default: module.ActivitySection })));
const Geography = lazy(() => fullForm().then((module) => ({ default: module.GeographySection })));
const Files = lazy(() => fullForm().then((module) => ({ default: module.FilesSection })));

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
  return (
    <Suspense fallback={null}>
      <Interaction controller={controller} />
    </Suspense>
  );
}

/** Activity field, property tags and conversion rate. */
export function ModifyCustomerActivityFieldsPart({ controller }: ModifyCustomerSectionProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <Activity controller={controller} />
    </Suspense>
  );
}

/** Geography, address, map position and address tags. */
export function ModifyCustomerGeographyField({ controller }: ModifyCustomerSectionProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <Geography controller={controller} />
    </Suspense>
  );
}

/** Described files and the description. */
export function ModifyCustomerDescribedFilePickerField({ controller }: ModifyCustomerSectionProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <Files controller={controller} />
    </Suspense>
  );
}
