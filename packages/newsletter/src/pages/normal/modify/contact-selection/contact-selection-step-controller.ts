import { action, makeObservable, observable } from 'mobx';
import { KivoController } from 'kivo-ui';

/** The two tabs of step 1, by id. */
export const ContactsCategoriesTab = { contacts: 0, categories: 1 } as const;
export type ContactsCategoriesTab = (typeof ContactsCategoriesTab)[keyof typeof ContactsCategoriesTab];

/** Step 1: which tab shows; it opens on contacts when contacts are chosen, else on categories. */
export class ContactSelectionStepController extends KivoController {
  tabIndex: ContactsCategoriesTab;

  constructor(options: { hasSelectedContacts: boolean }) {
    super();
    this.tabIndex = options.hasSelectedContacts ? ContactsCategoriesTab.contacts : ContactsCategoriesTab.categories;
    makeObservable(this, { tabIndex: observable, onTabChanged: action });
  }

  onTabChanged(index: number): void {
    this.tabIndex = index === ContactsCategoriesTab.contacts ? ContactsCategoriesTab.contacts : ContactsCategoriesTab.categories;
  }
}
