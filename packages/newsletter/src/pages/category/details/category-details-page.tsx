/*
 * Renders the details page of one category and registers its route. The binding turns the route's
 * categoryId into a controller, which the page looks up again through controllerOf. The page
 * redirects when there is no id; otherwise it hands the controller's status to the status widget,
 * whose builder renders the body and whose retry repeats the load. The body reads the loaded
 * details and passes them down as plain props, so the cards below it hold no state and send taps
 * back to the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import {
  KivoBindings,
  KivoColor,
  KivoIcon,
  KivoIconData,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  controllerOf,
  localizeNumber,
  tr,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { contactsIcon, historyIcon, sendIcon } from '../../contacts-categories/contacts-categories-icons.ts';
import { ToneChip } from '../../newsletter/list/shared/list-card-parts.tsx';
import { newsletterDateText } from '../../newsletter/list/shared/newsletter-date-text.ts';
import { NotFoundRedirect } from '../../newsletter/list/shared/not-found-redirect.tsx';
import { wholeNumberParameter } from '../../newsletter/list/shared/route-parameters.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/custom-kivo-scaffold-responsive.tsx';
import { LabeledIcon } from '../../shared/labeled-icon.tsx';
import { LeadingCard } from '../../shared/leading-card.tsx';
import { AdditionalInfoCard } from '../../shared/additional-info-card.tsx';
import { FormPartitionCard } from '../../shared/newsletter-form-elements.tsx';
import { PageStatusWidget } from '../../shared/newsletter-page-status.tsx';
import { CategoryDetailsController, type CategoryDetailsViewModel } from './category-details-controller.ts';

const infoIcon = KivoIconData.light(0xf05a);

const black = new KivoColor(0xff000000);
const white = new KivoColor(0xffffffff);
/** Black or white, whichever reads better on the fill (a mid-tone teal in the dark theme). */
const inkOn = (fill: KivoColor): KivoColor => (black.contrastWith(fill) >= white.contrastWith(fill) ? black : white);

/**
 * A square button with an icon above its caption. Both take their ink from the tile's own fill, so
 * two tiles with different fills can end up with different ink colors.
 */
function Tile({ icon, text, color, onTap, testId }: { icon: KivoIconData; text: string; color: KivoColor; onTap: () => void; testId: string }): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ width: 96, height: 96, border: 'none', borderRadius: 12, background: color.toCss(), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, cursor: 'pointer', padding: 8 }}
    >
      <KivoIcon icon={icon} color={inkOn(color)} />
      <KivoText data={text} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: inkOn(color) })} />
    </button>
  );
}

/**
 * The main card: title, contact count, last modified date, the two action tiles and the newsletter
 * titles. It isn't an observer itself; fresh details reach it as a new prop when the observing
 * body re-renders. The history tile uses the primary color darkened by 10 to stand apart from the
 * send tile. The taps need no check here, because the controller ignores them until the category
 * has loaded.
 */
function GeneralInfo({ details, controller }: { details: CategoryDetailsViewModel; controller: CategoryDetailsController }): ReactNode {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  return (
    <FormPartitionCard
      icon={infoIcon}
      title={tr('newsletter_contact_categories_category_general_info')}
      body={
        <div data-testid="category-details-general" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <LabeledIcon showTitle title={tr('newsletter_contact_categories_title')} value={details.title} />
          <div style={{ display: 'flex', gap: 16 }}>
            <div data-testid="category-details-count" style={{ flex: 1, minWidth: 0 }}>
              <LabeledIcon showTitle title={tr('newsletter_contact_categories_contact_count')} value={localizeNumber(String(details.contactCount))} />
            </div>
            <div data-testid="category-details-modified" style={{ flex: 1, minWidth: 0 }}>
              <LabeledIcon showTitle title={tr('newsletter_contact_categories_last_modified_date')} value={newsletterDateText(details.lastModifiedDate, 'Y/m/d')} />
            </div>
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', gap: 16 }}>
            <Tile testId="category-details-send" icon={sendIcon} text={tr('newsletter_contact_categories_send_newsletter')} color={primary} onTap={() => controller.onSendNewsletterTap()} />
            <Tile testId="category-details-history" icon={historyIcon} text={tr('newsletter_contact_categories_sending_history')} color={primary.darken(10)} onTap={() => controller.onSendingHistoryTap()} />
          </div>
          <div data-testid="category-details-newsletters" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <KivoText data={tr('newsletter_contact_categories_newsletters')} textThemeName={KivoTextThemeName.textOverline} />
            {details.newsletterTitles.length === 0 ? (
              <KivoText data={tr('newsletter_shared_no_item')} textThemeName={KivoTextThemeName.textBody2} textAlign="center" />
            ) : (
              <div style={{ display: 'flex', gap: 4, overflowX: 'auto' }}>
                {details.newsletterTitles.map((title) => (
                  <ToneChip key={title} testId="category-details-newsletter" text={title} color={X.secondaryColor(styleData)} />
                ))}
              </div>
            )}
          </div>
        </div>
      }
    />
  );
}

/**
 * Kept apart from the two tiles because its tap can change this page: when the contacts page
 * closes with true, the controller loads the details again.
 */
function ContactsButton({ onTap }: { onTap: () => void }): ReactNode {
  return <LeadingCard testId="category-details-contacts" icon={contactsIcon} title={tr('newsletter_contact_categories_category_contacts')} onTap={onTap} />;
}

/**
 * Hands the description on as it is, null included, so AdditionalInfoCard is the one that deals
 * with a category without a description.
 */
function AdditionalInfo({ details }: { details: CategoryDetailsViewModel }): ReactNode {
  return (
    <AdditionalInfoCard
      testId="category-details"
      title={tr('newsletter_contact_categories_additional_info')}
      description={details.description}
      creationLabel={tr('newsletter_contact_categories_creation_date')}
      creationDate={details.creationDate}
    />
  );
}

/**
 * An observer of its own, because it is created inside the status widget's builder: reading
 * controller.details here subscribes this component, so a reload that stores a new model redraws
 * the cards.
 */
const CategoryDetailsBody = observer(function CategoryDetailsBody({ controller }: { controller: CategoryDetailsController }) {
  const details = controller.details;
  // details is null until the first load has stored a model, so nothing is drawn before that, and
  // the cards below can rely on a real one.
  if (details === null) return null;
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}>
      <GeneralInfo details={details} controller={controller} />
      <ContactsButton onTap={() => void controller.onContactsTap()} />
      <AdditionalInfo details={details} />
    </div>
  );
});

export const CategoryDetailsPage = observer(function CategoryDetailsPage() {
  const controller = controllerOf(CategoryDetailsController);
  // Comes before the scaffold because a null id never starts a load: the status widget would have
  // nothing to wait for, and its retry would return at once. The id is readonly, so the choice
  // can't change during the controller's life.
  if (controller.categoryId === null) return <NotFoundRedirect />;
  return (
    <CustomKivoScaffoldResponsive
      routeName={NewsletterRouteNames.categoryDetails.fullPath}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      body={<PageStatusWidget fill status={() => controller.pageStatus} onRetry={() => void controller.getCategoryDetails()} builder={() => <CategoryDetailsBody controller={controller} />} />}
    />
  );
});

/**
 * Builds the controller for the route. Its id may be null, which the page answers with the
 * redirect, so nothing has to throw here.
 */
class CategoryDetailsBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // An address with categoryId 12 gives a controller for 12, and the controller later writes it
    // back as the text "12" when it opens the sending or history page.
    return [new CategoryDetailsController(wholeNumberParameter(parameters, 'categoryId'))];
  }
}

/**
 * The route pairs the page with its binding; both are needed, since the page only looks its
 * controller up and the binding is what creates it.
 */
export const categoryDetailsRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <CategoryDetailsPage />} />, binding: new CategoryDetailsBinding() };
