/** The part of the layout viewport the on-screen keyboard covers, from the visual viewport (0 without one). */
export function keyboardInset(win: Window = window): number {
  const vv = win.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop));
}

/** Below this many pixels of covered viewport the keyboard counts as hidden (browser bars move a little). */
export const KEYBOARD_THRESHOLD = 100;

/**
 * Tells when the on-screen keyboard is shown and hidden, from the visual viewport. "Hidden" is
 * reported only after "shown" was: desktops and headless browsers never show a keyboard, and a
 * field must not take that for a keyboard closing.
 */
export class KivoKeyboardVisibility {
  private shown = false;
  private readonly listeners = new Set<(visible: boolean) => void>();
  private readonly onResize = () => this.check();

  constructor(private readonly win: Window = window) {}

  get isVisible(): boolean {
    return this.shown;
  }

  /** Listens; the returned function stops listening. */
  onChange(listener: (visible: boolean) => void): () => void {
    if (this.listeners.size === 0) {
      this.shown = keyboardInset(this.win) >= KEYBOARD_THRESHOLD;
      this.win.visualViewport?.addEventListener('resize', this.onResize);
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.win.visualViewport?.removeEventListener('resize', this.onResize);
    };
  }

  /** Looks at the viewport now and reports a change. */
  check(): void {
    const visible = keyboardInset(this.win) >= KEYBOARD_THRESHOLD;
    if (visible === this.shown) return;
    // Hidden only counts after shown (the initial state is not a report).
    this.shown = visible;
    for (const l of [...this.listeners]) l(visible);
  }
}
