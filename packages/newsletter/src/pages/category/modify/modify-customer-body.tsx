/*
 * Draws the form for one category: a card for title and description, a card for the type, and a
 * button over both. The components keep no state of their own; they read the category controller
 * and hand input back to it. As MobX observers they redraw when an observable they read changes.
 * The same body serves adding and editing, with the controller's `isEditMode` choosing the
 * button's label and icon.
 */
import { observer } from 'mobx-react-lite';
import { useShowLabel } from 'kivo-infrastructure';
import { KivoForm, KivoIconData, controllerOf, tr } from 'kivo-ui';
import { CategoryTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { penIcon, saveIcon } from '../../contacts-categories/contacts-categories-icons.ts';
import { NewsletterChipListBuilder } from '../../shared/newsletter-chip-list-builder.tsx';
import { FormPartitionCard } from '../../shared/newsletter-form-elements.tsx';
import { NewsletterGuideText } from '../../shared/newsletter-guide-text.tsx';
import { NewsletterFloatingButton } from '../../shared/newsletter-list-elements.tsx';
import { TitleDescriptionFormCard } from '../../shared/title-description-form-card.tsx';
import { ModifyCategoryBaseController, categoryDescriptionMaxLength, categoryTitleMaxLength } from './modify-category-controllers.ts';

const typeIcon = KivoIconData.light(0xf0c0);

/**
 * The text controllers belong to the page's controller, so typed text outlives a redraw of this
 * card. Both length limits come from the controller's module, which keeps them in one place.
 */
const CategoryGeneralInfoForm = observer(function CategoryGeneralInfoForm({ controller }: { controller: ModifyCategoryBaseController }) {
  return (
    <TitleDescriptionFormCard
      testId="category"
      title={tr('newsletter_contact_categories_category_general_info')}
      hint={tr('newsletter_contact_categories_category_general_info_hint')}
      titleLabel={tr('newsletter_contact_categories_title')}
      descriptionLabel={tr('newsletter_contact_categories_description')}
      titleController={controller.titleController}
      descriptionController={controller.descriptionController}
      titleMaxLength={categoryTitleMaxLength}
      descriptionMaxLength={categoryDescriptionMaxLength}
      descriptionMinLines={1}
    />
  );
});

const CategoryTypeForm = observer(function CategoryTypeForm({ controller }: { controller: ModifyCategoryBaseController }) {
  // A category has exactly one type, so the selection is a one-item array and the hint below
  // follows the same `controller.type`. The chips come from an enum in memory: nothing is fetched,
  // hence the fixed loaded state and a retry that does nothing.
  return (
    <FormPartitionCard
      icon={typeIcon}
      title={tr('newsletter_contact_categories_category_type')}
      hint={tr('newsletter_contact_categories_category_type_hint')}
      body={
        <div data-testid="category-type" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
          <NewsletterChipListBuilder
            items={CategoryTypeEnum.values}
            selectedItems={[controller.type]}
            itemAsString={(type) => type.translatedTitle}
            onSelected={(type) => void controller.onTypeChanged(type)}
            isLoaded
            hasError={false}
            onRetry={() => undefined}
          />
          <div data-testid="category-type-hint">
            <NewsletterGuideText text={tr(controller.type.hintKey ?? '')} />
          </div>
        </div>
      }
    />
  );
});

/** The category form under its floating button; the label follows the page (add or edit), not the category. */
export const ModifyCustomerBody = observer(function ModifyCustomerBody() {
  // Looked up by the base class, so this body depends on no particular controller for adding or
  // editing.
  const controller = controllerOf(ModifyCategoryBaseController);
  const isExtended = useShowLabel();
  // The button stands outside the scrolling box and so stays put while the cards move. The 96
  // pixels of bottom padding let the last card scroll clear of it.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', paddingBottom: 96, boxSizing: 'border-box' }}>
        <KivoForm state={controller.formKey}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16 }}>
            <CategoryGeneralInfoForm controller={controller} />
            <CategoryTypeForm controller={controller} />
          </div>
        </KivoForm>
      </div>
      <NewsletterFloatingButton
        label={tr(controller.isEditMode ? 'newsletter_shared_edit' : 'newsletter_shared_submit')}
        icon={controller.isEditMode ? penIcon : saveIcon}
        isExtended={isExtended}
        isLoading={controller.isLoading}
        onTap={() => void controller.onModifyButtonTap()}
      />
    </div>
  );
});
