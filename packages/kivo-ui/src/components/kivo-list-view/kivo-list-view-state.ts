import { createRef, type RefObject } from 'react';

/** The item operations of a mounted list or grid view; each changes the caller's `items` in place. */
export interface KivoListViewState<T> {
  /** Appends each element in order, each with its own insertion animation. */
  addAll(list: readonly T[]): void;
  /** Inserts at `atIndex` (the end when absent) with an insertion animation. */
  addItem(value: T, options?: { atIndex?: number }): void;
  /** Removes with an animation; the removed item, or nothing when the index is out of range. */
  removeItemAt(index: number): T | undefined;
  /** Removes every item. */
  clearAllItems(): void;
  /** Replaces the item at `index` when it is inside the list; otherwise nothing. */
  setItemAt(index: number, value: T): void;
  /** `items[index]`, unchecked. */
  itemAt(index: number): T;
}

/**
 * The handle through which a caller (the paged-list handler) reaches a view's state. Its
 * `current` is nothing while no view is mounted; the caller then edits `items` itself.
 */
export type KivoListViewKey<T> = RefObject<KivoListViewState<T> | null>;

export function createKivoListViewKey<T>(): KivoListViewKey<T> {
  return createRef<KivoListViewState<T>>();
}
