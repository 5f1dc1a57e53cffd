/*
 * Draws the two dialogs of a category's contacts page, one choosing a role and a category type,
 * one confirming a reset, and offers each as an object with a `show` function. `show` opens a
 * host, which creates the dialog's controller and hands it the route's `close`; the observed
 * dialog inside finds that controller with `controllerOf`. The result travels back the same way:
 * the controller closes the route, `showNewsletterDialog` settles, and `show` turns the value into
 * a plain boolean.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoIconData, KivoStateBuilder, controllerOf, tr, useKivoRoute } from 'kivo-ui';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { CategoryTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { NewsletterParameters } from '../../../infrastructure/newsletter-parameters.ts';
import { NewsletterChipListBuilder } from '../../shared/newsletter-chip-list-builder.tsx';
import { NewsletterAttentionDialogDialog, NewsletterCustomDialog, showNewsletterDialog } from '../../shared/newsletter-dialogs.tsx';
import { NewsletterGuideText } from '../../shared/newsletter-guide-text.tsx';
import { CategoryRoleSelectionDialogController, ResetContactsDialogController } from './category-contacts-dialog-controllers.ts';
import { openContactsPicker } from './category-contacts-picker.ts';
import { CategoryContactsRepository } from './category-contacts-repository.ts';

const roleIcon = KivoIconData.light(0xf0c0);

/**
 * Has to be rendered inside `RoleSelectionHost`, whose state builder supplies the controller. Both
 * chip lists come from memory, so they are marked loaded, without error, and their retry does
 * nothing. Roles are matched by `roleId`, so an equal role held in another object still shows as
 * selected.
 */
const RoleSelectionBody = observer(function RoleSelectionBody() {
  const controller = controllerOf(CategoryRoleSelectionDialogController);
  // Null when the controller was given no roles: no chip is selected then, and submitting returns
  // before any picker opens.
  const role = controller.selectedRole;
  return (
    <div data-testid="category-role-selection" style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingInline: 16, paddingBottom: 8, maxHeight: '60vh', overflowY: 'auto' }}>
      <NewsletterGuideText text={tr('newsletter_contact_categories_role_selection_hint_text')} />
      <div data-testid="category-role-chips">
        <NewsletterChipListBuilder
          items={controller.roles}
          selectedItems={role === null ? [] : [role]}
          itemAsString={(item) => tr(item.title)}
          equals={(a, b) => a.roleId === b.roleId}
          onSelected={(item) => controller.onRoleSelected(item)}
          isLoaded
          hasError={false}
          onRetry={() => undefined}
        />
      </div>
      <NewsletterGuideText text={controller.selectedType.hintText} />
      <div data-testid="category-type-chips">
        <NewsletterChipListBuilder<NewsletterEnumMember>
          items={CategoryTypeEnum.values}
          selectedItems={[controller.selectedType]}
          itemAsString={(item) => item.translatedTitle}
          onSelected={(item) => controller.onTypeSelected(item)}
          isLoaded
          hasError={false}
          onRetry={() => undefined}
        />
      </div>
    </div>
  );
});

/**
 * The submit promise is dropped on purpose with `void`; the controller itself ignores a second tap
 * while the picker is still open.
 */
const RoleSelectionDialog = observer(function RoleSelectionDialog() {
  const controller = controllerOf(CategoryRoleSelectionDialogController);
  return (
    <NewsletterCustomDialog
      icon={roleIcon}
      title={tr('newsletter_contact_categories_role_selection')}
      body={<RoleSelectionBody />}
      submitText={tr('newsletter_contact_categories_add_contact')}
      onSubmit={() => void controller.onSubmitButtonTap()}
    />
  );
});

/**
 * The route is taken here because a hook may only run during render, while the closer is called
 * much later, after the picker settles. Without a route, `route?.close` does nothing.
 */
function RoleSelectionHost({ categoryId, type }: { categoryId: number; type: NewsletterEnumMember }): ReactNode {
  const route = useKivoRoute();
  return (
    <KivoStateBuilder
      controllers={() => [new CategoryRoleSelectionDialogController(categoryId, type, NewsletterParameters.roles, openContactsPicker, (result) => route?.close(result))]}
      builder={() => <RoleSelectionDialog />}
    />
  );
}

/**
 * `resetting` drives the loading state: it is set before the request and cleared after the answer,
 * so a failed reset leaves the dialog ready for another try.
 */
const ResetDialog = observer(function ResetDialog() {
  const controller = controllerOf(ResetContactsDialogController);
  return (
    <div data-testid="reset-contacts-dialog">
      <NewsletterAttentionDialogDialog
        isDanger
        message={tr('newsletter_contact_categories_reset_contacts_hint_text')}
        submitText={tr('newsletter_contact_categories_reset_contacts')}
        isLoading={controller.resetting}
        onSubmit={() => void controller.onSubmitButtonTap()}
      />
    </div>
  );
});

function ResetHost({ categoryId }: { categoryId: number }): ReactNode {
  const route = useKivoRoute();
  return (
    <KivoStateBuilder
      controllers={() => {
        const repository = new CategoryContactsRepository();
        // `resetContacts` is wrapped in an arrow because it reads `this.client`; passed bare, it
        // would lose its repository.
        return [new ResetContactsDialogController(categoryId, (id) => repository.resetContacts(id), (result) => route?.close(result))];
      }}
      builder={() => <ResetDialog />}
    />
  );
}

/** Settles with true once a picker was opened from it; anything else when closed without. */
export const CategoryRoleSelectionDialog = {
  // Comparing with `=== true` makes every other close value, such as undefined, count as false.
  // True does not prove that contacts were added, since the controller closes with true whatever
  // the picker returned.
  show: async (categoryId: number, type: NewsletterEnumMember): Promise<boolean> => (await showNewsletterDialog<boolean>(<RoleSelectionHost categoryId={categoryId} type={type} />)) === true,
};

/** Settles with true once the category was emptied. */
export const ResetContactsDialog = {
  show: async (categoryId: number): Promise<boolean> => (await showNewsletterDialog<boolean>(<ResetHost categoryId={categoryId} />)) === true,
};
