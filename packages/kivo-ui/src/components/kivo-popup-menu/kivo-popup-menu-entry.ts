import type { ReactNode } from 'react';

/** An entry of the kit's popup menu. */
export abstract class KivoPopupMenuEntry<T> {
  abstract readonly enabled: boolean;
  abstract readonly height: number;
  abstract readonly child: ReactNode;
  /** The value a choice of this entry hands back; none for entries that cannot be chosen. */
  abstract readonly value: T | undefined;
}

/** A selectable entry: choosing it closes the menu with its value. */
export class KivoPopupMenuItem<T> extends KivoPopupMenuEntry<T> {
  readonly enabled = true;
  readonly value: T;
  readonly height: number;
  readonly child: ReactNode;

  constructor({ value, child, height = 48 }: { value: T; child: ReactNode; height?: number }) {
    super();
    this.value = value;
    this.child = child;
    this.height = height;
  }
}

/** An entry that carries arbitrary content and cannot be chosen; its own controls still work. */
export class CustomPopupMenuItem<T = never> extends KivoPopupMenuEntry<T> {
  readonly enabled = false;
  readonly value = undefined;
  readonly height: number;
  readonly child: ReactNode;

  constructor({ child, height = 48 }: { child: ReactNode; height?: number }) {
    super();
    this.child = child;
    this.height = height;
  }
}
