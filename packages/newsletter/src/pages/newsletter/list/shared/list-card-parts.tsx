import type { ReactNode } from 'react';
import {
  KivoIconData,
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoStyleDataExtensions as X,
  KivoTapCardOpener,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  useKivoThemeEngine,
  type KivoColor,
} from 'kivo-ui';

export const editIcon = KivoIconData.light(0xf304);
export const detailsIcon = KivoIconData.light(0xf06e);
export const clockIcon = KivoIconData.light(0xf017);

/** A card's title: one line, cut with "… " and opened whole in a popup; the button that opens the card. */
export function CardTitle({ title }: { title: string }): ReactNode {
  return (
    <KivoTapCardOpener style={{ flex: 1, minWidth: 0 }}>
      <span data-testid="newsletter-card-title" style={{ display: 'block', minWidth: 0 }}>
        <KivoReadMoreText
          data={title}
          trimMode={KivoReadMoreTrimMode.line}
          trimLines={1}
          trimCollapsedText="… "
          trimExpandedText=""
          showMode={KivoReadMoreShowMode.popup}
          isTextClickable
          textThemeName={KivoTextThemeName.textSubtitle2}
        />
      </span>
    </KivoTapCardOpener>
  );
}

/** A small round chip: the text in `color` on the same colour at 10 %, with a border of it. */
export function ToneChip({ text, color, testId }: { text: string; color: KivoColor; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The tint lies over the card; the text keeps the colour's hue but is made readable on it.
  const ink = color.readableOn(color.withOpacity(0.1).over(X.lightBackgroundColor(styleData)), 4.5);
  return (
    <span
      data-testid={testId}
      style={{ flexShrink: 0, border: `1px solid ${color.toCss()}`, background: color.withOpacity(0.1).toCss(), borderRadius: 999, paddingInline: 8, paddingBlock: 2, whiteSpace: 'nowrap' }}
    >
      <KivoText data={text} own textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: ink, fontSize: 11 })} />
    </span>
  );
}

/**
 * "Label: value" on one line; the value cut with an ellipsis. `wraps`: a value that is read whole (a
 * date, a span of dates) goes on to a second line instead, broken between its words only.
 */
export function CardLine({ label, value, testId, wraps = false }: { label: string; value: string; testId: string; wraps?: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  const shown = value === '' ? '-' : value;
  const ink = new KivoTextStyle({ color: X.textColor(styleData) });
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: 4, minWidth: 0, whiteSpace: wraps ? 'normal' : 'nowrap', overflow: 'hidden', alignItems: 'baseline' }}>
      <span style={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
        <KivoText data={`${label}:`} textThemeName={KivoTextThemeName.textCaption1} />
      </span>
      {wraps ? (
        <span style={{ flex: 1, minWidth: 0, overflowWrap: 'normal' }}>
          <KivoText data={shown} textThemeName={KivoTextThemeName.textCaption2} style={ink} />
        </span>
      ) : (
        <KivoText data={shown} own textThemeName={KivoTextThemeName.textCaption2} maxLines={1} overflow="ellipsis" style={ink} />
      )}
    </div>
  );
}
