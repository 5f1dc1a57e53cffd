/*
 * Draws the recipient step of the newsletter wizard: two tabs, each a searchable grid of cards
 * that can be chosen. The outer builder creates the controller that holds the open tab, and each
 * tab's own builder creates the controller that loads its rows. The chosen ids and the role belong
 * to the wizard; the tab controllers receive its arrays and callbacks, so a tap on a card goes to
 * the wizard and comes back as a changed selection. Next goes through the tab controller, which
 * patches the recipients first when there is a newsletter id and then submits the step.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { PopupReadMoreText } from 'kivo-infrastructure';
import { KivoBidi, KivoGridView, KivoMeasuredFloatingHeader, KivoTextThemeName, KivoStateBuilder, KivoStringExtensions, KivoStyleDataExtensions as X, controllerOf, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { CategoryTypeEnum, ContactsCategoriesTabEnum } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';
import type { CategoriesViewModel } from '../../../../infrastructure/models/view-models/category-view-models.ts';
import type { ContactsViewModel } from '../../../../infrastructure/models/view-models/contact-view-models.ts';
import { LabeledIcon, ListHeaderWidget, NewsletterAvatarViewer, NewsletterChipListBuilder, NewsletterCustomShimmerList, NewsletterEmptyListWidget, NewsletterStepBody, NewsletterTabView, SelectiveCard, unshownTabInk } from '../../../shared/index.ts';
import type { ModifyNormalStepperBaseController } from '../modify-normal-stepper-base-controller.ts';
import { CategoryNewsletters } from '../../../contacts-categories/category-newsletters.tsx';
import { ContactSelectionStepController, ContactsCategoriesTab } from './contact-selection-step-controller.ts';
import { ModifyCategoriesSelectionTabController, ModifyContactsSelectionTabController } from './selection-tab-controllers.ts';

/**
 * Shared by both grids so that their columns match; only the row height differs, 140 for
 * categories and 100 for contacts.
 */
const gridProps = { itemWidth: 410, maxItemWidth: 410, crossAxisSpacing: 16, mainAxisSpacing: 16 } as const;
/** A tab's header, floating over its grid: the search field, the role chips under it, then the grid 16 below. */
const headerStyle = { display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 } as const;
/** The loading cards of the categories grid: a little taller than its rows, ten of them from the large-phone width up. */
const categoryShimmerHeight = 150;

/** A row's title from the data: one line in its own direction, cut at its own end with "… ", which opens it whole. */
function RowTitle({ text }: { text: string }): ReactNode {
  // A flex item does not shrink below its content by default. With minWidth 0 a long title is cut
  // within the row instead of pushing out what stands beside it.
  return (
    <div data-testid="selective-card-title" style={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
      <PopupReadMoreText text={text} textThemeName={KivoTextThemeName.textSubtitle2} ellipsisOnly />
    </div>
  );
}

/** A category row: title and type, contact count and last change, the newsletters that used it. */
const CategoryItem = observer(function CategoryItem({ row, controller }: { row: CategoriesViewModel; controller: ModifyCategoriesSelectionTabController }) {
  // Counts are capped for display only: 20 shows as "20", 21 already as "20 +". The value is a
  // string in both cases, and its digits are localized further down.
  const count = row.contactCount > 20 ? '20 +' : String(row.contactCount);
  // The type label is looked up by the type's value, and a value the enum does not know falls back
  // to the row's own type. The selected state reads the wizard's observable array, so the card
  // redraws when its id is added or removed.
  return (
    <SelectiveCard
      isSelected={controller.selectedCategoryIds.includes(row.id)}
      onTap={() => controller.onCategoryTap(row.id)}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0, flex: 1 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <RowTitle text={row.title} />
            <span style={{ fontSize: 12, border: '1px solid currentColor', borderRadius: 12, paddingInline: 8 }}>{(CategoryTypeEnum.fromId(row.type.value) ?? row.type).translatedTitle}</span>
          </div>
          <div style={{ display: 'flex', gap: 16 }}>
            <LabeledIcon title={tr('newsletter_contact_categories_contact_count')} value={KivoStringExtensions.localizeNumber(count)} />
            <LabeledIcon title={tr('newsletter_contact_categories_last_modified_date')} value={DateTimeUtils.localDateText(row.lastModifiedDate)} />
          </div>
          <CategoryNewsletters titles={row.newsletterTitles} />
        </div>
      }
    />
  );
});

/** A contact row: avatar, name, mobile and e-mail. */
const ContactItem = observer(function ContactItem({ row, controller }: { row: ContactsViewModel; controller: ModifyContactsSelectionTabController }) {
  // Both names must hold more than spaces. A first name with a null or blank last name gives the
  // "without name" text, not half a name. Trimming serves the test alone; the names are shown as
  // they came.
  const hasName = (row.firstName ?? '').trim() !== '' && (row.lastName ?? '').trim() !== '';
  const name = hasName ? `${row.firstName} ${row.lastName}` : tr('newsletter_shared_without', { title: tr('newsletter_contact_categories_name') });
  // Missing details keep their place in the row: a null mobile or e-mail shows "-", and a contact
  // without an avatar passes null as the document id.
  return (
    <SelectiveCard
      isSelected={controller.selectedContactIds.includes(row.userId)}
      onTap={() => controller.onContactTap(row.userId)}
      content={
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, flex: 1 }}>
          <NewsletterAvatarViewer documentId={row.avatar?.id ?? null} size={48} radius={24} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0, flex: 1 }}>
            <RowTitle text={name} />
            {/*
              Side by side on one line: wrapped, they would run past the row's fixed height onto the
              next row. The number is never cut; the e-mail takes what is left, cut at its end.
            */}
            <div style={{ display: 'flex', gap: 16, minWidth: 0 }}>
              <div data-testid="contact-mobile" style={{ flex: 'none' }}>
                <LabeledIcon title={tr('newsletter_shared_mobile')} value={row.mobile === null ? '-' : KivoBidi.phone(row.mobile.countryCallingCode, row.mobile.number)} />
              </div>
              <div data-testid="contact-email" style={{ flex: 1, minWidth: 0 }}>
                <LabeledIcon title={tr('newsletter_shared_email')} value={row.email ?? '-'} />
              </div>
            </div>
          </div>
        </div>
      }
    />
  );
});

/**
 * Reads its controller from the scope, so it must be built under the state builder that creates
 * the categories controller.
 */
const CategoriesTab = observer(function CategoriesTab() {
  const controller = controllerOf(ModifyCategoriesSelectionTabController);
  const handler = controller.handler;
  const { width } = useKivoScreenSize();
  // Next depends on the wizard's selection, not on the rows in view: with category 7 chosen, a
  // search that hides it leaves the button enabled. The button's loading state is set only around
  // the patch, so it stays off when no newsletter id was given. Refresh starts the list over,
  // while loading more passes resetData false to keep the rows and add to them.
  return (
    <NewsletterStepBody
      onNext={() => void controller.onModifyButtonTap()}
      isNextDisabled={controller.selectedCategoryIds.length === 0}
      isNextLoading={controller.isLoading}
      body={
        <KivoMeasuredFloatingHeader
          opaque={false}
          header={
            <div style={headerStyle}>
              <ListHeaderWidget onSearch={(text) => void controller.searchText(text)} onAddTap={() => void controller.onAddButtonTap()} />
            </div>
          }
          body={
            <KivoGridView<CategoriesViewModel>
              ref={handler.viewKey}
              items={handler.items}
              hasMoreData={handler.hasMore}
              showError={handler.hasError}
              enableRefresh
              onRefresh={() => controller.getAllCategories()}
              onLoadMoreData={() => controller.getAllCategories({ resetData: false })}
              loadingWidget={<NewsletterCustomShimmerList cardHeight={categoryShimmerHeight} isLong={width >= Breakpoint.largePhone.width} isSingleCard={controller.hasItems} />}
              emptyWidget={<NewsletterEmptyListWidget />}
              retryText={tr('newsletter_shared_retry')}
              itemHeight={140}
              {...gridProps}
              itemBuilder={(row) => <CategoryItem row={row} controller={controller} />}
            />
          }
        />
      }
    />
  );
});

/**
 * The contacts tab mirrors the categories tab, with role chips in place of the add button. It
 * needs the contacts controller in scope and takes the roles from the wizard.
 */
const ContactsTab = observer(function ContactsTab({ roles }: { roles: ModifyNormalStepperBaseController['roles'] }) {
  const controller = controllerOf(ModifyContactsSelectionTabController);
  const handler = controller.handler;
  const { width } = useKivoScreenSize();
  // The chips are left out when there is exactly one role, as there is nothing to choose. The
  // roles are already at hand in the wizard, which is why the chip list is marked loaded and its
  // retry does nothing. Roles are compared by roleId, so two objects for the same role count as
  // one. Choosing another role tells the wizard first and then reloads, because the request reads
  // the current role when it is sent.
  return (
    <NewsletterStepBody
      onNext={() => void controller.onModifyButtonTap()}
      isNextDisabled={controller.selectedContactIds.length === 0}
      isNextLoading={controller.isLoading}
      body={
        <KivoMeasuredFloatingHeader
          opaque={false}
          header={
            <div style={headerStyle}>
              <ListHeaderWidget onSearch={(text) => void controller.searchText(text)} />
              {roles.length !== 1 && (
                <NewsletterChipListBuilder
                  items={roles}
                  selectedItems={[controller.selectedRole]}
                  itemAsString={(role) => tr(role.title)}
                  equals={(a, b) => a.roleId === b.roleId}
                  onSelected={(role) => void controller.onRoleSelected(role)}
                  isLoaded
                  hasError={false}
                  onRetry={() => {}}
                />
              )}
            </div>
          }
          body={
            <KivoGridView<ContactsViewModel>
              ref={handler.viewKey}
              items={handler.items}
              hasMoreData={handler.hasMore}
              showError={handler.hasError}
              enableRefresh
              onRefresh={() => controller.getAllContacts()}
              onLoadMoreData={() => controller.getAllContacts({ resetData: false })}
              loadingWidget={<NewsletterCustomShimmerList cardHeight={100} isLong={width >= Breakpoint.largePhone.width} isSingleCard={controller.hasItems} />}
              emptyWidget={<NewsletterEmptyListWidget />}
              retryText={tr('newsletter_shared_retry')}
              itemHeight={100}
              {...gridProps}
              itemBuilder={(row) => <ContactItem row={row} controller={controller} />}
            />
          }
        />
      }
    />
  );
});

const ContactSelectionView = observer(function ContactSelectionView({ wizard, openAddCategory }: { wizard: ModifyNormalStepperBaseController; openAddCategory: () => Promise<unknown> }) {
  const step = controllerOf(ContactSelectionStepController);
  // Null tells the tab controllers to submit without patching; only the edit of the contact
  // selection passes the id on.
  const newsletterId = wizard.isContactSelectionEdit ? wizard.newsletterId : null;
  const onSubmit = () => wizard.onContactSelectionStepSubmit();
  const styleData = useKivoThemeEngine();
  // The ids double as positions: contacts is 0 and categories is 1. This order, the order of the
  // views below and the values in ContactsCategoriesTab must change together, or a tab would open
  // the other one's view.
  const tabs = [ContactsCategoriesTab.contacts, ContactsCategoriesTab.categories];
  // The current tab's label in the background colour, or in the text colour where that is not readable on the tab's fill.
  const fill = X.secondaryColor(styleData);
  // The sort puts the colour with the higher contrast against the fill first: at 3 for the
  // background and 7 for the text, the text colour wins. On a tie the background colour stays
  // first, since the sort is stable. The winner is then adjusted through readableOn with 4.5 as
  // its target.
  const onFill = [X.backgroundColor(styleData), X.textColor(styleData)].sort((a, b) => b.contrastWith(fill) - a.contrastWith(fill))[0]!.readableOn(fill, 4.5);
  // the other tab lies on the bar's own fill, in the disabled ink the module's tabs draw there
  const onBar = unshownTabInk(styleData);
  // Each view gets its own state builder, so the two tabs keep separate lists, searches and
  // loading flags. The selections go in as the wizard's observable arrays, which both sides then
  // share. The role goes in as a function instead, because a plain value would stay at the role
  // that was current when the controller was created.
  return (
    <NewsletterTabView
      initialIndex={step.tabIndex}
      selectedIndex={step.tabIndex}
      onTabChanged={(index) => step.onTabChanged(index)}
      tabs={tabs.map((tab) => (
        <span key={tab} style={{ color: (tab === step.tabIndex ? onFill : onBar).toCss() }}>
          {ContactsCategoriesTabEnum.fromId(tab)?.translatedTitle}
        </span>
      ))}
      views={[
        <KivoStateBuilder
          key="contacts"
          controllers={() => [
            new ModifyContactsSelectionTabController({ newsletterId, onSubmit, selectedContactIds: wizard.selectedContactIds, onContactTap: (id) => wizard.onContactTap(id), selectedRole: () => wizard.selectedRole, onRoleTap: (role) => wizard.onRoleTap(role) }),
          ]}
          builder={() => <ContactsTab roles={wizard.roles} />}
        />,
        <KivoStateBuilder
          key="categories"
          controllers={() => [new ModifyCategoriesSelectionTabController({ newsletterId, onSubmit, selectedCategoryIds: wizard.selectedCategoryIds, onCategoryTap: (id) => wizard.onCategoryTap(id), openAddCategory })]}
          builder={() => <CategoriesTab />}
        />,
      ]}
    />
  );
});

/** Step 1: who receives the newsletter, some categories or some contacts of one role. */
export function ContactSelectionStep({ wizard, openAddCategory }: { wizard: ModifyNormalStepperBaseController; openAddCategory: () => Promise<unknown> }): ReactNode {
  // The opening tab is settled once, when the controller is created: two chosen contacts open the
  // contacts tab, none opens categories. Contacts chosen later do not switch it. The builder has
  // to wrap the view, which looks this controller up in the scope.
  return (
    <KivoStateBuilder
      controllers={() => [new ContactSelectionStepController({ hasSelectedContacts: wizard.selectedContactIds.length > 0 })]}
      builder={() => <ContactSelectionView wizard={wizard} openAddCategory={openAddCategory} />}
    />
  );
}
