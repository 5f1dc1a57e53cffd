import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { KivoLazyPage, KivoPageLoader } from 'kivo-ui';
import type { AddContactsPageOptions } from 'newsletter';

/** The pick route's options, for the picker once its chunk has come. */
const PickerOptions = createContext<AddContactsPageOptions | null>(null);

function LoadedPicker({ picker: Picker }: { picker: ComponentType<AddContactsPageOptions> }): ReactNode {
  const options = useContext(PickerOptions);
  return options && <Picker {...options} />;
}

/**
 * Each picker comes with its own chunk, when its pick route opens. Meanwhile the route's own
 * progress indicator stands in its place (and its retry, should the chunk fail), as on every page
 * that loads on demand; the page is drawn as soon as the chunk is there.
 */
const pickerLoader = (load: () => Promise<ComponentType<AddContactsPageOptions>>) =>
  new KivoPageLoader(() => load().then((picker) => ({ page: () => <LoadedPicker picker={picker} /> })));

const customerPicker = pickerLoader(() => import('./customer/add-customer-contacts-page.tsx').then((module) => module.AddCustomerContactsPage));

const salesExpertPicker = pickerLoader(() => import('./sales-expert/add-sales-expert-contacts-page.tsx').then((module) => module.AddSalesExpertContactsPage));

const pickerPage = (loader: KivoPageLoader, options: AddContactsPageOptions): ReactNode => (
  <PickerOptions.Provider value={options}>
    <KivoLazyPage loader={loader} />
  </PickerOptions.Provider>
);

export function salesExpertPickerPage(options: AddContactsPageOptions): ReactNode {
  return pickerPage(salesExpertPicker, options);
}

export function customerPickerPage(options: AddContactsPageOptions): ReactNode {
  return pickerPage(customerPicker, options);
}
