import { useEffect, useId, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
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
  const onTap = () => {
    const next = effective.toggle();
    onExpansionChanged?.(next);
  };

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
      <div
        key={`ex_h_${id}`}
        role="button"
        tabIndex={0}
        aria-expanded={expanded}
        data-testid="kivo-expandable-header"
        onClick={onTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            onTap();
          }
        }}
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        style={{
          cursor: 'pointer',
          borderRadius: headerDecoration?.borderRadius?.toCss(),
          overflow: headerDecoration?.borderRadius ? 'hidden' : undefined,
          background: pressed ? SPLASH : 'transparent',
          transition: 'background 200ms',
        }}
      >
        {content}
      </div>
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

function bottomLine(color: KivoColor): KivoBoxBorder {
  return new KivoBoxBorder(KivoBorderSide.none, KivoBorderSide.none, new KivoBorderSide(color, 0.7), KivoBorderSide.none);
}
