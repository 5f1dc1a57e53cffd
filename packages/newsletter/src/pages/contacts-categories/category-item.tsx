/*
 * Draws the card of one category and connects its actions. Tapping the card and choosing details
 * in the menu both open the details route, and adding a newsletter opens its own route with the
 * category's id. Editing is handed to the parent through onEdit, because the parent owns the list
 * that may have to be reloaded after the form closes. The texts are prepared by shared helpers, so
 * the card itself only lays them out.
 */
import { observer } from 'mobx-react-lite';
import { CustomPopupMenu, type ActionItem } from 'kivo-infrastructure';
import { KivoStyleDataExtensions as X, KivoTapCard, tr, useKivoThemeEngine } from 'kivo-ui';
import type { CategoriesViewModel } from '../../infrastructure/models/view-models/category-view-models.ts';
import { NewsletterRouteNames } from '../../infrastructure/routes/newsletter-route-names.ts';
import { CardTitle, ToneChip, detailsIcon, editIcon } from '../newsletter/list/shared/list-card-parts.tsx';
import { newsletterDateText } from '../newsletter/list/shared/newsletter-date-text.ts';
import { LabeledIcon } from '../shared/labeled-icon.tsx';
import { CategoryNewsletters } from './category-newsletters.tsx';
import { sendIcon } from './contacts-categories-icons.ts';
import { contactCountText } from './contact-texts.ts';

/**
 * Exported because the categories tab passes it to the list as its card height, which has to match
 * what is drawn here. The padding of 16 counts inside it, so 150 - 32 leaves 118 for the three
 * rows.
 */
export const categoryCardHeight = 150;

/**
 * The route takes text parameters, so the numeric id is converted. Nothing waits for the details
 * page to close, so returning from it doesn't reload the list from here.
 */
const openDetails = (id: number) => void NewsletterRouteNames.categoryDetails.toName({ categoryId: String(id) });

/** One category: title, type chip and menu; its count and last change; the newsletters sent to it. */
export const CategoryItem = observer(function CategoryItem({ item, onEdit }: { item: CategoriesViewModel; onEdit: () => void }) {
  const styleData = useKivoThemeEngine();
  // Built on each render, so the actions hold the current item's id and the current onEdit.
  const actions: ActionItem[] = [
    { icon: sendIcon, label: tr('newsletter_contact_categories_add_newsletter'), action: () => void NewsletterRouteNames.addNormalFromContactCategories.toName({ categoryId: String(item.id) }) },
    { icon: editIcon, label: tr('newsletter_contact_categories_edit'), action: onEdit },
    { icon: detailsIcon, label: tr('newsletter_route_names_category_details'), action: () => openDetails(item.id) },
  ];
  // The outer box and the padded inner box share one height, and the space left over falls between
  // the three rows. The count is capped as text: 20 contacts show as 20, while 21 show as "20 +".
  return (
    <div data-testid="category-card" data-category-id={item.id} style={{ height: categoryCardHeight }}>
      <KivoTapCard testId="category-tap-card" onTap={() => openDetails(item.id)} style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData) }}>
          <div style={{ height: categoryCardHeight, boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
              <CardTitle title={item.title} />
              <ToneChip testId="category-type-chip" text={item.type.translatedTitle} color={X.primaryColor(styleData)} />
              <CustomPopupMenu actions={actions} />
            </div>
            <div style={{ display: 'flex', gap: 16, minWidth: 0 }}>
              <div data-testid="category-contact-count" style={{ flex: 1, minWidth: 0 }}>
                <LabeledIcon showTitle title={tr('newsletter_contact_categories_contact_count')} value={contactCountText(item.contactCount)} />
              </div>
              <div data-testid="category-last-modified" style={{ flex: 1, minWidth: 0 }}>
                <LabeledIcon showTitle title={tr('newsletter_contact_categories_last_modified_date')} value={newsletterDateText(item.lastModifiedDate, 'Y/m/d')} />
              </div>
            </div>
            <CategoryNewsletters titles={item.newsletterTitles} />
          </div>
      </KivoTapCard>
    </div>
  );
});
