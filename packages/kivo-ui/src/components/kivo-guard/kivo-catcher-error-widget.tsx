import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { KivoColor, KivoColors } from '../../engine/kivo-color.ts';
import { readableInk, textRatio } from '../../engine/kivo-readable-ink.tsx';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoTextThemeData } from '../../engine/kivo-text-theme-data.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoIcon } from '../kivo-icon/kivo-icon.tsx';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { useKivoScreenSize } from '../../extensions/kivo-context-extensions.ts';

/** What a failed build leaves behind: the error and, when the crash report was sent, its id. */
export interface KivoErrorDetails {
  error: unknown;
  /** Id of the crash report that carries the error's text and trace. */
  reportId?: string | undefined;
}

export interface KivoCatcherErrorWidgetProps {
  details: KivoErrorDetails;
  title: string;
  description: string;
  minimalWidth: number;
  /** The width the view may take; the window's width when absent. */
  availableWidth?: number;
}

const redColor = new KivoColor(0xfff44336);
const red = redColor.toCss();

/** The warning-circle glyph of the light icon font, large and red. */
function ErrorIcon() {
  return <KivoIcon icon={KivoIconData.light(0xe204)} size={KivoWidgetSize.large} color={redColor} />;
}

/** The error's text form, drawn as text; its trace goes only to the crash report. */
function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    // an object whose text form throws (no prototype, a throwing toString) still shows the view
    return Object.prototype.toString.call(error);
  }
}

/**
 * The width of the place the view stands in, read before it is painted and again when it changes;
 * nothing while it has none to read (not laid out).
 */
function useSlotWidth(): [React.RefObject<HTMLDivElement | null>, number | undefined] {
  const slot = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number>();
  useLayoutEffect(() => {
    const element = slot.current;
    if (!element) return;
    const read = () => {
      const measured = element.getBoundingClientRect().width;
      setWidth(measured > 0 ? measured : undefined);
    };
    read();
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(read);
    resized?.observe(element);
    return () => resized?.disconnect();
  }, []);
  return [slot, width];
}

/** Shown in place of an element whose build failed: the fixed texts and the error's text form. */
export function KivoCatcherErrorWidget(props: KivoCatcherErrorWidgetProps) {
  const [slot, slotWidth] = useSlotWidth();
  // The view takes the width of the failed element's place (a small tile gets the icon alone).
  return (
    <div ref={slot} style={{ width: '100%', minWidth: 0 }}>
      <ErrorView {...props} availableWidth={props.availableWidth ?? slotWidth} />
    </div>
  );
}

function ErrorView({ details, title, description, minimalWidth, availableWidth }: KivoCatcherErrorWidgetProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const screen = useKivoScreenSize();
  const width = availableWidth ?? screen.width;
  if (width < minimalWidth) {
    return (
      <div dir="ltr" style={{ display: 'flex', justifyContent: 'center' }} data-kivo-error-view="icon">
        <ErrorIcon />
      </div>
    );
  }
  const text = (name: KivoTextThemeName): CSSProperties => KivoTextThemeData.fromStyleData(styleData, name).toTextStyle().toCss();
  const background = styleData.get('scaffold-backgroundColor', StyleKinds.color) ?? KivoColors.white;
  return (
    <div
      dir="ltr"
      role="alert"
      data-kivo-error-view=""
      style={{
        margin: 20,
        maxHeight: screen.height > 0 ? screen.height / 1.5 : undefined,
        overflowY: 'auto',
        background: background.toCss(),
        border: `1px solid ${red}`,
        borderRadius: 10,
        padding: 10,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' }}>
        <ErrorIcon />
        <span dir="auto" style={{ ...text(KivoTextThemeName.textHeadline6), textAlign: 'center' }}>{title}</span>
      </div>
      <div dir="auto" style={{ ...text(KivoTextThemeName.textButton), textAlign: 'center', marginTop: 5 }}>{description}</div>
      {/* Left like the rest of the view; an address or a trace-like word breaks anywhere rather than run out of the box. */}
      <div
        dir="auto"
        style={{ ...text(KivoTextThemeName.textCaption1), color: readableInk(redColor, [background.withAlpha(255)], textRatio).toCss(), marginTop: 5, textAlign: 'left', overflowWrap: 'anywhere' }}
        data-kivo-error-text=""
      >
        {errorText(details.error)}
      </div>
    </div>
  );
}
