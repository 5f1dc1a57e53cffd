/** The result of every REST call: an error key (`Left`) or a value (`Right`). */
export abstract class Either<L, R> {
  abstract fold<T>(onLeft: (value: L) => T, onRight: (value: R) => T): T;

  get isLeft(): boolean {
    return this instanceof Left;
  }

  get isRight(): boolean {
    return this instanceof Right;
  }

  /** The value of a `Right`; reading it from a `Left` is a programming error. */
  get right(): R {
    return this.fold(
      (value) => {
        throw new TypeError(`right read from a Left (${String(value)})`);
      },
      (value) => value,
    );
  }

  /** Same variant holding equal values (`Object.is`, or the values' own `equals`). */
  equals(other: unknown): boolean {
    if (!(other instanceof Either) || other.isLeft !== this.isLeft) return false;
    const mine = this.fold<unknown>((v) => v, (v) => v);
    const theirs = other.fold<unknown>((v) => v, (v) => v);
    if (Object.is(mine, theirs)) return true;
    const equals = (mine as { equals?: unknown } | null | undefined)?.equals;
    return typeof equals === 'function' && (equals as (o: unknown) => boolean).call(mine, theirs) === true;
  }
}

export class Left<L, R = never> extends Either<L, R> {
  constructor(readonly value: L) {
    super();
  }

  fold<T>(onLeft: (value: L) => T, _onRight: (value: R) => T): T {
    return onLeft(this.value);
  }

  override toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<L, R> extends Either<L, R> {
  constructor(readonly value: R) {
    super();
  }

  fold<T>(_onLeft: (value: L) => T, onRight: (value: R) => T): T {
    return onRight(this.value);
  }

  override toString(): string {
    return `Right(${String(this.value)})`;
  }
}
