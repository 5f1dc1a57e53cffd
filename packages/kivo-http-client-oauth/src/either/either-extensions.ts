import type { Either } from './either.ts';

/**
 * Nothing when the result is the plain "cancel" key, else the result itself: a list request
 * superseded by a newer one is then ignored silently. A prefixed key ("crm_cancel") is kept.
 */
export function orNullOnCancel<L, R>(result: Either<L, R>): Either<L, R> | undefined {
  return result.fold(
    (value) => (value === 'cancel' ? undefined : result),
    () => result,
  );
}

/** The list itself when it already is a byte array, otherwise a byte array of its values. */
export function toUint8List(list: ArrayLike<number>): Uint8Array {
  return list instanceof Uint8Array ? list : Uint8Array.from(list);
}
