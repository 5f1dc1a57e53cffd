import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
import { useTapTip } from './tap-tip.tsx';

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
  /** Wraps the value alone (a card's opener, say), so the icon's tip button stays beside it, never inside. */
  valueWrapper?: (value: ReactNode) => ReactNode;
}

/** A label and its value on one line; the value is cut to the line and opened whole in a popup. */
export function LabeledIcon(props: LabeledIconProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const { tip, showTip } = useTapTip();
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
  const shownValue = (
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
  );
  return (
    <div data-testid="labeled-icon" style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      {props.icon ? (
        // A tap on the icon shows its title in a tip: a phone has no hover.
        <button type="button" data-testid="labeled-icon-tip" aria-label={props.title} onClick={(event) => showTip(event.currentTarget, props.title)} style={{ all: 'unset', cursor: 'pointer', display: 'inline-flex', flexShrink: 0 }}>
          <span role="img" aria-label={props.title} style={{ display: 'inline-flex' }}>
            <KivoIcon icon={props.icon} size={KivoWidgetSize.small} color={X.textColor(styleData)} />
          </span>
        </button>
      ) : null}
      {tip}
      {(props.showTitle ?? props.icon === undefined) ? (
        <span style={{ minWidth: figure ? 0 : undefined }}>
          <KivoText data={`${props.title}: `} textThemeName={KivoTextThemeName.textOverline} />
        </span>
      ) : null}
      {props.valueWrapper ? props.valueWrapper(shownValue) : shownValue}
    </div>
  );
}

/** The room the value is measured in: the line's width less what the label and the tip's margin take. */
const valueRoomLess = 60;
/** How long a hover or a press lasts before the whole value shows. */
const tipDelay = 500;

/** Whether `value` alone, left to right in the value's own style, takes more than two lines over `width`. */
function valueOverflows(value: string, width: number): boolean {
  const probe = document.createElement('div');
  Object.assign(probe.style, { position: 'fixed', left: '0', top: '0', visibility: 'hidden', pointerEvents: 'none', width: `${Math.max(0, width)}px`, direction: 'ltr', fontSize: '12px', fontWeight: '500', lineHeight: '1.5', whiteSpace: 'normal', overflowWrap: 'break-word' });
  probe.textContent = value;
  document.body.appendChild(probe);
  const tooTall = probe.scrollHeight > 12 * 1.5 * 2 + 1;
  probe.remove();
  return tooTall;
}

/** A label and its value in one text of at most two lines; a value too long shows whole in a tip after 500 ms of hovering or pressing. */
export function LabeledValueRichText({ label, value }: { label: string; value: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  const box = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [cut, setCut] = useState(false);
  const { tip, showTip } = useTapTip();
  useLayoutEffect(() => {
    const element = box.current;
    if (element) setCut(valueOverflows(value, element.clientWidth - valueRoomLess));
  }, [label, value]);
  const stop = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stop, []);
  const start = () => {
    stop();
    const element = box.current;
    if (!cut || !element) return;
    timer.current = setTimeout(() => showTip(element, value), tipDelay);
  };
  // The tip stands beside the text, not in it: its presses are not the text's.
  return (
    <>
      <div
        ref={box}
        data-testid="labeled-value"
        data-cut={cut ? 'true' : 'false'}
        onPointerEnter={(event) => {
          if (event.pointerType === 'mouse') start();
        }}
        onPointerLeave={(event) => {
          if (event.pointerType === 'mouse') stop();
        }}
        onPointerDown={(event) => {
          if (event.pointerType !== 'mouse') start();
        }}
        onPointerUp={(event) => {
          if (event.pointerType !== 'mouse') stop();
        }}
        onPointerCancel={stop}
        style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', color: X.textColor(styleData).toCss() }}
      >
        <span style={{ fontSize: 11, fontWeight: 900 }}>{`${label}: `}</span>
        <span dir={ownDirection(value)} style={{ fontSize: 12, fontWeight: 500, lineHeight: 1.5, unicodeBidi: 'isolate' }}>
          {value}
        </span>
      </div>
      {tip}
    </>
  );
}
