import type { ReactNode } from 'react';
import { KivoText, KivoTextThemeName, KivoVerticalDivider, localizeNumber, tr } from 'kivo-ui';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';

export interface CaptionRowProps {
  labelKey: string;
  value: string;
  testId?: string | undefined;
  /** Lines a text value is cut to. */
  lines?: number;
  /** A short vertical divider before the label. */
  divided?: boolean;
  /** A figure with its unit (an amount, a price, a period): never cut; it wraps between its words. */
  whole?: boolean;
  /** The value's digits follow the language (the app's own text, such as dates it wrote). Otherwise a text is drawn as the server sent it. */
  localized?: boolean;
  /** Label and value always share one line: the value is cut beside its label however little room is left. */
  inline?: boolean;
  labelTheme?: KivoTextThemeName;
}

/**
 * A caption: the label and ": ", then the value as a run of its own. A text value keeps its own
 * direction and digits; where it does not fit whole beside its label it goes on one line under the
 * label, cut there at its own end with "… " if it must be, and opens whole on a tap. The label itself
 * is never cut (`inline` aside).
 */
export function CaptionRow({ labelKey, value, testId, lines = 1, divided = false, whole = false, localized = false, inline = false, labelTheme = KivoTextThemeName.textCaption1 }: CaptionRowProps): ReactNode {
  const shown = whole || localized ? localizeNumber(value) : value;
  return (
    <div data-testid={testId} style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: inline ? 'nowrap' : 'wrap', alignItems: 'center', alignContent: 'flex-start', columnGap: 4 }}>
      <span data-part="caption-label" style={{ flex: '0 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: 4 }}>
        {divided ? (
          <span data-part="caption-divider" style={{ flex: 'none', display: 'flex' }}>
            <KivoVerticalDivider height={12} padding={0} thickness={1} />
          </span>
        ) : null}
        {/* On one line, the label gives way only where its value would not have room for its "…". */}
        <KivoText data={`${tr(labelKey)}:`} textThemeName={labelTheme} {...(inline ? { maxLines: 1, overflow: 'ellipsis' as const } : {})} />
      </span>
      {whole ? (
        // Its words wrap where the half is too narrow for all of them; a number has no break inside.
        <span data-part="caption-value" style={{ flex: '0 1 auto', minWidth: 0, display: 'flex' }}>
          <KivoText data={shown} textThemeName={KivoTextThemeName.textCaption1} softWrap={!inline} />
        </span>
      ) : (
        // The cut text isolates itself in its own direction, on a line aligned as the page's are.
        <div data-part="caption-value" style={inline ? { flex: '1 1 0', minWidth: '1.5em' } : { flex: '1 0 auto', minWidth: 0, maxWidth: '100%' }}>
          {/* A dash is no text to open: it is drawn as it is. */}
          {shown === '-' ? <KivoText data={shown} textThemeName={KivoTextThemeName.textCaption1} softWrap={false} /> : <CrmKivoReadMoreText text={shown} maxLines={lines} textThemeName={KivoTextThemeName.textCaption1} valuesWhole />}
        </div>
      )}
    </div>
  );
}

/**
 * Two captions side by side in two equal halves: a text too long for its half is cut and opens
 * whole on a tap; a figure in a half marked `whole` wraps between its words (`inline`: stays on
 * its line), and where it is wider than its half, that half takes what it needs and the other
 * half's text gives way.
 */
export function CaptionHalves({
  children,
  testId,
  whole = [false, false],
  gap = 16,
  inline = false,
  align = 'center',
}: {
  children: [ReactNode, ReactNode];
  testId?: string;
  whole?: readonly [boolean, boolean];
  gap?: number;
  inline?: boolean;
  /** `stretch`: the two halves start on one line however many lines either takes. */
  align?: 'center' | 'stretch';
}): ReactNode {
  // A text's half may shrink to nothing but its cut; a figure's never below its longest word, or
  // its whole line where its captions keep to one line.
  const column = (keep: boolean) => (keep ? `minmax(${inline ? 'max-content' : 'min-content'}, 1fr)` : 'minmax(0, 1fr)');
  return (
    <div data-testid={testId} data-halves="" style={{ display: 'grid', gridTemplateColumns: `${column(whole[0])} ${column(whole[1])}`, columnGap: gap, alignItems: align }}>
      <div data-whole={whole[0] ? '' : undefined} style={{ minWidth: 0, display: 'flex' }}>{children[0]}</div>
      <div data-whole={whole[1] ? '' : undefined} style={{ minWidth: 0, display: 'flex' }}>{children[1]}</div>
    </div>
  );
}
