import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type FocusEvent, type KeyboardEvent, type Ref } from 'react';
import type { KivoTextStyle } from '../../engine/style-values.ts';
import { ownTextCss } from '../kivo-text/kivo-text.tsx';
import type { KivoTextEditingController } from './kivo-text-editing-controller.ts';
import { endRefusedFraction } from './input-formatters/kivo-whole-number-input.ts';
import { applyFormatters, type KivoTextInputFormatter } from './text-editing-value.ts';

/** The browser's on-screen keyboard kinds a field can ask for. */
export type KivoKeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'none';

const inputModes: Record<KivoKeyboardType, React.HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  none: 'none',
};

export type KivoTextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';

export interface KivoEditableTextProps {
  controller: KivoTextEditingController;
  inputFormatters?: readonly KivoTextInputFormatter[] | undefined;
  /** How the controller's text is shown (digits in the interface's script); the same length. */
  display?: ((text: string) => string) | undefined;
  /** How typed text reaches the formatters (shown digits back to Latin); the same length. */
  parse?: ((text: string) => string) | undefined;
  keyboardType?: KivoKeyboardType | undefined;
  textInputAction?: KivoTextInputAction | undefined;
  multiline?: boolean | undefined;
  minLines?: number | undefined;
  maxLines?: number | undefined;
  readOnly?: boolean | undefined;
  enabled?: boolean | undefined;
  autofocus?: boolean | undefined;
  textAlign?: CSSProperties['textAlign'] | undefined;
  textDirection?: 'ltr' | 'rtl' | undefined;
  placeholder?: string | undefined;
  style?: CSSProperties | undefined;
  id?: string | undefined;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement> | undefined;
  ariaLabel?: string | undefined;
  ariaInvalid?: boolean | undefined;
  ariaRequired?: boolean | undefined;
  ariaDescribedBy?: string | undefined;
  testId?: string | undefined;
  onTap?: ((element: HTMLInputElement | HTMLTextAreaElement) => void) | undefined;
  onFocus?: (() => void) | undefined;
  onBlur?: (() => void) | undefined;
  onSubmitted?: ((text: string) => void) | undefined;
  onEditingComplete?: (() => void) | undefined;
}

type Editable = HTMLInputElement | HTMLTextAreaElement;

/** The lines a multi-line field shows while its text is short. */
const baseRows = (minLines: number | undefined, maxLines: number | undefined) => minLines ?? Math.min(maxLines ?? 3, 3);

/** A multi-line field grows with its text from its base lines up to its most lines, then scrolls. */
function fitRows(el: Editable, minLines: number | undefined, maxLines: number | undefined): void {
  if (!(el instanceof HTMLTextAreaElement)) return;
  const base = baseRows(minLines, maxLines);
  const most = Math.max(base, maxLines ?? base);
  if (most === base) return;
  const top = el.scrollTop;
  el.rows = base;
  while (el.rows < most && el.scrollHeight > el.clientHeight) el.rows += 1;
  el.scrollTop = top;
}

/** A controller that draws parts of its text in their own style (the rich-text controller). */
interface StyledTextSource {
  buildTextSpans(): { text: string; item?: { style: KivoTextStyle } | undefined }[];
}

function isStyled(controller: KivoTextEditingController): controller is KivoTextEditingController & StyledTextSource {
  return typeof (controller as Partial<StyledTextSource>).buildTextSpans === 'function';
}

/**
 * The styled text drawn under a transparent input: the browser's input cannot style parts of
 * its text, so the same text is laid out behind it with the parts' styles.
 */
const StyledBackdrop = observer(function StyledBackdrop({
  source,
  multiline,
  style,
  scroll,
  dir,
}: {
  source: KivoTextEditingController & StyledTextSource;
  multiline: boolean;
  style: CSSProperties | undefined;
  scroll: { left: number; top: number };
  dir: 'ltr' | 'rtl' | 'auto';
}) {
  void source.value;
  return (
    <div
      aria-hidden="true"
      data-part="styled-text"
      dir={dir}
      style={{
        ...style,
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        overflow: 'hidden',
        whiteSpace: multiline ? 'pre-wrap' : 'pre',
        overflowWrap: multiline ? 'break-word' : undefined,
      }}
    >
      <div style={{ transform: `translate(${-scroll.left}px, ${-scroll.top}px)` }}>
        {source.buildTextSpans().map((span, i) => (
          <span key={i} style={span.item ? span.item.style.toCss() : undefined}>
            {span.text}
          </span>
        ))}
      </div>
    </div>
  );
});

/** Keys that edit or move within a field: they end a refused fraction, so digits enter again. */
const leavingKeys = new Set(['Backspace', 'Delete', 'ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End']);

/**
 * The browser's text input under a controller: every edit (typing, paste, drop, IME commit)
 * goes through the formatters before the controller keeps it, and the element always shows
 * what the controller holds, with its selection.
 */
export function KivoEditableText(props: KivoEditableTextProps) {
  const { controller } = props;
  const element = useRef<Editable | null>(null);
  const composing = useRef(false);
  const [scroll, setScroll] = useState({ left: 0, top: 0 });
  const latest = useRef(props);
  latest.current = props;

  const shown = (text: string) => (latest.current.display ? latest.current.display(text) : text);

  /** Puts the controller's value on screen; the selection only while the field has focus. */
  const sync = () => {
    const el = element.current;
    if (!el) return;
    const { text, selection } = controller.value;
    const want = shown(text);
    if (el.value !== want) el.value = want;
    // What is typed is the user's own text: laid out in its own direction, the empty field in the page's.
    if (latest.current.textDirection === undefined && !isStyled(controller)) {
      if (want === '') el.removeAttribute('dir');
      else el.dir = 'auto';
    }
    fitRows(el, latest.current.minLines, latest.current.multiline ? latest.current.maxLines : undefined);
    if (document.activeElement === el) {
      const start = Math.min(selection.baseOffset, selection.extentOffset);
      const end = Math.max(selection.baseOffset, selection.extentOffset);
      const direction = selection.baseOffset > selection.extentOffset ? 'backward' : 'forward';
      if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end, direction);
    }
  };

  useLayoutEffect(() => {
    sync();
    // A narrower field wraps its text onto more lines.
    const el = element.current;
    const resized = el instanceof HTMLTextAreaElement && typeof ResizeObserver === 'function' ? new ResizeObserver(() => fitRows(el, latest.current.minLines, latest.current.maxLines)) : null;
    if (el && resized) resized.observe(el);
    const stop = controller.addListener(sync);
    return () => {
      resized?.disconnect();
      stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sync reads the latest props through a ref
  }, [controller]);

  useEffect(() => {
    if (props.autofocus) element.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on mount
  }, []);

  const edit = () => {
    const el = element.current;
    if (!el) return;
    const p = latest.current;
    const raw = p.parse ? p.parse(el.value) : el.value;
    const start = el.selectionStart ?? raw.length;
    const end = el.selectionEnd ?? raw.length;
    const backward = el.selectionDirection === 'backward';
    const proposed = { text: raw, selection: backward ? { baseOffset: end, extentOffset: start } : { baseOffset: start, extentOffset: end } };
    controller.value = composing.current ? proposed : applyFormatters(p.inputFormatters ?? [], controller.value, proposed);
    // A refused edit leaves the controller as it was, so put it back on screen ourselves.
    sync();
  };

  const select = () => {
    const el = element.current;
    if (!el || composing.current || document.activeElement !== el) return;
    const start = el.selectionStart ?? 0;
    const end = el.selectionEnd ?? start;
    const current = controller.selection;
    if (Math.min(current.baseOffset, current.extentOffset) === start && Math.max(current.baseOffset, current.extentOffset) === end) return;
    const backward = el.selectionDirection === 'backward';
    controller.selection = backward ? { baseOffset: end, extentOffset: start } : { baseOffset: start, extentOffset: end };
    sync();
  };

  const keyDown = (event: KeyboardEvent<Editable>) => {
    if (leavingKeys.has(event.key)) endRefusedFraction();
    if (event.key !== 'Enter' || props.multiline || event.nativeEvent.isComposing) return;
    props.onEditingComplete?.();
    props.onSubmitted?.(controller.text);
  };

  const keyboard = props.keyboardType ?? (props.multiline ? 'multiline' : 'text');
  const ownDirection = props.textDirection === undefined && props.textAlign === undefined && !isStyled(controller);
  const common = {
    id: props.id,
    ref: (el: Editable | null) => {
      element.current = el;
      const r = props.inputRef;
      if (typeof r === 'function') r(el);
      else if (r) (r as { current: Editable | null }).current = el;
    },
    defaultValue: shown(controller.text),
    readOnly: props.readOnly,
    disabled: props.enabled === false,
    placeholder: props.placeholder,
    inputMode: inputModes[keyboard],
    enterKeyHint: props.textInputAction,
    dir: props.textDirection,
    // In its own direction, the text keeps to the start of the field as the page reads it.
    className: ownDirection ? 'kivo-own-text' : undefined,
    autoCapitalize: 'none',
    spellCheck: true,
    'aria-label': props.ariaLabel,
    'aria-invalid': props.ariaInvalid || undefined,
    'aria-required': props.ariaRequired || undefined,
    'aria-describedby': props.ariaDescribedBy,
    'data-testid': props.testId,
    style: { textAlign: props.textAlign ?? (ownDirection ? undefined : 'start'), ...props.style },
    onInput: edit,
    onSelect: select,
    onKeyDown: keyDown,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: () => {
      composing.current = false;
      edit();
    },
    onClick: () => {
      // Take the caret the tap placed before the tap handler reads or moves it: a touch tap may
      // not have raised a selection event yet.
      select();
      if (element.current) props.onTap?.(element.current);
    },
    onFocus: (_e: FocusEvent) => {
      endRefusedFraction();
      props.onFocus?.();
    },
    onBlur: (_e: FocusEvent) => {
      endRefusedFraction();
      props.onBlur?.();
    },
  } as const;
  // Only text and tel inputs expose a selection to scripts; the keyboard kind goes by inputMode.
  const type = keyboard === 'phone' ? 'tel' : 'text';
  if (!isStyled(controller)) {
    const rule = ownDirection ? (
      <style href="kivo-own-text" precedence="kivo">
        {ownTextCss}
      </style>
    ) : null;
    if (props.multiline) {
      return (
        <>
          {rule}
          <textarea {...common} rows={baseRows(props.minLines, props.maxLines)} style={{ ...common.style, resize: 'none' }} />
        </>
      );
    }
    return (
      <>
        {rule}
        <input {...common} type={type} />
      </>
    );
  }
  // The drawn text lies under the typed one letter for letter: both are laid out in one direction,
  // the text's own when the field is given none.
  const dir = props.textDirection ?? 'auto';
  const transparent = { ...common.style, color: 'transparent', caretColor: props.style?.caretColor ?? props.style?.color ?? 'currentColor', position: 'relative' as const };
  const onScroll = () => {
    const el = element.current;
    if (el) setScroll({ left: el.scrollLeft, top: el.scrollTop });
  };
  return (
    <div style={{ position: 'relative', flex: props.style?.flex, minWidth: 0, width: props.style?.width }}>
      <StyledBackdrop source={controller} multiline={!!props.multiline} style={{ ...common.style, flex: undefined }} scroll={scroll} dir={dir} />
      {props.multiline ? (
        <textarea {...common} dir={dir} onScroll={onScroll} rows={baseRows(props.minLines, props.maxLines)} style={{ ...transparent, resize: 'none' }} />
      ) : (
        <input {...common} dir={dir} onScroll={onScroll} type={type} style={transparent} />
      )}
    </div>
  );
}
