import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  KivoIcon,
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetSize,
  ownDirection,
  useKivoThemeEngine,
  type KivoIconData,
} from 'kivo-ui';

/** What a label-and-value line shows as its value: the value, a dash for an empty one when asked, else nothing. */
export function labeledValue(value: string | null | undefined, showDashWhenEmpty: boolean): string | undefined {
  if (value !== null && value !== undefined && value !== '') return value;
  return showDashWhenEmpty ? '-' : undefined;
}

export interface LabeledIconProps {
  title: string;
  value?: string | null | undefined;
  icon?: KivoIconData | undefined;
  /** The title drawn before the value; by default unless an icon stands for it (as its tooltip). */
  showTitle?: boolean;
  /** Only the title, at the start. */
  isTitleMode?: boolean;
  showDashWhenEmpty?: boolean;
  /** "auto": a text from the data, read in the direction of its own first letter. */
  valueDirection?: 'ltr' | 'rtl' | 'auto' | undefined;
  alignment?: 'start' | 'center' | 'end';
}

/** A label and its value on one line; the value is cut to the line and opened whole in a popup. */
export function LabeledIcon(props: LabeledIconProps): ReactNode {
  const styleData = useKivoThemeEngine();
  if (props.isTitleMode === true) {
    return (
      <div style={{ display: 'flex', justifyContent: 'flex-start' }}>
        <KivoText data={props.title} textThemeName={KivoTextThemeName.textOverline} />
      </div>
    );
  }
  const value = labeledValue(props.value, props.showDashWhenEmpty ?? false);
  // A date or a number is read whole: it keeps its line, and the title beside it gives way.
  const figure = value !== undefined && /^[\d\u06f0-\u06f9\u0660-\u0669/.,:٫٬\s-]+$/.test(value);
  return (
    <div data-testid="labeled-icon" style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      {props.icon ? (
        // The title shows on hover and on a long press, as the box's own tooltip.
        <span title={props.title} role="img" aria-label={props.title} style={{ display: 'inline-flex', flexShrink: 0 }}>
          <KivoIcon icon={props.icon} size={KivoWidgetSize.small} color={X.textColor(styleData)} />
        </span>
      ) : null}
      {(props.showTitle ?? props.icon === undefined) ? (
        <span style={{ minWidth: figure ? 0 : undefined }}>
          <KivoText data={`${props.title}: `} textThemeName={KivoTextThemeName.textOverline} />
        </span>
      ) : null}
      <div dir={props.valueDirection} style={{ flex: figure ? 'none' : 1, minWidth: 0, textAlign: props.alignment ?? 'start' }}>
        {figure ? (
          <KivoText data={value} textThemeName={KivoTextThemeName.textBody2} softWrap={false} style={new KivoTextStyle({ color: X.textColor(styleData) })} />
        ) : value !== undefined ? (
          <KivoReadMoreText
            data={value}
            trimMode={KivoReadMoreTrimMode.line}
            trimLines={1}
            trimCollapsedText="… "
            trimExpandedText=""
            showMode={KivoReadMoreShowMode.popup}
            isTextClickable
            textThemeName={KivoTextThemeName.textBody2}
            style={new KivoTextStyle({ color: X.textColor(styleData) })}
          />
        ) : null}
      </div>
    </div>
  );
}

/** A label and its value in one text of at most two lines; a value cut short shows whole in a tooltip. */
export function LabeledValueRichText({ label, value }: { label: string; value: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  const box = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const element = box.current;
    if (element) setCut(element.scrollHeight > element.clientHeight + 1);
  }, [label, value]);
  return (
    <div
      ref={box}
      data-testid="labeled-value"
      title={cut ? value : undefined}
      style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', color: X.textColor(styleData).toCss() }}
    >
      <span style={{ fontSize: 11, fontWeight: 900 }}>{`${label}: `}</span>
      <span dir={ownDirection(value)} style={{ fontSize: 12, fontWeight: 500, lineHeight: 1.5, unicodeBidi: 'isolate' }}>
        {value}
      </span>
    </div>
  );
}
