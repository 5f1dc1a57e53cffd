import { observer } from 'mobx-react-lite';
import { useEffect, useId, useLayoutEffect, useReducer, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { KivoBorderRadius } from '../../engine/style-values.ts';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { elevationShadow } from '../kivo-button/kivo-elevation.ts';
import { kivoFontFamilyCss } from '../../engine/kivo-font.ts';
import { useAnimationController } from '../kivo-animation/use-animation-controller.ts';
import { cubicCurve } from '../kivo-animation/curves.ts';
import { KivoLinearProgressIndicator } from '../kivo-progress-indicator/kivo-linear-progress-indicator.tsx';
import { KivoScrollController } from '../kivo-scrollbar/kivo-scroll-controller.ts';
import { KivoScrollbar } from '../kivo-scrollbar/kivo-scrollbar.tsx';
import { KivoTextEditingController } from '../kivo-text-field/kivo-text-editing-controller.ts';
import { KivoTextField, type KivoTextFieldProps } from '../kivo-text-field/kivo-text-field.tsx';
import { KivoKeyboardVisibility, keyboardInset } from './keyboard-visibility.ts';
import { SuggestionsBox, SUGGESTIONS_OFFSET, type KivoScreenMetrics } from './suggestions-box.ts';
import { SuggestionsListState, SUGGESTIONS_ANIMATION_MS, type KivoSuggestionsCallback } from './suggestions-list-state.ts';

/** The suggestions box's look: corners, shadow colour and size limits. */
export interface KivoSuggestionsBoxDecoration {
  borderRadius?: KivoBorderRadius | undefined;
  shadowColor?: KivoColor | undefined;
  constraints?: { minWidth?: number; maxWidth?: number; minHeight?: number; maxHeight?: number } | undefined;
}

/** Opens and closes a type-ahead's box by focusing and unfocusing its field. */
export class KivoSuggestionsBoxController {
  input: HTMLInputElement | HTMLTextAreaElement | null = null;
  open(): void {
    this.input?.focus();
  }
  close(): void {
    this.input?.blur();
  }
}

export interface KivoTypeAheadFieldProps<T> {
  suggestionsCallback: KivoSuggestionsCallback<T>;
  itemBuilder: (item: T) => ReactNode;
  onSuggestionSelected?: ((item: T) => void) | undefined;
  suggestionsBoxDecoration?: KivoSuggestionsBoxDecoration | undefined;
  suggestionsBoxController?: KivoSuggestionsBoxController | undefined;
  /** Pause in typing before a refetch, ms. */
  debounceDuration: number;
  /** Whether opening the box fetches for the text at once (true by default); false asks only after typing pauses. */
  fetchesOnOpen?: boolean | undefined;
  loadingBuilder?: (() => ReactNode) | undefined;
  /** Accepted for the callers that pass it, never shown: a search that found nothing leaves the box empty. */
  noItemsFoundBuilder?: (() => ReactNode) | undefined;
  controller?: KivoTextEditingController | undefined;
  /** Everything the kit text field takes; the field stays enabled and editable. */
  textFieldProps?: Omit<KivoTextFieldProps, 'controller' | 'enabled' | 'readOnly' | 'onFocusChange'> | undefined;
  testId?: string | undefined;
}

/** Width of the box: the field's, unless the decoration's limits say otherwise. */
export function suggestionsWidth(fieldWidth: number, c: KivoSuggestionsBoxDecoration['constraints']): number {
  if (!c) return fieldWidth;
  const min = c.minWidth ?? 0;
  const max = c.maxWidth ?? Infinity;
  if (min !== 0 && Number.isFinite(max)) return (min + max) / 2;
  if (min !== 0 && min > fieldWidth) return min;
  if (Number.isFinite(max) && max < fieldWidth) return max;
  return fieldWidth;
}

let safeAreaProbe: HTMLDivElement | undefined;
function safeArea(): { top: number; bottom: number } {
  if (typeof document === 'undefined') return { top: 0, bottom: 0 };
  if (!safeAreaProbe) {
    safeAreaProbe = document.createElement('div');
    safeAreaProbe.style.cssText = 'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
    document.body.appendChild(safeAreaProbe);
  }
  const s = getComputedStyle(safeAreaProbe);
  return { top: Number.parseFloat(s.paddingTop) || 0, bottom: Number.parseFloat(s.paddingBottom) || 0 };
}

/** Without a scroll end from the browser, scrolling counts as stopped after this long without a scroll. */
export const SCROLL_QUIET_MS = 150;

const sameMetrics = (a: KivoScreenMetrics, b: KivoScreenMetrics) =>
  a.height === b.height && a.paddingTop === b.paddingTop && a.paddingBottom === b.paddingBottom && a.keyboardHeight === b.keyboardHeight;

function windowMetrics(): KivoScreenMetrics {
  const area = safeArea();
  return { height: window.innerHeight, paddingTop: area.top, paddingBottom: area.bottom, keyboardHeight: keyboardInset() };
}

function KivoTypeAheadFieldImpl<T>(props: KivoTypeAheadFieldProps<T>) {
  const styleData = useKivoThemeEngine();
  const [own] = useState(() => (props.controller ? undefined : new KivoTextEditingController()));
  const controller = props.controller ?? own!;
  const wrapper = useRef<HTMLDivElement>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [highlighted, setHighlighted] = useState(-1);
  const [listScroll] = useState(() => new KivoScrollController({ debugLabel: 'typeAhead' }));
  const latest = useRef(props);
  latest.current = props;
  const listId = useId();
  // The screen's metrics as the page is laid out with them. Like the toolkit's own, they catch up
  // with the window in the frame after it reports a change, and only a change gives a new object:
  // a wait that starts at the report holds the metrics from before it and sees the new ones.
  const metricsRef = useRef<KivoScreenMetrics>(windowMetrics());
  const overlayRef = useRef<HTMLDivElement>(null);

  const [box] = useState(
    () =>
      new SuggestionsBox({
        measureField: () => {
          const r = wrapper.current?.getBoundingClientRect();
          return r && (r.width > 0 || r.height > 0) ? { top: r.top, width: r.width, height: r.height } : undefined;
        },
        // The page has one metrics provider: the nearest is the root.
        metrics: () => metricsRef.current,
        rootMetrics: () => metricsRef.current,
        isAttached: () => wrapper.current?.isConnected ?? false,
        rebuild,
      }),
  );
  const [list, setList] = useState<SuggestionsListState<T> | undefined>(undefined);

  // Each opening builds a new list that fetches for the current text.
  useEffect(() => {
    if (!box.isOpen) return;
    const state = new SuggestionsListState<T>({
      getText: () => controller.text,
      source: () => latest.current.suggestionsCallback,
      debounceMs: () => latest.current.debounceDuration,
    });
    setList(state);
    setHighlighted(-1);
    if (latest.current.fetchesOnOpen !== false) void state.getSuggestions();
    const off = controller.addListener(() => state.onTextChange());
    return () => {
      off();
      state.dispose();
      setList(undefined);
    };
  }, [box.isOpen, controller]);

  useEffect(() => {
    const input = wrapper.current?.querySelector<HTMLInputElement>('input, textarea') ?? null;
    if (props.suggestionsBoxController) props.suggestionsBoxController.input = input;
    box.resize();
    if (input && document.activeElement === input) box.open();
    // A change of the window's metrics (keyboard, rotation) is followed within about a second.
    let metricsFrame = 0;
    const onMetrics = () => {
      void box.onChangeMetrics();
      if (metricsFrame) return;
      metricsFrame = requestAnimationFrame(() => {
        metricsFrame = 0;
        const now = windowMetrics();
        if (!sameMetrics(now, metricsRef.current)) metricsRef.current = now;
      });
    };
    const vv = window.visualViewport;
    window.addEventListener('resize', onMetrics);
    vv?.addEventListener('resize', onMetrics);
    // While anything scrolls the box stays at the field on every frame; its height is recomputed
    // every 500 ms, and once more when the scrolling stops (the browser's scroll end, or a quiet spell).
    let scrollFrame = 0;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const scrollEnded = () => {
      clearTimeout(quiet);
      quiet = undefined;
      box.onScrollEnd();
    };
    const onScroll = () => {
      box.onScrollUpdate();
      clearTimeout(quiet);
      quiet = setTimeout(scrollEnded, SCROLL_QUIET_MS);
      if (scrollFrame) return;
      scrollFrame = requestAnimationFrame(() => {
        scrollFrame = 0;
        const overlay = overlayRef.current;
        const r = wrapper.current?.getBoundingClientRect();
        if (!overlay || !r) return;
        overlay.style.left = `${r.left}px`;
        overlay.style.top = `${r.top + box.fieldHeight + SUGGESTIONS_OFFSET}px`;
      });
    };
    window.addEventListener('scroll', onScroll, true);
    window.addEventListener('scrollend', scrollEnded, true);
    // A change of the field's own height (a validation message under it) moves the box below it
    // instead of leaving the box over the message.
    let sizeFrame = 0;
    const onFieldSize = () => {
      if (sizeFrame) return;
      sizeFrame = requestAnimationFrame(() => {
        sizeFrame = 0;
        box.resize();
      });
    };
    const field = wrapper.current;
    const resized = field && typeof ResizeObserver === 'function' ? new ResizeObserver(onFieldSize) : undefined;
    if (field) resized?.observe(field);
    const keyboard = new KivoKeyboardVisibility();
    const stopKeyboard = keyboard.onChange((visible) => {
      if (!visible) input?.blur();
    });
    return () => {
      window.removeEventListener('resize', onMetrics);
      vv?.removeEventListener('resize', onMetrics);
      window.removeEventListener('scroll', onScroll, true);
      window.removeEventListener('scrollend', scrollEnded, true);
      resized?.disconnect();
      cancelAnimationFrame(metricsFrame);
      cancelAnimationFrame(scrollFrame);
      cancelAnimationFrame(sizeFrame);
      clearTimeout(quiet);
      stopKeyboard();
      box.dispose();
    };
  }, [box, props.suggestionsBoxController]);

  const select = (item: T) => {
    wrapper.current?.querySelector<HTMLElement>('input, textarea')?.blur();
    box.close();
    latest.current.onSuggestionSelected?.(item);
  };

  const content = list?.content() ?? 'nothing';
  const rows = content === 'rows' ? (list?.suggestions ?? []) : [];
  const onKeyDown = (e: KeyboardEvent) => {
    if (!box.isOpen || rows.length === 0) return;
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      const step = e.key === 'ArrowDown' ? 1 : -1;
      setHighlighted((h) => (h + step + rows.length) % rows.length);
    } else if (e.key === 'Enter' && highlighted >= 0 && highlighted < rows.length) {
      e.preventDefault();
      select(rows[highlighted]!);
    } else if (e.key === 'Escape') {
      box.close();
    }
  };

  const deco = props.suggestionsBoxDecoration;
  const rect = wrapper.current?.getBoundingClientRect();
  const width = suggestionsWidth(box.fieldWidth, deco?.constraints);
  const maxHeight = deco?.constraints?.maxHeight !== undefined ? Math.min(deco.constraints.maxHeight, box.maxListHeight) : box.maxListHeight;
  const minHeight = deco?.constraints?.minHeight !== undefined ? Math.min(deco.constraints.minHeight, maxHeight) : undefined;
  const background = styleData.getByName('dropdownFilled', 'popupBackgroundColor', StyleKinds.color) ?? styleData.get('dialog-backgroundColor', StyleKinds.color);
  // The box is drawn outside the themed tree: it takes the theme's font and text colour itself.
  const font = kivoFontFamilyCss(styleData.get('themeBase-fontFamilyPrimary', StyleKinds.text));
  const textColor = styleData.get('textBase-contentColor', StyleKinds.color)?.toCss();
  const start = list?.animationStart ?? 1;

  // The grow: a size transition at the top edge. While it runs the box shows the share
  // easeInOut(value) of its content's height, the content itself clipped, never squashed.
  const grow = useAnimationController({ duration: SUGGESTIONS_ANIMATION_MS, value: 1 });
  const grower = useRef<HTMLDivElement>(null);
  const grown = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const apply = () => {
      const outer = grower.current;
      const inner = grown.current;
      if (!outer || !inner) return;
      outer.style.height = grow.isAnimating ? `${inner.offsetHeight * easeInOut(grow.value)}px` : '';
    };
    const stop = grow.addListener(apply);
    if (start < 1) grow.forward(start);
    else grow.value = 1;
    apply();
    return stop;
  }, [grow, start]);

  let body: ReactNode = null;
  if (content === 'loading')
    body = (
      <div style={{ padding: '4px 0' }} data-testid="type-ahead-loading">
        {props.loadingBuilder?.() ?? <KivoLinearProgressIndicator minHeight={4} />}
      </div>
    );
  else if (content === 'rows')
    body = (
      <KivoScrollbar
        controller={listScroll}
        thickness={2}
        radius={150}
        thumbVisibility
        child={
          <div ref={listScroll.ref} role="listbox" id={listId} data-testid="type-ahead-list" style={{ overflowY: 'auto', maxHeight, scrollbarWidth: 'none' }}>
            {rows.map((item, i) => (
              <div
                key={i}
                role="option"
                aria-selected={i === highlighted}
                data-testid="type-ahead-row"
                data-highlighted={i === highlighted || undefined}
                // Keeps the focus in the field: a tap on a row is not a tap outside it.
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => select(item)}
                style={{ cursor: 'pointer', background: i === highlighted ? 'rgb(128 128 128 / 0.16)' : undefined }}
              >
                {props.itemBuilder(item)}
              </div>
            ))}
          </div>
        }
      />
    );

  const overlay =
    box.isOpen && rect && body !== null
      ? createPortal(
          <div
            ref={overlayRef}
            data-testid="type-ahead-box"
            style={{
              position: 'fixed',
              left: rect.left,
              top: rect.top + box.fieldHeight + SUGGESTIONS_OFFSET,
              width,
              maxHeight,
              minHeight,
              zIndex: 1000,
              overflow: 'hidden',
              background: background?.toCss(),
              fontFamily: font,
              color: textColor,
              borderRadius: deco?.borderRadius?.toCss(),
              boxShadow: elevationShadow(4, deco?.shadowColor),
            }}
          >
            <div ref={grower} data-testid="type-ahead-grow" style={{ overflow: 'hidden' }}>
              <div ref={grown}>{body}</div>
            </div>
          </div>,
          document.body,
        )
      : null;

  return (
    <div ref={wrapper} data-testid={props.testId} onKeyDown={onKeyDown}>
      <KivoTextField
        {...props.textFieldProps}
        controller={controller}
        enabled
        readOnly={false}
        textAlign="start"
        autovalidateMode={props.textFieldProps?.autovalidateMode ?? 'onUserInteraction'}
        onFocusChange={(focused) => (focused ? box.open() : box.close())}
      />
      {overlay}
    </div>
  );
}

const easeInOut = cubicCurve(0.42, 0, 0.58, 1);

/** A search-as-you-type field: suggestions for the text float under it while it has focus. */
export const KivoTypeAheadField = observer(KivoTypeAheadFieldImpl) as <T>(props: KivoTypeAheadFieldProps<T>) => ReactNode;
