/*
 * Holds the sections of a normal newsletter's details page: two information cards and two tappable
 * cards. The information cards draw a loaded view model and keep no state of their own, so they
 * can only be used once the details exist. The tappable ones know nothing of the newsletter and
 * just pass on the tap, which leaves it to the caller to decide whether anything may open. Texts
 * come from translation keys, and colours from the theme or from the status itself.
 */
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import {
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { ToneChip } from '../../newsletter/list/shared/list-card-parts.tsx';
import { dateTimeOrDash } from '../../newsletter/list/shared/newsletter-date-text.ts';
import { LabeledIcon } from '../../shared/labeled-icon.tsx';
import { FormPartitionCard } from '../../shared/newsletter-form-elements.tsx';
import { LeadingCard } from '../../shared/leading-card.tsx';
import { AdditionalInfoCard } from '../../shared/additional-info-card.tsx';
import type { NormalDetailsViewModel } from './normal-details-view-model.ts';

/**
 * The three icons are built once, when the module loads, and shared by every render.
 */
const infoIcon = KivoIconData.light(0xf05a);
const contentIcon = KivoIconData.light(0xf27a);
const historyIcon = KivoIconData.light(0xf1da);

/**
 * In a row, `flex: 1` shares the width among neighbours, and `minWidth: 0` lets the box become
 * narrower than its text, so a long title cannot push the chip beside it out of the card.
 */
function Labelled({ label, value, testId }: { label: string; value: string; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ flex: 1, minWidth: 0 }}>
      <LabeledIcon title={label} value={value} showTitle />
    </div>
  );
}

/** Title with its scheduling chip, platform, the two sending dates (side by side from 960 wide) and the status. */
export function NormalDetailsGeneralInfo({ details }: { details: NormalDetailsViewModel }): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  // Compares the screen's width, not the card's, with the small-tablet breakpoint. The bound is
  // inclusive: at exactly that width the dates form a row, one pixel less stacks them. The choice
  // is also written to `data-layout`, so it can be read without inspecting styles.
  const sideBySide = width >= Breakpoint.smallTablet.width;
  return (
    <FormPartitionCard
      icon={infoIcon}
      title={tr('newsletter_normal_general_information')}
      body={
        <div data-testid="normal-details-general" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
            <Labelled testId="normal-details-title" label={tr('newsletter_contact_categories_title')} value={details.title} />
            <ToneChip testId="normal-details-schedule" text={details.scheduleType?.translatedTitle ?? tr('newsletter_normal_no_scheduling')} color={X.primaryColor(styleData)} />
          </div>
          <Labelled testId="normal-details-platform" label={tr('newsletter_normal_platform')} value={details.platformType.translatedTitle} />
          <div data-testid="normal-details-dates" data-layout={sideBySide ? 'row' : 'column'} style={{ display: 'flex', flexDirection: sideBySide ? 'row' : 'column', gap: 16 }}>
            <Labelled testId="normal-details-start" label={tr('newsletter_normal_scheduling_start_date')} value={dateTimeOrDash(details.scheduleStartDate)} />
            <Labelled testId="normal-details-end" label={tr('newsletter_normal_scheduling_end_date')} value={dateTimeOrDash(details.scheduleEndDate)} />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <KivoText data={`${tr('newsletter_normal_status')}: `} textThemeName={KivoTextThemeName.textOverline} />
            <ToneChip testId="normal-details-status" text={details.status.translatedTitle} color={details.status.color(styleData)} />
          </div>
        </div>
      }
    />
  );
}

/** The description (or the centred "without description") and the creation date. */
export function NormalDetailsAdditionalInfo({ details }: { details: NormalDetailsViewModel }): ReactNode {
  // The description may be null and is handed on as it is, so the shared card has to deal with its
  // absence. The creation date is not declared by the details view model itself; it comes from the
  // sending class it extends.
  return (
    <AdditionalInfoCard
      testId="normal-details"
      title={tr('newsletter_normal_general_information')}
      description={details.description}
      creationLabel={tr('newsletter_conditional_creation_date')}
      creationDate={details.creationDate}
    />
  );
}

/**
 * Has no disabled look for a newsletter that is not ready: the controller's tap handler ignores
 * the tap until the record has loaded.
 */
export function NormalDetailsContentButton({ onTap }: { onTap: () => void }): ReactNode {
  return <LeadingCard testId="normal-details-content" icon={contentIcon} title={tr('newsletter_normal_content')} hint={tr('newsletter_normal_content_hint_text')} onTap={onTap} />;
}

/**
 * Works like the content button, but its handler also needs a non-null id, because the history
 * route is built from the id and opens with tab index 0.
 */
export function NormalDetailsSendingHistoryButton({ onTap }: { onTap: () => void }): ReactNode {
  return <LeadingCard testId="normal-details-history" icon={historyIcon} title={tr('newsletter_normal_sending_history')} hint={tr('newsletter_normal_sending_history_hint_text')} onTap={onTap} />;
}
