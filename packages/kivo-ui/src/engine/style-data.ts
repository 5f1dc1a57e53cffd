import { StyleFunction } from './style-function.ts';
import type { StyleValueKind } from './style-kinds.ts';

/** A style value of any kind: plain value, key reference (text), `StyleFunction`, or nothing. */
export type StyleValue = unknown;

/**
 * The kit's one flat, mutable map of style keys ("<style name>-<property>") to values.
 * Key references are resolved when read, never when written, so overriding a base key
 * ("themeBase-primaryColor") restyles every set that refers to it. Nothing is cached.
 */
export class StyleData {
  private readonly _data: Map<string, StyleValue>;

  constructor(data?: Map<string, StyleValue> | Record<string, StyleValue>) {
    this._data = data instanceof Map ? data : new Map(Object.entries(data ?? {}));
  }

  /**
   * Reads a key and resolves it. With a kind, a value of another type at the end of the chain
   * is a TypeError; without one, whatever the chain ends in is returned.
   */
  get<T = unknown>(key: string, kind?: StyleValueKind<T>): T | undefined {
    return this.resolve(key, kind, new Set());
  }

  /** `get` of styleName + "-" + property; nothing when the style name is absent. */
  getByName<T = unknown>(styleName: string | null | undefined, property: string, kind?: StyleValueKind<T>): T | undefined {
    if (styleName == null) return undefined;
    return this.get(`${styleName}-${property}`, kind);
  }

  set(key: string, value: StyleValue): void {
    this._data.set(key, value);
  }

  /** Copies every entry of `other` in its order; on equal keys `other` wins. */
  inject(other: StyleData): void {
    for (const [k, v] of other._data) this._data.set(k, v);
  }

  has(key: string): boolean {
    return this._data.has(key);
  }

  /** The keys in insertion order (for inspection and tests). */
  keys(): string[] {
    return [...this._data.keys()];
  }

  /** The stored value, unresolved. */
  rawValue(key: string): StyleValue {
    return this._data.get(key);
  }

  toString(): string {
    const body = [...this._data].map(([k, v]) => `${k}: ${String(v)}`).join(', ');
    return `StyleData{_data: {${body}}}`;
  }

  private resolve<T>(key: string, kind: StyleValueKind<T> | undefined, chain: Set<string>): T | undefined {
    const value = this.resolveStep(key, kind, chain);
    return value === CYCLE ? undefined : value;
  }

  private resolveStep<T>(key: string, kind: StyleValueKind<T> | undefined, chain: Set<string>): T | undefined | typeof CYCLE {
    // A chain of references that comes back to a key already on it has no value at all.
    if (chain.has(key)) return CYCLE;
    chain.add(key);
    const raw = this._data.get(key);
    if (raw === undefined || raw === null) return undefined;
    if (typeof raw === 'string') {
      const referred = this._data.has(raw) ? this.resolveStep(raw, kind, chain) : undefined;
      if (referred !== undefined) return referred;
      return checked(raw, kind, key);
    }
    if (raw instanceof StyleFunction) {
      const result: unknown = raw.compute(this);
      if (result === undefined || result === null) return undefined;
      return checked(result, kind, key);
    }
    return checked(raw, kind, key);
  }
}

const CYCLE: unique symbol = Symbol('cycle');

function checked<T>(value: unknown, kind: StyleValueKind<T> | undefined, key: string): T {
  if (kind && !kind.test(value)) {
    const found = typeof value === 'string' ? `the text "${value}"` : describe(value);
    throw new TypeError(`StyleData: "${key}" resolves to ${found}, not a ${kind.name}`);
  }
  return value as T;
}

function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) return `a ${value.constructor.name}`;
  return `a ${typeof value}`;
}
