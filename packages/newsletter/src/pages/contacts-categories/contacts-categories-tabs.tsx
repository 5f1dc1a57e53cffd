/*
 * Fits the two lists into the shared PagedListTab, which takes a controller, a fixed card height,
 * a header and a function that draws a row. Searches, taps on the add button and role choices go
 * to the tab's controller, whose reloads then supply the rows.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'kivo-ui';
import type { CategoriesViewModel } from '../../infrastructure/models/view-models/category-view-models.ts';
import type { ContactsViewModel } from '../../infrastructure/models/view-models/contact-view-models.ts';
import { NewsletterParameters } from '../../infrastructure/newsletter-parameters.ts';
import { PagedListTab } from '../newsletter/list/shared/list-tab-view.tsx';
import { ListHeaderWidget } from '../shared/list-header-widget.tsx';
import { NewsletterChipListBuilder } from '../shared/newsletter-chip-list-builder.tsx';
import { CategoryItem, categoryCardHeight } from './category-item.tsx';
import { ContactItem, contactCardHeight } from './contact-item.tsx';
import type { CategoriesTabController, ContactsTabController } from './contacts-categories-controllers.ts';

/**
 * Editing goes through the controller, not the card, so that the list can be reloaded when the
 * form reports a change. The promises are dropped with void because the handlers have no use for
 * their results.
 */
export function CategoriesTab({ controller }: { controller: CategoriesTabController }) {
  return (
    <PagedListTab<CategoriesViewModel>
      testId="categories-tab"
      controller={controller}
      cardHeight={categoryCardHeight}
      headerHeight={72}
      header={<ListHeaderWidget onSearch={(text) => void controller.searchText(text)} onAddTap={() => void controller.onAddButtonTap()} />}
      item={(row) => <CategoryItem item={row} onEdit={() => void controller.onEditButtonTap(row.id)} />}
    />
  );
}

/** The contacts of one role; with a single role there is nothing to choose. */
export const ContactsTab = observer(function ContactsTab({ controller }: { controller: ContactsTabController }) {
  // More than one role adds a row of chips, and the header height has to grow with it: 72 for one
  // role, 120 for two or more. Both conditions test the same length, so change them together.
  const roles = NewsletterParameters.roles;
  // Read here, during the observed render, so that a new choice redraws both the chips and the row
  // function. With no role chosen, no chip is marked and a row draws nothing, since a contact card
  // needs a role id for its routes.
  const role = controller.selectedRole;
  return (
    <PagedListTab<ContactsViewModel>
      testId="contacts-tab"
      controller={controller}
      cardHeight={contactCardHeight}
      headerHeight={roles.length > 1 ? 120 : 72}
      header={
        <>
          <ListHeaderWidget onSearch={(text) => void controller.searchText(text)} />
          {roles.length > 1 ? (
            <div data-testid="contact-role-chips">
              <NewsletterChipListBuilder
                items={roles}
                selectedItems={role === null ? [] : [role]}
                itemAsString={(item) => tr(item.title)}
                onSelected={(item) => void controller.onRoleSelected(item)}
                equals={(a, b) => a.roleId === b.roleId}
                isLoaded
                hasError={false}
                onRetry={() => undefined}
              />
            </div>
          ) : null}
        </>
      }
      item={(row) => (role === null ? null : <ContactItem item={row} role={role} />)}
    />
  );
});
