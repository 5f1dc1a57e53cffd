import type { RequestContext, RouteResult } from '../../shared/router.ts';
import type { Store } from '../../shared/store.ts';

export type Row = Record<string, unknown>;

/** The caller's role in the business of the request: 1 owner, 2 sales expert. */
export type Role = 'owner' | 'salesExpert';

/** Who may: the roles of the business's members; "member" is any member. */
export type Right = readonly Role[];

/** What one request sees: the caller, the business, the store. */
export interface Caller {
  userId: string;
  tenantId: string | undefined;
  role: Role | undefined;
  store: Store;
  ctx: RequestContext;
}

/** How a row's records are scoped: to the business of the request, to the caller, or to nobody. */
export type Scope = 'tenant' | 'user' | 'tenantAndUser' | 'global';

/** A query filter of a list: which parameter, how it compares and with which field. */
export type Filter =
  | { param: string; kind: 'equals'; field: string }
  | { param: string; kind: 'in'; field: string }
  | { param: string; kind: 'bool'; field: string }
  | { param: string; kind: 'search'; fields: readonly string[] }
  | { param: string; kind: 'min' | 'max'; field: string };

export type FieldType = 'text' | 'integer' | 'number' | 'boolean' | 'object' | 'list';

export interface FieldSpec {
  type: FieldType;
  required?: boolean;
}

/** A sub-resource of one record: "/:id" + suffix. */
export interface SubResource {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  suffix: string;
  right: Right;
  /** Answers for the record; may change it (writes are saved after the request). */
  handle: (row: Row, caller: Caller) => unknown;
}

/** One collection of records behind a path: list, detail, create, update, delete, sub-resources. */
export interface CollectionResource {
  kind: 'collection';
  path: string;
  collection: string;
  scope: Scope;
  /** The error key of an unknown or foreign id ("CustomerNotFound"). */
  notFound: string;
  rights: { list?: Right; detail?: Right; create?: Right; update?: Right; delete?: Right };
  filters?: readonly Filter[];
  /** Fields the "Expression" sort may name ("+name,-creationDate"). */
  sortable?: readonly string[];
  /** "elements" answers {elements, totalElements}; "array" a bare list. */
  envelope?: 'elements' | 'array';
  /** Fields a create or an update may set, with their types. */
  fields?: Readonly<Record<string, FieldSpec>>;
  /** The record as the wire shows it; the stored row without its scope fields by default. */
  view?: (row: Row, caller: Caller) => unknown;
  /** Values a new record gets besides the body's (creation date and the like). */
  defaults?: (caller: Caller) => Row;
  subResources?: readonly SubResource[];
}

/** One record per business or per user behind a fixed path: GET and, where allowed, PUT. */
export interface SingletonResource {
  kind: 'singleton';
  path: string;
  collection: string;
  scope: Exclude<Scope, 'global'>;
  rights: { read: Right; update?: Right };
  fields?: Readonly<Record<string, FieldSpec>>;
  view?: (row: Row, caller: Caller) => unknown;
  /** Answer 204 rather than an error when there is no record yet. */
  emptyWhenMissing?: boolean;
  notFound: string;
}

/** An answer worked out from the store (counts, the caller's businesses). */
export interface ComputedResource {
  kind: 'computed';
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  /** Whether the request must name a business the caller belongs to. */
  needsTenant: boolean;
  right?: Right;
  /**
   * The records the body names ("storeId" → "/stores"): each id given must be a record of the
   * business, or the request is answered as its record kind answers an unknown id.
   */
  owners?: Readonly<Record<string, string>>;
  /** The error key of an unknown or foreign record of the path, where the route has its own ("PreInvoiceNotFound"). */
  notFound?: string;
  answer: (caller: Caller) => unknown;
}

/**
 * A kind of record an id in a path names: every route of any family under "<path>/:id" is
 * answered only for a record of the business, so that a record of another business, and every
 * list and write under it, reads as not found whichever family serves the route.
 */
export interface RecordKind {
  /** The paths whose next segment is one of its ids ("/products", "/product-discounts"). */
  paths: readonly string[];
  collection: string;
  /** The field the id is matched against; "id" by default. */
  field?: string;
  /** The error key of an unknown id or one of another business ("StoreNotFound"). */
  notFound: string;
}

export type Resource = CollectionResource | SingletonResource | ComputedResource;

/** One endpoint family: its resources under the back end's path prefix. */
export interface ResourceFamily {
  name: string;
  resources: readonly Resource[];
  /** The kinds of record this family keeps, checked by the engine for every family's routes. */
  records?: readonly RecordKind[];
}

export type Outcome = RouteResult | unknown;
