import { KivoTextEditingController } from 'kivo-ui';

/** Where a box's focus goes; the view ties it to the box's input, a test can read it. */
export class DigitFocusNode {
  hasFocus = false;
  private lookup: (() => HTMLElement | null) | null = null;

  /** Ties the node to the box's element, found again at each use: the field may swap its input between draws. */
  attach(lookup: (() => HTMLElement | null) | null): void {
    this.lookup = lookup;
  }

  requestFocus(): void {
    this.hasFocus = true;
    this.lookup?.()?.focus();
  }

  /**
   * Moves the focus once the key being handled is done with: the key's own work (a Backspace's
   * delete) belongs to the box it was pressed in, not to the box the focus moves to.
   */
  requestFocusAfterKey(): void {
    this.hasFocus = true;
    setTimeout(() => {
      if (this.hasFocus) this.lookup?.()?.focus();
    });
  }

  unfocus(): void {
    this.hasFocus = false;
    this.lookup?.()?.blur();
  }
}

export interface DigitBox {
  readonly text: KivoTextEditingController;
  readonly focus: DigitFocusNode;
}

/** A key as the boxes hear it (only key-down events count). */
export interface DigitKeyEvent {
  readonly type: 'keydown' | 'keyup';
  readonly key: string;
}

/** The five boxes of a confirmation code: moves the focus as digits come and go, spreads a pasted code. */
export class KivoDigitCodeController {
  readonly length = 5;
  readonly boxes: readonly DigitBox[];
  /** Each box's text before the latest change. */
  private readonly previous: string[];
  /** True while the controller writes the boxes itself: their fields echo those writes back as changes. */
  private writing = false;

  constructor(private readonly onCompleted: (code: string) => void) {
    this.boxes = Array.from({ length: this.length }, () => ({ text: new KivoTextEditingController(), focus: new DigitFocusNode() }));
    this.previous = this.boxes.map(() => '');
  }

  get code(): string {
    return this.boxes.map((box) => box.text.text).join('');
  }

  /** A box's new text after a change the user made (digits already Latin). */
  onChangeText(box: DigitBox, text: string): void {
    if (this.writing) return;
    const index = this.boxes.indexOf(box);
    if (index < 0) return;
    const before = this.previous[index] ?? '';
    if (text === '') {
      this.previous[index] = '';
      return;
    }
    if (!/^\d+$/.test(text)) {
      // a point or another non-digit behind the digit: keep the first character only
      this.keepOne(index, text.charAt(0), before);
      return;
    }
    if (text.length === this.length) {
      this.boxes.forEach((_each, at) => this.write(at, text.charAt(at)));
      for (const each of this.boxes) each.focus.unfocus();
      this.completionCheck();
      return;
    }
    if (text.length > 1) {
      this.keepOne(index, text.charAt(text.length - 1), before);
      return;
    }
    this.previous[index] = text;
    this.moveOn(index);
  }

  /** Backspace in an empty box goes left; the arrows move either way. The event is never consumed. */
  onKeyEvent(box: DigitBox, event: DigitKeyEvent): void {
    if (event.type !== 'keydown') return;
    const index = this.boxes.indexOf(box);
    if (index < 0) return;
    if (event.key === 'Backspace' && box.text.text === '') this.focusAt(index - 1);
    if (event.key === 'ArrowRight') this.focusAt(index + 1);
    if (event.key === 'ArrowLeft') this.focusAt(index - 1);
  }

  dispose(): void {
    for (const box of this.boxes) {
      box.focus.attach(null);
      box.text.dispose();
    }
  }

  private keepOne(index: number, character: string, before: string): void {
    this.write(index, character);
    if (character !== before) this.moveOn(index);
  }

  private write(index: number, character: string): void {
    const box = this.boxes[index]!;
    this.previous[index] = character;
    if (box.text.text === character) return;
    this.writing = true;
    try {
      box.text.text = character;
    } finally {
      this.writing = false;
    }
  }

  private moveOn(index: number): void {
    const box = this.boxes[index]!;
    if (index === this.length - 1) {
      box.focus.unfocus();
      this.completionCheck();
      return;
    }
    box.focus.hasFocus = false;
    this.boxes[index + 1]!.focus.requestFocus();
  }

  private focusAt(index: number): void {
    const target = this.boxes[index];
    if (target === undefined) return;
    for (const box of this.boxes) box.focus.hasFocus = false;
    target.focus.requestFocusAfterKey();
  }

  private completionCheck(): void {
    const code = this.code;
    if (code.length === this.length) this.onCompleted(code);
  }
}
