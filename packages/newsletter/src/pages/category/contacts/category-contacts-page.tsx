/*
 * Renders one category's contacts page: an information card, a searchable list loaded in pages,
 * and buttons floating over it. The route's binding turns the address parameters into a
 * `CategoryContactsController`, and the page takes that controller and hands it to the three
 * observed parts. They read its state and send taps, searches and paging requests back to it,
 * keeping no contact data themselves. When the controller has no category id, the page gives way
 * to the not-found redirect.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'kivo-bootstrap';
import {
  KivoBindings,
  KivoButton,
  KivoButtonType,
  KivoEdgeInsets,
  KivoFloatingHeaderWrapper,
  KivoGridView,
  KivoIcon,
  KivoIconData,
  KivoStateBuilder,
  KivoStateColor,
  KivoStringExtensions,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetStatus,
  controllerOf,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { CategoryTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import type { CategoryContactControllerStatus } from '../../../newsletter-route-table.tsx';
import { ContactCard, contactCardHeight } from '../../contacts-categories/contact-item.tsx';
import { ToneChip } from '../../newsletter/list/shared/list-card-parts.tsx';
import { NotFoundRedirect } from '../../newsletter/list/shared/not-found-redirect.tsx';
import { wholeNumberParameter } from '../../newsletter/list/shared/route-parameters.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/custom-kivo-scaffold-responsive.tsx';
import { LabeledIcon } from '../../shared/labeled-icon.tsx';
import { ListHeaderWidget } from '../../shared/list-header-widget.tsx';
import { InDevelopmentDialog } from '../../shared/newsletter-dialogs.tsx';
import { NewsletterEmptyListWidget, PageStatusWidget } from '../../shared/newsletter-page-status.tsx';
import { NewsletterCustomShimmerList } from '../../shared/newsletter-shimmers.tsx';
import { CategoryContactsController } from './category-contacts-controller.ts';
import { useState } from 'react';

const caretDown = KivoIconData.light(0xf0d7);
const caretUp = KivoIconData.light(0xf0d8);
const deleteIcon = KivoIconData.light(0xf1f8);

/**
 * Shows the title, type and contact count, and for a dynamic category the filters behind a header
 * that opens and closes them. Whether they are open is kept in the controller, so a tap only calls
 * `toggleFilters` and the observer draws the card again.
 */
const InformationCard = observer(function InformationCard({ controller }: { controller: CategoryContactsController }) {
  const styleData = useKivoThemeEngine();
  const information = controller.information;
  // Without information there is nothing to draw; past this line the rest can read its fields
  // without null checks.
  if (information === null) return null;
  // A static category gets an empty list even if its answer carried filter names, so the length
  // check below leaves the whole filter block out. A dynamic category with two filters shows the
  // header, and two rows once it is opened.
  const filters = information.type === CategoryTypeEnum.dynamic ? information.filterNames : [];
  return (
    <div data-testid="category-contacts-information" style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: 12, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <LabeledIcon showTitle title={tr('newsletter_contact_categories_title')} value={information.title} />
        </div>
        <ToneChip testId="category-contacts-type" text={information.type.translatedTitle} color={X.primaryColor(styleData)} />
      </div>
      <div data-testid="category-contacts-count">
        <LabeledIcon showTitle title={tr('newsletter_contact_categories_contact_count')} value={KivoStringExtensions.localizeNumber(String(controller.contactCount ?? 0))} />
      </div>
      {filters.length > 0 ? (
        <div data-testid="category-contacts-filters">
          <button type="button" aria-expanded={controller.isFiltersOpen} onClick={() => controller.toggleFilters()} style={{ all: 'unset', cursor: 'pointer', display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
            <KivoText data={tr('newsletter_contact_categories_filtered_by')} textThemeName={KivoTextThemeName.textSubtitle2} />
            <KivoIcon icon={controller.isFiltersOpen ? caretUp : caretDown} color={X.textColor(styleData)} />
          </button>
          {controller.isFiltersOpen
            ? filters.map((filter) => (
                <div key={filter.visibleName} style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 8, minWidth: 0 }}>
                  <KivoText data={`${tr(filter.visibleName)}: `} textThemeName={KivoTextThemeName.textOverline} />
                  <div style={{ display: 'flex', gap: 4, overflowX: 'auto' }}>
                    {filter.valueNames.map((value) => (
                      // a picker may store a value as its text key: shown in the user's language, a typed value as it is
                      <ToneChip key={value} testId="category-contacts-filter-value" text={tr(value)} color={X.secondaryColor(styleData)} />
                    ))}
                  </div>
                </div>
              ))
            : null}
        </div>
      ) : null}
    </div>
  );
});


/**
 * Draws the rows held by the controller's list handler. Refreshing calls `getAllCategoryContacts`
 * without arguments, while loading more and retrying after an error both pass `resetData: false`,
 * so a retry continues the list instead of starting it over. The cards and their loading
 * placeholders share `contactCardHeight`; changing the height in one place only would make the
 * list jump when rows arrive.
 */
const ContactsList = observer(function ContactsList({ controller }: { controller: CategoryContactsController }) {
  const handler = controller.listHandler;
  // The screen width only picks the placeholder layout: at 720 or more the long one is used, at
  // 719 the short one.
  const { width } = useKivoScreenSize();
  const styleData = useKivoThemeEngine();
  // Removing one contact does not exist yet: its action says so.
  const actions = [{ icon: deleteIcon, label: tr('newsletter_shared_delete'), action: () => void InDevelopmentDialog.show(), color: X.dangerColor(styleData) }];
  // The bottom padding of 88 lets the last row scroll clear of `ButtonRow`, which floats 16 above
  // the bottom edge; that leaves 72 for the buttons and some air. Taller buttons need a larger
  // padding.
  return (
    <KivoFloatingHeaderWrapper
      headerHeight={72}
      header={
        <div style={{ paddingBottom: 8 }}>
          <ListHeaderWidget onSearch={(text) => void controller.searchText(text)} onAddTap={() => void controller.onAddContactsTap()} isDisableAddButton={!controller.isAddEnabled} />
        </div>
      }
      body={
        <KivoGridView
          ref={handler.viewKey}
          items={handler.items}
          hasMoreData={handler.hasMore}
          showError={handler.hasError}
          enableRefresh
          onRefresh={() => controller.getAllCategoryContacts()}
          onLoadMoreData={() => controller.getAllCategoryContacts({ resetData: false })}
          loadingWidget={<NewsletterCustomShimmerList isSingleCard={controller.hasContacts} isLong={width >= 720} cardHeight={contactCardHeight} />}
          errorWidget={
            <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
              <KivoButton type={KivoButtonType.outline} shape={KivoWidgetShape.semiRound} status={KivoWidgetStatus.primary} text={tr('newsletter_shared_retry')} onPressed={() => void controller.getAllCategoryContacts({ resetData: false })} />
            </div>
          }
          emptyWidget={<NewsletterEmptyListWidget />}
          itemWidth={410}
          itemHeight={contactCardHeight}
          crossAxisSpacing={16}
          mainAxisSpacing={16}
          padding={KivoEdgeInsets.only({ bottom: 88 })}
          itemBuilder={(row) => <ContactCard item={row} actions={actions} />}
        />
      }
    />
  );
});

/**
 * Is placed absolutely, so it needs the positioned container that the page wraps around it. Each
 * button has its own condition: reset follows `isResetShown`, submit appears once the category is
 * loaded. With neither true, the row is empty.
 */
const ButtonRow = observer(function ButtonRow({ controller }: { controller: CategoryContactsController }) {
  const styleData = useKivoThemeEngine();
  // The outline floats over the rows: it takes the page's ground, and its red is made readable on it in both themes.
  const ground = X.backgroundColor(styleData);
  // The red is adjusted against the same `ground` that the button gets as its background below.
  // Giving the button another background without changing this argument would fit the red to a
  // colour it does not stand on.
  const danger = X.dangerColor(styleData).readableOn(ground, 4.5);
  return (
    <div data-testid="category-contacts-buttons" style={{ position: 'absolute', insetInlineEnd: 8, bottom: 16, display: 'flex', gap: 8 }}>
      {controller.isResetShown ? (
        <KivoButton
          type={KivoButtonType.outline}
          shape={KivoWidgetShape.semiRound}
          status={KivoWidgetStatus.danger}
          backgroundColor={new KivoStateColor(ground)}
          textColor={new KivoStateColor(danger)}
          iconColor={new KivoStateColor(danger)}
          text={tr('newsletter_contact_categories_reset_contacts')}
          onPressed={() => void controller.onResetButtonTap()}
        />
      ) : null}
      {controller.category.loaded ? (
        <span data-testid="category-contacts-submit">
          <KivoButton type={KivoButtonType.filled} shape={KivoWidgetShape.semiRound} status={KivoWidgetStatus.primary} text={tr('newsletter_shared_submit')} onPressed={() => controller.onSubmitButtonTap()} />
        </span>
      ) : null}
    </div>
  );
});

/**
 * Takes the controller that the route's binding created. The route pattern is read in a state
 * initializer, which runs on the first render only, so the scaffold keeps the name the page was
 * opened with even if the current route changes later.
 */
export const CategoryContactsPage = observer(function CategoryContactsPage() {
  const controller = controllerOf(CategoryContactsController);
  // Opened below several parents: the pattern it was opened on names it.
  const [pagePattern] = useState(() => Utils.currentRouteWithKeys);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (controller.categoryId === null) return <NotFoundRedirect />;
  // The list's wrapper takes the height left under the card, and its `minHeight: 0` lets it shrink
  // below its content so that the grid scrolls inside it. The relative position on the outer box
  // is what `ButtonRow` is anchored to. The card has its own status and retry, so the list is
  // drawn even while the information is loading or has failed.
  return (
    <CustomKivoScaffoldResponsive
      routeName={pagePattern}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      body={
        <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
          <PageStatusWidget status={() => controller.informationStatus} onRetry={() => void controller.getCategoryInformation()} builder={() => <InformationCard controller={controller} />} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <ContactsList controller={controller} />
          </div>
          <ButtonRow controller={controller} />
        </div>
      }
    />
  );
});

/**
 * The statuses accepted from the address. The type rejects a misspelled entry but does not demand
 * a complete list: a status added to the union must be added here too, or it is read as null.
 */
const statuses: readonly CategoryContactControllerStatus[] = ['fromAddCategory', 'fromAddNewsletter', 'fromEditNewsletter'];

/**
 * Links the address to the page: it builds the controller from the route's parameters, which are
 * plain strings and may be absent.
 */
class CategoryContactsBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // Searching the list, rather than casting the parameter, gives a typed value:
    // `fromEditNewsletter` is kept, while an unknown text or an absent parameter becomes null.
    const status = statuses.find((candidate) => candidate === parameters['categoryContactStatus']) ?? null;
    // The arguments are positional: the three undefined ones hold the places between the status
    // and the newsletter id, which has to stay sixth.
    return [new CategoryContactsController(wholeNumberParameter(parameters, 'categoryId'), status, undefined, undefined, undefined, wholeNumberParameter(parameters, 'newsletterId'))];
  }
}

/**
 * The state builder lists no controllers here, unlike those of the dialogs, because the binding
 * supplies the controller.
 */
export const categoryContactsRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <CategoryContactsPage />} />, binding: new CategoryContactsBinding() };
