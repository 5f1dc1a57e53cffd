/*
 * Builds the sections of a customer's details page: short lists of booths and stores, rows of
 * properties and interactions, and a block with the description and files. Section contents are
 * components of their own, and the AfterBreakpoint components wrap them in a FormPartitionCard
 * with a title and an icon from sectionIcons. Data flows one way, from the customer view model
 * into the rows. Lists are cut to a few entries here, and their "Show more" button passes the
 * uncut array to the matching dialog.
 */
import type { ReactNode } from 'react';
import { inkOn, KivoIconData, ownDirection, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, textRatio, tr, useKivoGround, useKivoThemeEngine } from 'kivo-ui';
import { DescribedFilePreview } from '../../../../components/described-file/described-file-preview.tsx';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { CustomerDetailsSectionIcons } from '../../customer-wireframes/customer-wireframes.tsx';
import { CrmKivoReadMoreText } from '../../../shared/widgets/crm-kivo-read-more-text.tsx';
import type { CustomerDetailsViewModel } from '../customer-details-view-model.ts';
import { CustomerDetailsBoothsDialog, CustomerDetailsStoresDialog, CustomerFilesDialog } from './customer-details-dialogs.tsx';
import { detailsCardBreakpoint, ShowMoreButton, TitleValueRow } from '../../../shared/details/details-parts.tsx';

/**
 * The exhibition and store icons come from the wireframes module, so a change there shows here
 * too. The files icon repeats the code used in CustomerFilesDialog; change both to keep the card
 * and its dialog alike.
 */
export const sectionIcons = {
  exhibition: CustomerDetailsSectionIcons.exhibition,
  store: CustomerDetailsSectionIcons.store,
  files: KivoIconData.light(0xf87c),
  interaction: KivoIconData.light(0xf27a),
  properties: KivoIconData.light(0xf005),
};

/**
 * The booths and stores cards stand side by side at one height, at least 83 with three or more entries
 * in either, 65 with two, else 50; entries and "Show more" that need more make both cards taller.
 */
export function customerPlacesCardHeight(booths: number, stores: number): number {
  // The larger count decides, so the test for three must come first: with 2 stores and 5 booths
  // the result is 83, but testing for two first would give 65. One booth and no store gives 50, as
  // does an empty customer.
  if (stores >= 3 || booths >= 3) return 83;
  if (stores === 2 || booths === 2) return 65;
  return 50;
}

/** At most two booths, exhibition first; "Show more" opens them all. */
export function CustomerBoothsList({ customer }: { customer: CustomerDetailsViewModel }): ReactNode {
  // Two booths show both and no button; three show two and the button, whose dialog then lists all
  // three. With none, the wrapper stays and is empty.
  const booths = customer.boothNames;
  return (
    <div data-testid="details-booths">
      {booths.slice(0, 2).map((booth, index) => (
        <div key={index} style={{ paddingBlock: 8 }}>
          <TitleValueRow testId="details-booth" title={tr('crm_module_pages_customer_details_booth_exhibition_name')} value={`${booth.exhibitionName} / ${booth.boothName}`} />
        </div>
      ))}
      {booths.length > 2 ? <ShowMoreButton testId="details-booths-more" onTap={() => void CustomerDetailsBoothsDialog.show(booths)} /> : null}
    </div>
  );
}

/**
 * Follows the same cut at two as the booths list. Rows are keyed by index because names may
 * repeat, and equal names used as keys would clash in React.
 */
export function CustomerStoresList({ customer }: { customer: CustomerDetailsViewModel }): ReactNode {
  const stores = customer.storeNames;
  return (
    <div data-testid="details-stores">
      {stores.slice(0, 2).map((name, index) => (
        <div key={index} style={{ paddingBlock: 8 }}>
          <TitleValueRow testId="details-store" title={tr('crm_module_pages_customer_details_store_name')} separator=": " value={name} />
        </div>
      ))}
      {stores.length > 2 ? <ShowMoreButton testId="details-stores-more" onTap={() => void CustomerDetailsStoresDialog.show(stores)} /> : null}
    </div>
  );
}

export function CustomerPropertiesRows({ customer }: { customer: CustomerDetailsViewModel }): ReactNode {
  // The property names are joined into one value, so "A" and "B" read "A, B" and an empty list
  // gives an empty string. Only that row passes keepEmpty; the activity field goes without it.
  return (
    <div data-testid="details-properties" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <TitleValueRow title={tr('crm_module_pages_business_field_of_activity')} value={customer.activityFieldTitle} />
      <TitleValueRow title={tr('crm_module_pages_customer_property')} value={customer.propertyNames.join(', ')} keepEmpty />
    </div>
  );
}

export function CustomerInteractionRows({ customer }: { customer: CustomerDetailsViewModel }): ReactNode {
  // Either type may be absent on the customer; the row then gets null as its value instead of
  // failing on the title.
  return (
    <div data-testid="details-interaction" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <TitleValueRow title={tr('crm_module_pages_customer_communication_type')} value={customer.communicationType?.title ?? null} />
      <TitleValueRow title={tr('crm_module_pages_customer_familiarity_type')} value={customer.introductionType?.title ?? null} />
    </div>
  );
}

/**
 * Adds the colon itself, so callers pass the text without one.
 */
function Caption({ text }: { text: string }): ReactNode {
  return <KivoText data={`${text}:`} textThemeName={KivoTextThemeName.textCaption2} />;
}

/** The texts of the files block where a page names it otherwise than the customer's. */
export interface FilesBlockTexts {
  /**
   * Used twice: as the caption above the files, where a colon is added, and as the title of the
   * dialog with all files, where it is not.
   */
  filesTitle: string;
  /**
   * Label of the button after the third file. Without texts the button gets no text prop at all.
   */
  showMore: string;
}

/** The description (5 lines, whole in a popup) and the first three files, "Show more" for the rest. */
export function CustomerDescriptionAndFiles({
  customer,
  wide,
  texts,
}: {
  /**
   * Only these two fields are needed, so a page without a full customer can reuse the block.
   */
  customer: Pick<CustomerDetailsViewModel, 'description' | 'files'>;
  /**
   * The caller decides the layout; nothing is measured here.
   */
  wide: boolean;
  texts?: FilesBlockTexts;
}): ReactNode {
  // Hooks run here on every render, including useKivoGround inside the argument list below, so any
  // early return has to come after both.
  const styleData = useKivoThemeEngine();
  // The description's teal, deepened until it reads on the card.
  const primaryInk = inkOn(X.primaryColor(styleData), styleData, textRatio, undefined, useKivoGround());
  // Three files fill the box without a button; a fourth brings the button, and the dialog receives
  // the whole array, not just the remainder.
  const files = customer.files;
  // The placeholder replaces only a null or undefined description, so an empty string stays empty.
  // It takes the same path as a real text, including the choice of direction.
  const descriptionText = customer.description ?? tr('crm_module_components_described_file_picker_not_description');
  const description = (
    <div data-testid="details-description" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Caption text={tr('crm_module_shared_description')} />
      {/* A description reads in the direction of its own first letter, and stands on that side, whatever the page's language. */}
      <div data-testid="details-description-text" dir={ownDirection(descriptionText)}>
        <CrmKivoReadMoreText
          text={descriptionText}
          maxLines={5}
          textThemeName={KivoTextThemeName.textCaption2}
          style={new KivoTextStyle({ color: primaryInk })}
        />
      </div>
    </div>
  );
  // Each preview is capped at a quarter of the row less 8px, 100px in a row of 408px, which leaves
  // a share for the button beside three previews. Previews do not shrink; if they still overflow,
  // the row scrolls sideways with its scrollbar hidden. The minWidth of 0 lets the column become
  // narrower than its content, without which the row would widen the layout instead of scrolling.
  const fileBox = (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Caption text={texts?.filesTitle ?? tr('crm_module_pages_customer_details_files')} />
      <div
        data-testid="details-files"
        style={{ flex: 1, minHeight: 48, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).withOpacity(0.2).toCss(), display: 'flex', alignItems: 'center' }}
      >
        {files.length === 0 ? (
          <div style={{ width: '100%', textAlign: 'center' }}>
            <KivoText data={tr('crm_module_shared_views_no_item')} textThemeName={KivoTextThemeName.textCaption2} />
          </div>
        ) : (
          <div style={{ display: 'flex', alignItems: 'center', overflowX: 'auto', scrollbarWidth: 'none', width: '100%' }}>
            {files.slice(0, 3).map((file, index) => (
              <div key={file.id ?? `file-${index}`} data-testid="details-file" style={{ padding: 8, flexShrink: 0, maxWidth: 'calc((100% - 8px) / 4)' }}>
                <DescribedFilePreview file={file} />
              </div>
            ))}
            {files.length > 3 ? <ShowMoreButton testId="details-files-more" {...(texts ? { text: texts.showMore } : {})} onTap={() => void CustomerFilesDialog.show(files, texts?.filesTitle)} /> : null}
          </div>
        )}
      </div>
    </div>
  );
  // Both branches are a div holding the same two children in the same order, so React keeps their
  // state when wide changes. Side by side, the equal flex values give each half of the width left
  // after the gap.
  return wide ? (
    // At least the card's own height; taller previews make it grow rather than spill over the captions.
    <div style={{ display: 'flex', gap: 8, minHeight: 210 }}>
      {description}
      {fileBox}
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {description}
      {fileBox}
    </div>
  );
}

/** The wide layout's cards: always open. */
export function CustomerDetailsExhibitionInfoAfterBreakpoint({ customer }: { customer: CustomerDetailsViewModel }): ReactNode {
  // Both counts go in although only booths are listed, because the stores card beside it has to
  // reach the same minimum: 1 booth and 3 stores give 83 here as well.
  return (
    <FormPartitionCard breakpointWidth={detailsCardBreakpoint} title={tr('crm_module_shared_exhibition_info')} icon={sectionIcons.exhibition}>
      <div data-testid="details-places-card" style={{ minHeight: customerPlacesCardHeight(customer.boothNames.length, customer.storeNames.length) }}>
        <CustomerBoothsList customer={customer} />
      </div>
    </FormPartitionCard>
  );
}

/**
 * Keep this height call in step with the exhibition card's, or the pair loses its common minimum.
 * Both cards also carry the same test id, so a query for it finds two when both are rendered.
 */
export function CustomerDetailsStoreInfoAfterBreakpoint({ customer }: { customer: CustomerDetailsViewModel }): ReactNode {
  return (
    <FormPartitionCard breakpointWidth={detailsCardBreakpoint} title={tr('crm_module_pages_customer_details_store_info')} icon={sectionIcons.store}>
      <div data-testid="details-places-card" style={{ minHeight: customerPlacesCardHeight(customer.boothNames.length, customer.storeNames.length) }}>
        <CustomerStoresList customer={customer} />
      </div>
    </FormPartitionCard>
  );
}

/**
 * The card's title uses the same translation key as the second row inside it, so changing that
 * text changes both.
 */
export function CustomerDetailsPropertiesInfoAfterBreakpoint({ customer }: { customer: CustomerDetailsViewModel }): ReactNode {
  return (
    <FormPartitionCard breakpointWidth={detailsCardBreakpoint} title={tr('crm_module_pages_customer_property')} icon={sectionIcons.properties}>
      <CustomerPropertiesRows customer={customer} />
    </FormPartitionCard>
  );
}

export function CustomerDetailsInteractionInfoAfterBreakpoint({ customer }: { customer: CustomerDetailsViewModel }): ReactNode {
  return (
    <FormPartitionCard breakpointWidth={detailsCardBreakpoint} title={tr('crm_module_pages_customer_customer_interactions')} icon={sectionIcons.interaction}>
      <CustomerInteractionRows customer={customer} />
    </FormPartitionCard>
  );
}

/**
 * Fixes the side-by-side layout and passes no texts, so the block uses the customer's own files
 * title.
 */
export function CustomerDetailsFilesInfoAfterBreakpoint({ customer }: { customer: CustomerDetailsViewModel }): ReactNode {
  return (
    <FormPartitionCard breakpointWidth={detailsCardBreakpoint} title={tr('crm_module_pages_customer_description_and_files')} icon={sectionIcons.files}>
      <CustomerDescriptionAndFiles customer={customer} wide />
    </FormPartitionCard>
  );
}
