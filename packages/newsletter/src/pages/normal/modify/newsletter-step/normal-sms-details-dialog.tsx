/*
 * Shows a read-only preview of one SMS template in a dialog. The show method hands the template to
 * the details component as a prop, which draws it from top to bottom and falls back to a dash or
 * an empty text where data is absent. Colours are worked out on each render from the theme and the
 * ground behind the dialog's content, so the status chip and the empty text stay readable on it.
 * Nothing here loads or changes data.
 */
import type { ReactNode } from 'react';
import { KivoIconData, KivoStyleDataExtensions as X, inkOn, textRatio, tr, useKivoGround, useKivoThemeEngine } from 'kivo-ui';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';
import { LabeledIcon, NewsletterCustomDialog, SmsBubble, showNewsletterDialog } from '../../../shared/index.ts';
import type { NormalSmsViewModel } from './normal-sms-view-model.ts';

export const messageIcon = KivoIconData.light(0xf27a);

/**
 * Gives "-" whenever the helper yields no date. The template's creationDate may itself be null, so
 * the dash is an ordinary outcome and not an error.
 */
function creationDateText(template: NormalSmsViewModel): string {
  const date = DateTimeUtils.tryGregorianDateFromUtc(template.creationDate);
  return date === null ? '-' : DateTimeUtils.localDateText(date);
}

function NormalSmsDetails({ template }: { template: NormalSmsViewModel }): ReactNode {
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  // The plain status colour serves as the chip's border and as the base of both its fill and its
  // ink, so a status needs to define just one colour.
  const color = template.status.color(styleData);
  // At 10% opacity the ground shows through the fill, which is why the ink below is computed from
  // both the fill and the ground.
  const chipFill = color.withOpacity(0.1);
  // The status and the empty text deepened until they read at 4.5:1 on what is drawn behind them.
  const chipInk = inkOn(color, styleData, textRatio, chipFill, ground);
  // The empty text has no fill of its own, so undefined is passed and the ground alone counts as
  // its background.
  const emptyInk = inkOn(X.disabledColor(styleData), styleData, textRatio, undefined, ground);
  return (
    <div data-testid="normal-sms-details" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <span data-testid="normal-sms-details-status" style={{ alignSelf: 'flex-start', color: chipInk.toCss(), border: `1px solid ${color.toCss()}`, background: chipFill.toCss(), borderRadius: 16, paddingInline: 12, paddingBlock: 2 }}>{template.status.translatedTitle}</span>
      {/* Side by side where both fit, else the date under the title: a title is never squeezed to its "…". */}
      <div data-testid="normal-sms-details-facts" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 8 }}>
        <div style={{ flex: '1 1 160px', minWidth: 0 }}>
          <LabeledIcon title={tr('newsletter_conditional_template_title')} value={template.title} />
        </div>
        <div style={{ flex: 'none' }}>
          <LabeledIcon title={tr('newsletter_normal_creation_date')} value={creationDateText(template)} />
        </div>
      </div>
      <SmsBubble header={template.header} body={template.body} link={template.link} />
      <div>
        <div style={{ marginBottom: 8 }}>{tr('newsletter_contact_categories_newsletters')}</div>
        {template.newsletterTitles.length === 0 ? (
          <div data-testid="normal-sms-details-empty" style={{ textAlign: 'center', color: emptyInk.toCss() }}>{tr('newsletter_shared_no_item')}</div>
        ) : (
          <div style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
            {template.newsletterTitles.map((title, index) => (
              <span key={index} style={{ flex: 'none', fontSize: 12, border: '1px solid currentColor', borderRadius: 12, paddingInline: 8 }}>
                {title}
              </span>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** The preview of one template: status, title, date, the message as sent and where it is used. */
export const NormalSmsDetailsDialog = {
  show(template: NormalSmsViewModel): Promise<unknown> {
    return showNewsletterDialog(<NewsletterCustomDialog icon={messageIcon} title={tr('newsletter_conditional_newsletter_template_preview')} body={<NormalSmsDetails template={template} />} />);
  },
};
