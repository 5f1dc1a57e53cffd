import { useEffect, useId, useRef, useState, useSyncExternalStore, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoBorderSide, KivoBoxBorder, KivoEdgeInsets, type KivoBorderRadius } from '../../engine/style-values.ts';
import { KivoLabeledWidget } from '../kivo-icon/kivo-labeled-widget.tsx';
import { KivoExpandIcon } from './kivo-expand-icon.tsx';
import { KivoExpandableController } from './kivo-expandable-controller.ts';

/** A header's box: fill, border and corner radii. */
export interface KivoBoxDecoration {
  color?: KivoColor;
  border?: KivoBoxBorder;
  borderRadius?: KivoBorderRadius;
}

export interface KivoExpandableProps {
  header?: ReactNode;
  /** Builds the header from the open state; first choice. */
  headerBuilder?: (isExpanded: boolean) => ReactNode;
  body: ReactNode;
  /** The default decoration draws a thin line under the header. */
  showHeaderBorder?: boolean;
  title?: ReactNode;
  /** Replaces the default chevron. */
  icon?: ReactNode;
  headerDecoration?: KivoBoxDecoration;
  iconColor?: KivoColor;
  /** Told the new open state after each tap. */
  onExpansionChanged?: (expanded: boolean) => void;
  controller?: KivoExpandableController;
  headerPadding?: KivoEdgeInsets;
  initiallyExpanded?: boolean;
  /**
   * For a header that holds controls of its own (buttons, a player): its toggle is then an element
   * of its own, named by `toggleLabel`, lying under the whole header. A tap on the header's free
   * parts reaches the toggle; the controls, each wrapped in `KivoExpandableControl`, stand beside it,
   * take only their own taps and keys, and come after it in the keyboard's order.
   */
  controlsInHeader?: { toggleLabel: string };
}

/** Marks a control inside a header given `controlsInHeader`: it takes its own taps, not the toggle's. */
export function KivoExpandableControl({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className="kivo-expandable-control" style={{ ...style, pointerEvents: 'auto' }}>
      {children}
    </div>
  );
}

const SIZE_MS = 300;
const SPLASH = 'rgb(233 233 233 / 1)';

function decorationCss(d: KivoBoxDecoration): CSSProperties {
  const b = d.border;
  return {
    ...(d.color ? { background: d.color.toCss() } : {}),
    ...(b ? { borderTop: b.top.toCss(), borderRight: b.right.toCss(), borderBottom: b.bottom.toCss(), borderLeft: b.left.toCss() } : {}),
    ...(d.borderRadius ? { borderRadius: d.borderRadius.toCss() } : {}),
  };
}

/**
 * A tappable header above a body that opens and closes with a 300 ms size animation. The open
 * state lives in a controller, the caller's or the section's own.
 */
export function KivoExpandable({
  header,
  headerBuilder,
  body,
  showHeaderBorder = false,
  title,
  icon,
  headerDecoration,
  iconColor,
  onExpansionChanged,
  controller,
  headerPadding,
  initiallyExpanded = false,
  controlsInHeader,
}: KivoExpandableProps) {
  const styleData = useKivoThemeEngine();
  const [own] = useState(() => new KivoExpandableController(initiallyExpanded));
  const effective = controller ?? own;
  const expanded = useSyncExternalStore(effective.subscribe, effective.getSnapshot, effective.getSnapshot);
  const id = useId();

  // A caller may also drive the state through `initiallyExpanded`.
  const previousInitial = useRef(initiallyExpanded);
  useEffect(() => {
    if (previousInitial.current !== initiallyExpanded) effective.value = initiallyExpanded;
    previousInitial.current = initiallyExpanded;
  }, [initiallyExpanded, effective]);

  // The body stays mounted while it closes, and grows from nothing when it opens.
  const [mountedBody, setMountedBody] = useState(expanded);
  const [open, setOpen] = useState(expanded);
  useEffect(() => {
    if (expanded) {
      setMountedBody(true);
      const frame = requestAnimationFrame(() => setOpen(true));
      return () => cancelAnimationFrame(frame);
    }
    setOpen(false);
    const t = setTimeout(() => setMountedBody(false), SIZE_MS);
    return () => clearTimeout(t);
  }, [expanded]);

  const [pressed, setPressed] = useState(false);
  const [focusShown, setFocusShown] = useState(false);
  const onTap = () => {
    const next = effective.toggle();
    onExpansionChanged?.(next);
  };
  const toggleHandlers = {
    role: 'button',
    tabIndex: 0,
    'aria-expanded': expanded,
    onClick: onTap,
    onKeyDown: (e: KeyboardEvent<HTMLDivElement>) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        onTap();
      }
    },
    onPointerDown: () => setPressed(true),
    onPointerUp: () => setPressed(false),
    onPointerLeave: () => setPressed(false),
  } as const;

  const decoration: KivoBoxDecoration =
    headerDecoration ??
    (showHeaderBorder
      ? { border: bottomLine(styleData.get('divider-color', StyleKinds.color) ?? KivoStyleDataExtensions.disabledColor(styleData)) }
      : {});
  const chevronColor = iconColor ?? KivoStyleDataExtensions.primaryColor(styleData);
  const defaultHeader = (
    <div data-testid="kivo-expandable-default-header" style={decorationCss(decoration)}>
      <KivoLabeledWidget
        label={title}
        child={icon ?? <KivoExpandIcon isExpanded={expanded} size={20} padding={2} color={chevronColor} duration={SIZE_MS} />}
        padding={headerPadding ?? KivoEdgeInsets.all(0)}
      />
    </div>
  );
  const content = headerBuilder?.(expanded) ?? header ?? defaultHeader;

  return (
    <div className="kivo-expandable" style={{ display: 'flex', flexDirection: 'column' }}>
      {controlsInHeader ? (
        <div
          key={`ex_h_${id}`}
          data-testid="kivo-expandable-header"
          style={{
            ...headerBoxCss(headerDecoration, pressed),
            position: 'relative',
            isolation: 'isolate',
          }}
        >
          {/* The toggle lies under the face, which lets taps through to it but for its controls. */}
          <div
            {...toggleHandlers}
            aria-label={controlsInHeader.toggleLabel}
            data-testid="kivo-expandable-toggle"
            onFocus={(e) => setFocusShown(e.currentTarget.matches(':focus-visible'))}
            onBlur={() => setFocusShown(false)}
            style={{ position: 'absolute', inset: 0, zIndex: 0, cursor: 'pointer', outline: 'none' }}
          />
          <div style={{ position: 'relative', zIndex: 1, pointerEvents: 'none' }}>{content}</div>
          {/* The toggle's focus, drawn over the face that covers it. */}
          {focusShown ? <div data-testid="kivo-expandable-focus" style={{ position: 'absolute', inset: 0, zIndex: 2, pointerEvents: 'none', borderRadius: 'inherit', boxShadow: `inset 0 0 0 2px ${chevronColor.toCss()}` }} /> : null}
        </div>
      ) : (
        <div key={`ex_h_${id}`} {...toggleHandlers} data-testid="kivo-expandable-header" style={{ cursor: 'pointer', ...headerBoxCss(headerDecoration, pressed) }}>
          {content}
        </div>
      )}
      <div key={`ex_s_${id}`} style={{ height: 0 }} />
      <div
        data-testid="kivo-expandable-body"
        data-open={open}
        style={{ display: 'grid', gridTemplateRows: open ? '1fr' : '0fr', transition: `grid-template-rows ${SIZE_MS}ms ease-out` }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0 }}>{mountedBody ? body : null}</div>
      </div>
    </div>
  );
}

function headerBoxCss(headerDecoration: KivoBoxDecoration | undefined, pressed: boolean): CSSProperties {
  return {
    borderRadius: headerDecoration?.borderRadius?.toCss(),
    overflow: headerDecoration?.borderRadius ? 'hidden' : undefined,
    background: pressed ? SPLASH : 'transparent',
    transition: 'background 200ms',
  };
}

function bottomLine(color: KivoColor): KivoBoxBorder {
  return new KivoBoxBorder(KivoBorderSide.none, KivoBorderSide.none, new KivoBorderSide(color, 0.7), KivoBorderSide.none);
}
