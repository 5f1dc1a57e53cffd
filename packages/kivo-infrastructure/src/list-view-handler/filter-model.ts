/** A model that contributes to a list query: a filter parameter, or a sort on a field. */
export abstract class BaseQueryableModel {
  /** Carried with the model and never read. */
  readonly tag: string | null = null;
  readonly carried = false;

  constructor(readonly key: string) {}

  abstract get query(): unknown;
}

/** A model that belongs in the filter list. */
export abstract class BaseFilterModel extends BaseQueryableModel {
  abstract override get query(): Readonly<Record<string, string>>;
}

function hashText(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

/** One query parameter with one value; several values of one key are several models. */
export class FilterModel extends BaseFilterModel {
  constructor(
    key: string,
    readonly value: string,
  ) {
    super(key);
  }

  override get query(): Readonly<Record<string, string>> {
    return { [this.key]: this.value };
  }

  equals(other: unknown): boolean {
    return other instanceof FilterModel && other.constructor === FilterModel && other.key === this.key && other.value === this.value;
  }

  get hashCode(): number {
    return hashText(this.key) ^ hashText(this.value);
  }
}

export class SortType {
  static readonly ascending = new SortType('ascending', '+');
  static readonly descending = new SortType('descending', '-');

  private constructor(
    readonly name: string,
    readonly sign: string,
  ) {}
}

/** A sort on one field; the query is its sign followed by the field name. */
export class SortModel extends BaseQueryableModel {
  constructor(
    key: string,
    readonly sortType: SortType,
  ) {
    super(key);
  }

  override get query(): string {
    return `${this.sortType.sign}${this.key}`;
  }

  equals(other: unknown): boolean {
    return other instanceof SortModel && other.key === this.key && other.sortType === this.sortType;
  }

  get hashCode(): number {
    return hashText(this.key) ^ hashText(this.sortType.name);
  }
}

/** A query map: a parameter repeated once per value when it holds a list. */
export type KivoListQuery = Record<string, string | string[]>;

/** The filters and sorts of one list, in the order the page stated them. */
export class FilterHelper {
  readonly filters: BaseFilterModel[] = [];
  readonly sorts: SortModel[] = [];

  /** Appends; nothing is replaced, so one key may appear several times. */
  add(model: BaseQueryableModel): void {
    if (model instanceof SortModel) this.sorts.push(model);
    else if (model instanceof BaseFilterModel) this.filters.push(model);
  }

  /** Replaces the first filter with the model's key in place, or appends the model. */
  put(model: FilterModel): void {
    const index = this.filters.findIndex((filter) => filter.key === model.key);
    if (index < 0) this.filters.push(model);
    else this.filters[index] = model;
  }

  removeFilterByKey(key: string): void {
    remove(this.filters, (filter) => filter.key === key);
  }

  removeSortByKey(key: string): void {
    remove(this.sorts, (sort) => sort.key === key);
  }

  clear(): void {
    this.filters.length = 0;
    this.sorts.length = 0;
  }

  get query(): KivoListQuery {
    const query: KivoListQuery = {};
    for (const filter of this.filters) {
      for (const [key, value] of Object.entries(filter.query)) {
        const held = query[key];
        if (held === undefined) query[key] = value;
        else if (Array.isArray(held)) held.push(value);
        else query[key] = [held, value];
      }
    }
    if (this.sorts.length > 0) query['Expression'] = this.sorts.map((sort) => sort.query).join(',');
    return query;
  }
}

function remove<T>(list: T[], test: (item: T) => boolean): void {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (test(list[index] as T)) list.splice(index, 1);
  }
}
