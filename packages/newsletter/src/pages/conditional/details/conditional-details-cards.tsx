/*
 * Draws the parts of a conditional newsletter's details page: condition, dates, general
 * information and the SMS. The first three are plain functions of the loaded details and get
 * everything through props. The SMS part reads the controller instead, because its template
 * arrives in a second request after the details; it is therefore an observer with its own loading
 * and retry states. Widths and theme colours come from hooks, so the cards follow a change of
 * either.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, KivoWidgetSize, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { toShownBody } from '../modify/condition-view-models.ts';
import { ConditionCategoryBox } from '../modify/condition-list-step.tsx';
import { platformIcons } from '../../newsletter/list/conditional/conditional-item.tsx';
import { newsletterDateText } from '../../newsletter/list/shared/newsletter-date-text.ts';
import { FormPartitionCard, HighlightedTextWidget, LabeledIcon, NewsletterGuideText, PageStatusWidget, smsBubbleColor } from '../../shared/index.ts';
import type { ConditionalDetailsController } from './conditional-details-controller.ts';
import type { ConditionalDetailsViewModel } from './conditional-details-view-model.ts';

const calendarIcon = KivoIconData.light(0xf073);
const infoIcon = KivoIconData.light(0xf05a);
const messageIcon = KivoIconData.light(0xf27a);
/**
 * Shared by the start and the end of the period so that both read alike, time first and then the
 * date. The creation date uses 'Y/m/d' alone.
 */
const dateTime = 'H:i - Y/m/d';

/**
 * `flex: 1` gives start and end equal shares when they stand side by side, and `minWidth: 0` lets
 * a long value shrink with its column instead of pushing the other one out.
 */
function Labelled({ label, value, testId }: { label: string; value: string; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ flex: 1, minWidth: 0 }}>
      <LabeledIcon title={label} value={value} showTitle />
    </div>
  );
}

/**
 * The condition's title above its category, parted by a thin line in the text colour at 15 percent
 * opacity, so the line suits whichever theme is in use.
 */
export function ConditionalDetailsConditionInfo({ details }: { details: ConditionalDetailsViewModel }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="conditional-details-condition" style={{ padding: 16, borderRadius: 12, background: X.lightBackgroundColor(styleData).toCss(), display: 'flex', flexDirection: 'column', gap: 8 }}>
      <LabeledIcon title={tr('newsletter_conditional_sending_condition')} value={details.conditionTitle} showTitle />
      <hr style={{ width: '100%', margin: 0, border: 'none', borderTop: `1px solid ${X.textColor(styleData).withOpacity(0.15).toCss()}` }} />
      <div style={{ display: 'flex' }}>
        <ConditionCategoryBox categoryTitle={details.conditionCategoryTitle} />
      </div>
    </div>
  );
}

/** Creation and the sending period; without an end the newsletter runs until switched off, which the hint says. */
export function ConditionalDetailsDateInfo({ details }: { details: ConditionalDetailsViewModel }): ReactNode {
  const { width } = useKivoScreenSize();
  // Start and end share a row from the breakpoint on and are stacked below it: at 960 they stand
  // side by side, at 959 one under the other.
  const sideBySide = width >= Breakpoint.smallTablet.width;
  return (
    <FormPartitionCard
      icon={calendarIcon}
      title={tr('newsletter_conditional_newsletter_history')}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <Labelled testId="conditional-details-creation" label={tr('newsletter_conditional_creation_date')} value={newsletterDateText(details.creationDate, 'Y/m/d')} />
          <div data-testid="conditional-details-period" style={{ display: 'flex', flexDirection: sideBySide ? 'row' : 'column', gap: 16 }}>
            <Labelled testId="conditional-details-start" label={tr('newsletter_normal_scheduling_start_date')} value={newsletterDateText(details.startDate, dateTime)} />
            <Labelled
              testId="conditional-details-end"
              label={tr('newsletter_normal_scheduling_end_date')}
              value={details.endDate === null ? tr('newsletter_conditional_unknown') : newsletterDateText(details.endDate, dateTime)}
            />
          </div>
          {details.endDate === null ? (
            <div data-testid="conditional-details-no-end-hint">
              <NewsletterGuideText text={tr('newsletter_conditional_no_end_date_hint_text')} />
            </div>
          ) : null}
        </div>
      }
    />
  );
}

/** A label, ": " and what follows it; from 960 wide the value follows the label, below that it stands at the row's end. */
function LabelledRow({ label, children, testId }: { label: string; children: ReactNode; testId: string }): ReactNode {
  // The same breakpoint as for the period, so both cards change their layout at one width.
  const { width } = useKivoScreenSize();
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 6, justifyContent: width >= Breakpoint.smallTablet.width ? 'flex-start' : 'space-between' }}>
      <KivoText data={`${label}: `} textThemeName={KivoTextThemeName.textOverline} />
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, minWidth: 0 }}>{children}</span>
    </div>
  );
}

export function ConditionalDetailsGeneralInfo({ details }: { details: ConditionalDetailsViewModel }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The status colour is deepened until its title reads on the card.
  const statusColor = details.status.color(styleData).readableOn(X.lightBackgroundColor(styleData), 4.5);
  // Null becomes an empty text here, and the test further down trims it, so null, '' and '   ' all
  // show the "without description" text. `own` is true only when the newsletter's own description
  // is shown, not that substitute.
  const description = details.description ?? '';
  // A platform with no entry in the map gives undefined; the row then shows the platform's title
  // without an icon.
  const platformIcon = platformIcons.get(details.platformType);
  return (
    <FormPartitionCard
      icon={infoIcon}
      title={tr('newsletter_conditional_information')}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <Labelled testId="conditional-details-title" label={tr('newsletter_normal_name')} value={details.title} />
          <LabelledRow testId="conditional-details-status" label={tr('newsletter_conditional_status')}>
            <span aria-hidden style={{ width: 12, height: 12, borderRadius: '50%', background: statusColor.toCss(), flexShrink: 0 }} />
            <KivoText data={details.status.translatedTitle} textThemeName={KivoTextThemeName.textBody2} style={new KivoTextStyle({ color: statusColor })} />
          </LabelledRow>
          <LabelledRow testId="conditional-details-platform" label={tr('newsletter_conditional_platform')}>
            {platformIcon ? <KivoIcon icon={platformIcon} size={KivoWidgetSize.small} color={X.textColor(styleData)} /> : null}
            <KivoText data={details.platformType.translatedTitle} textThemeName={KivoTextThemeName.textBody2} />
          </LabelledRow>
          <hr style={{ width: '100%', margin: '8px 0', border: 'none', borderTop: `1px solid ${X.textColor(styleData).withOpacity(0.15).toCss()}` }} />
          <div data-testid="conditional-details-description" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <KivoText data={tr('newsletter_shared_description')} textThemeName={KivoTextThemeName.textOverline} />
            <KivoText data={description.trim() === '' ? tr('newsletter_shared_without', { title: tr('newsletter_shared_description') }) : description} own={description.trim() !== ''} textThemeName={KivoTextThemeName.textBody2} />
          </div>
        </div>
      }
    />
  );
}

/** The SMS as its recipients read it: variables in their shown form and marked, then the link when there is one. */
const ConditionalDetailsSmsTemplateCard = observer(function ConditionalDetailsSmsTemplateCard({ controller }: { controller: ConditionalDetailsController }) {
  // This hook has to stay above the early return. React expects the same hooks on every render,
  // and the SMS can change from null to a value between two renders.
  const styleData = useKivoThemeEngine();
  const sms = controller.conditionalSms;
  // The controller sets the SMS and the success status in one action, so an observer does not see
  // success while the first SMS is still null.
  if (sms === null) return null;
  // One colour serves the bubble and the `background` handed to the highlighting widget, so the
  // widget works from the surface its words really stand on.
  const bubble = smsBubbleColor(styleData, 0.2);
  // A missing link and one of spaces alone both end as an empty text, which leaves the link line
  // out.
  const link = (sms.link ?? '').trim();
  // The words to mark are the shown names, because the body has already been converted: with
  // '{CustomerName}' shown as '[نام مشتری]', only the latter is still in the text. A variable
  // lacking either name is filtered out, so no empty word is searched for. The link is set left to
  // right, as a URL would otherwise be reordered on a right-to-left page, and it may break at any
  // character to stay inside the bubble.
  return (
    <FormPartitionCard
      icon={messageIcon}
      title={tr('newsletter_conditional_sms_content')}
      body={
        <div data-testid="conditional-details-sms" style={{ background: bubble.toCss(), borderRadius: '32px 32px 0 32px', padding: 24, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <HighlightedTextWidget
            text={toShownBody(sms.body, sms.variables)}
            words={sms.variables.filter((v) => v.name !== '' && v.nameToShow !== '').map((v) => v.nameToShow)}
            background={bubble}
          />
          {link === '' ? null : (
            <span data-testid="conditional-details-sms-link" dir="ltr" style={{ overflowWrap: 'anywhere', textAlign: 'start' }}>
              <KivoText data={link} textThemeName={KivoTextThemeName.textCaption1} />
            </span>
          )}
        </div>
      }
    />
  );
});

/** Only an SMS newsletter has this part; its own status, so a failed template leaves the rest of the page. */
export const ConditionalDetailsSmsPart = observer(function ConditionalDetailsSmsPart({ controller }: { controller: ConditionalDetailsController }) {
  // The status is passed as a function, so it is read when the status widget calls it and not just
  // once here. Retry repeats the template request alone; the controller sets this part back to
  // loading first and leaves the details untouched.
  return <PageStatusWidget status={() => controller.smsPageStatus} onRetry={() => void controller.getNewsletterSmsTemplate()} builder={() => <ConditionalDetailsSmsTemplateCard controller={controller} />} />;
});
