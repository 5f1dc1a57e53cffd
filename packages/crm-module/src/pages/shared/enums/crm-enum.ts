import { tr } from 'kivo-ui';

/**
 * One member of a closed set the CRM exchanges with its back end: an integer wire value, a
 * name for logs and, for most sets, a translation key.
 */
export class CrmEnumMember {
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly value: number,
    readonly key: string | undefined,
    /** Position in declaration order; colour tables go by it, not by the wire value. */
    readonly index: number,
  ) {}

  get title(): string {
    return this.key === undefined ? this.name : tr(this.key);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

type Rows<N extends string> = ReadonlyArray<readonly [name: N, value: number, key?: string]>;

export type CrmEnum<N extends string, M extends CrmEnumMember = CrmEnumMember> = Readonly<Record<N, M>> & {
  readonly values: readonly M[];
};

/** The members of a set in declaration order, each also reachable by its name. */
export function crmEnum<const N extends string>(enumName: string, rows: Rows<N>): CrmEnum<N> {
  const values = rows.map(([name, value, key], index) => new CrmEnumMember(enumName, name, value, key, index));
  return Object.freeze({ ...Object.fromEntries(values.map((member) => [member.name, member])), values }) as CrmEnum<N>;
}

/** The first member with the value, else the fall-back. */
export function decodeOr<M extends CrmEnumMember>(values: readonly M[], value: unknown, fallback: M): M {
  return values.find((member) => member.value === value) ?? fallback;
}

/** The first member with the value, else undefined (the caller decides how lenient to be). */
export function decodeStrict<M extends CrmEnumMember>(values: readonly M[], value: unknown): M | undefined {
  return values.find((member) => member.value === value);
}
