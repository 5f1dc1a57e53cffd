/*
 * Renders a card from its props alone, with no state or hooks. The description takes one of two
 * paths, a placeholder or a read-more text, while the creation date is shown below in either case.
 * The test ids of the parts all grow from one prefix, so two cards on a page need different
 * prefixes to be told apart.
 */
import type { ReactNode } from 'react';
import type { GregorianDate } from 'kivo-date';
import { KivoIconData, KivoReadMoreShowMode, KivoReadMoreText, KivoReadMoreTrimMode, KivoText, KivoTextThemeName, tr } from 'kivo-ui';
import { newsletterDateText } from '../newsletter/list/shared/newsletter-date-text.ts';
import { FormPartitionCard } from './newsletter-form-elements.tsx';

const moreInfoIcon = KivoIconData.light(0xf129);

export interface AdditionalInfoCardProps {
  title: string;
  description: string | null;
  /**
   * Shown as given, so the caller passes it already translated; the description's label is
   * translated inside the card.
   */
  creationLabel: string;
  creationDate: GregorianDate;
  /** Test ids "<testId>-additional", "-description" and "-creation". */
  testId: string;
}

/** A details page's description (four lines, whole in a popup; a centred "without description" when blank) and, 16 below, its creation date. */
export function AdditionalInfoCard({ title, description, creationLabel, creationDate, testId }: AdditionalInfoCardProps): ReactNode {
  // Null is folded into an empty string, so the code below handles one type.
  const text = description ?? '';
  // Trimming serves this test only. Null, an empty string and three spaces all count as blank,
  // while " a " does not and is passed on with its spaces. The flag picks both the alignment and
  // the widget, so the two cannot disagree.
  const blank = text.trim() === '';
  return (
    <FormPartitionCard
      icon={moreInfoIcon}
      title={title}
      body={
        <div data-testid={`${testId}-additional`} style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <KivoText data={tr('newsletter_shared_description')} textThemeName={KivoTextThemeName.textOverline} />
            <div data-testid={`${testId}-description`} style={{ textAlign: blank ? 'center' : 'start' }}>
              {blank ? (
                <KivoText data={tr('newsletter_shared_without', { title: tr('newsletter_shared_description') })} textThemeName={KivoTextThemeName.textBody2} textAlign="center" />
              ) : (
                <KivoReadMoreText
                  data={text}
                  trimMode={KivoReadMoreTrimMode.line}
                  trimLines={4}
                  trimCollapsedText="… "
                  trimExpandedText=""
                  showMode={KivoReadMoreShowMode.popup}
                  isTextClickable
                  textThemeName={KivoTextThemeName.textBody2}
                />
              )}
            </div>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <KivoText data={creationLabel} textThemeName={KivoTextThemeName.textOverline} />
            <span data-testid={`${testId}-creation`}>
              <KivoText data={newsletterDateText(creationDate, 'Y/m/d')} textThemeName={KivoTextThemeName.textBody2} />
            </span>
          </div>
        </div>
      }
    />
  );
}
