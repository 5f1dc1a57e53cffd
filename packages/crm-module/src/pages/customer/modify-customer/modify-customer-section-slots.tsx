import type { ReactNode } from 'react';
import type { ModifyCustomerBaseController } from './modify-customer-base-controller.ts';

/**
 * The form's sections that bind to the place, activity, geography, interaction and file state of
 * the controller. Each slot below is where its section stands in the form; the section replaces
 * the slot's body (keep the names and props, so the page need not change).
 */
export interface ModifyCustomerSectionProps {
  controller: ModifyCustomerBaseController;
}

/** Create mode: the store or the exhibition booth of the new customer (tour target `storeOrExhibitionPartKey`). */
export function AddCustomerBoothOrStoreField({ controller }: ModifyCustomerSectionProps): ReactNode {
  // Until the section stands here, the place is the one remembered for this business.
  return <div data-testid="slot-add-booth-or-store" ref={(element) => void (controller.storeOrExhibitionPartKey.current = element)} />;
}

/** Edit mode: the customer's booths and stores. */
export function EditCustomerBoothOrStoreField(props: ModifyCustomerSectionProps): ReactNode {
  void props;
  return <div data-testid="slot-edit-booth-or-store" />;
}

/** Interaction: ways of contact and how the customer came. */
export function ModifyCustomerInteractionField(props: ModifyCustomerSectionProps): ReactNode {
  void props;
  return <div data-testid="slot-interaction" />;
}

/** Activity field, property tags and conversion rate. */
export function ModifyCustomerActivityFieldsPart(props: ModifyCustomerSectionProps): ReactNode {
  void props;
  return <div data-testid="slot-activity" />;
}

/** Geography, address, map position and address tags. */
export function ModifyCustomerGeographyField(props: ModifyCustomerSectionProps): ReactNode {
  void props;
  return <div data-testid="slot-geography" />;
}

/** Described files and the description. */
export function ModifyCustomerDescribedFilePickerField(props: ModifyCustomerSectionProps): ReactNode {
  void props;
  return <div data-testid="slot-described-files" />;
}
