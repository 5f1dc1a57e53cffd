import type { ReactNode } from 'react';
import {
  controlPartRatio,
  readableInk,
  inkOn,
  KivoButton,
  KivoButtonType,
  KivoRatingBar,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  textRatio,
  tr,
  useKivoGround,
  useKivoThemeEngine,
  type KivoColor,
} from 'kivo-ui';
import { CrmKivoReadMoreText } from '../widgets/crm-kivo-read-more-text.tsx';
import { conversionPercentText } from './conversion-percent.ts';

/** A details card keeps its narrow inner arrangement at every width: its body fills the card. */
export const detailsCardBreakpoint = Number.POSITIVE_INFINITY;

/** A text that is there and not blank. */
export const filled = (text: string | null | undefined): text is string => text !== null && text !== undefined && text.trim() !== '';

/** "-" for a value that is missing or blank. */
export const orDash = (text: string | null | undefined): string => (filled(text) ? text : '-');

/** First and last name joined when both are there, else "Without name". */
export function personName(firstName: string | null, lastName: string | null): string {
  return filled(firstName) && filled(lastName) ? `${firstName} ${lastName}` : tr('crm_module_pages_newsletter_without_name');
}

/** The muted grey of a details card's captions, deepened until it reads on what the caption is drawn on. */
export function useMutedCaptionColor(): KivoColor {
  const styleData = useKivoThemeEngine();
  return inkOn(X.disabledColor(styleData), styleData, textRatio, undefined, useKivoGround());
}

/** How a page draws its title-value rows where it differs from the muted caption and the value at the end. */
export interface TitleValueLook {
  /** An empty value stays empty; only a missing one reads "-". */
  keepEmpty?: boolean;
  /** The value's side of its room: the end by default. */
  valueAlign?: 'start' | 'end';
  /** The caption's text style: the muted "textCaption2" by default, in the caption colour. */
  labelTheme?: KivoTextThemeName;
  /**
   * The value is never cut: beside its caption where both fit on the line, else on lines of its
   * own below it, wrapped (a full list in a dialog, where nothing opens the whole text).
   */
  wrapWhole?: boolean;
}

/** A caption with ":" and its value on one line; a long value opens whole in a popup (or wraps, `wrapWhole`). */
export function TitleValueRow({
  title,
  value,
  testId,
  separator = ':',
  keepEmpty = false,
  valueAlign = 'end',
  labelTheme = KivoTextThemeName.textCaption2,
  wrapWhole = false,
}: {
  title: string;
  value: string | null | undefined;
  testId?: string;
  separator?: string;
} & TitleValueLook): ReactNode {
  const styleData = useKivoThemeEngine();
  const muted = useMutedCaptionColor();
  const shown = keepEmpty && typeof value === 'string' ? value : orDash(value);
  const caption =
    labelTheme === KivoTextThemeName.textCaption2 ? (
      <KivoText data={`${title}${separator}`} textThemeName={labelTheme} style={new KivoTextStyle({ color: muted })} />
    ) : (
      <KivoText data={`${title}${separator}`} textThemeName={labelTheme} />
    );
  if (wrapWhole)
    return (
      // Each part is as wide as its text: the value goes to a line of its own when the two do not fit
      // side by side, and wraps there when longer than the line.
      <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 4, minWidth: 0 }}>
        <span style={{ flex: '0 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>{caption}</span>
        <span data-testid={testId ? `${testId}-value` : undefined} style={{ flex: '1 1 auto', minWidth: 0, textAlign: valueAlign, overflowWrap: 'anywhere' }}>
          <KivoText data={shown} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: X.textColor(styleData) })} own />
        </span>
      </div>
    );
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'baseline', gap: 4, minWidth: 0 }}>
      {/* The caption takes what it needs beside its value; when both are long, each yields in proportion to its length. */}
      <span style={{ flex: '0 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }} title={title}>
        {caption}
      </span>
      <span data-testid={testId ? `${testId}-value` : undefined} style={{ flex: '1 1 auto', minWidth: 0 }}>
        <CrmKivoReadMoreText text={shown} textThemeName={KivoTextThemeName.textCaption2} textAlign={valueAlign} />
      </span>
    </div>
  );
}

/** A rate as its percentage and a read-only bar of five stars, halves shown. */
export function RateView({ rate, starSize = 16, gap = 4, stacked = false }: { rate: number | null | undefined; starSize?: number; gap?: number; stacked?: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  const value = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  return (
    <span style={{ display: 'inline-flex', flexDirection: stacked ? 'column' : 'row', alignItems: stacked ? 'flex-start' : 'center', gap, whiteSpace: 'nowrap' }}>
      <span data-testid="conversion-percent">
        <KivoText data={conversionPercentText(rate)} textThemeName={KivoTextThemeName.textCaption2} />
      </span>
      <span data-testid="conversion-stars" data-rating={String(value)} style={{ display: 'inline-flex', flexShrink: 0 }}>
        <KivoRatingBar rating={value} initialRating={value} allowHalfRating ignoreGestures itemCount={5} itemSize={starSize} unratedColor={readableInk(X.disabledColor(styleData), [X.lightBackgroundColor(styleData).withAlpha(255)], controlPartRatio)} />
      </span>
    </span>
  );
}

/** The small flat "Show more" button under a cut list. */
export function ShowMoreButton({ onTap, testId, text }: { onTap: () => void; testId: string; text?: string }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <span data-testid={testId}>
        <KivoButton type={KivoButtonType.flat} size={KivoWidgetSize.small} shape={KivoWidgetShape.semiRound} text={text ?? tr('crm_module_pages_customer_details_show_more')} onPressed={onTap} />
      </span>
    </div>
  );
}
