import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

type Item = Record<string, unknown>;

const relativeDate = /^@([+-]\d+)T(\d{2}):(\d{2})$/;
const beforeNow = /^@now-(\d+):(\d{2})$/;

/**
 * Seeds may write a date as "@<days>T<HH:MM>": that many days from the stand-in's local today, at
 * that local time, so that "today" and "tomorrow" rows stay so whenever the demo runs. It is read
 * as the UTC ISO text every other date is. "@now-<H>:<MM>" is that long before the moment the store
 * loads, for rows that must lie in the past at any hour, such as today's chat messages.
 */
export function resolveSeedDate(value: unknown, now = new Date()): unknown {
  if (typeof value !== 'string') return value;
  const before = beforeNow.exec(value);
  if (before) return new Date(now.getTime() - (Number(before[1]) * 60 + Number(before[2])) * 60_000).toISOString();
  const match = relativeDate.exec(value);
  if (!match) return value;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + Number(match[1]), Number(match[2]), Number(match[3])).toISOString();
}

/** Resolves the relative dates of a seed record and of the objects it holds, in place. */
function resolveSeedDates(item: Item, now: Date): void {
  for (const [key, value] of Object.entries(item)) {
    if (typeof value === 'string') item[key] = resolveSeedDate(value, now);
    else if (typeof value === 'object' && value !== null && !Array.isArray(value)) resolveSeedDates(value as Item, now);
  }
}

/** In-memory collections seeded from JSON files; `reset` brings the seed back. */
export class Store {
  private collections = new Map<string, Item[]>();
  private dataFile: string | undefined;

  constructor(private readonly seed: Readonly<Record<string, readonly Item[]>> = {}) {
    this.reset();
  }

  /** Loads every `<name>.json` (an array) of a folder as collection `<name>`. */
  static fromFolder(folder: string): Store {
    const seed: Record<string, Item[]> = {};
    if (existsSync(folder)) {
      for (const file of readdirSync(folder)) {
        if (!file.endsWith('.json')) continue;
        seed[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(folder, file), 'utf8')) as Item[];
      }
    }
    return new Store(seed);
  }

  reset(): void {
    const seed = structuredClone(this.seed) as Record<string, Item[]>;
    const now = new Date();
    for (const items of Object.values(seed)) if (Array.isArray(items)) for (const item of items) resolveSeedDates(item, now);
    this.collections = new Map(Object.entries(seed));
    this.save();
  }

  /**
   * Keeps the collections in a data file (outside the tracked seed): what it holds replaces the
   * seed now, and `save` writes every change back, so a demo keeps its data across restarts.
   */
  attachFile(file: string): void {
    this.dataFile = file;
    if (!existsSync(file)) return;
    try {
      const saved = JSON.parse(readFileSync(file, 'utf8')) as Record<string, Item[]>;
      for (const [name, items] of Object.entries(saved)) if (Array.isArray(items)) this.collections.set(name, items);
    } catch {
      // an unreadable file (an interrupted write) falls back to the seed
    }
  }

  /** Writes the collections to the attached data file, if there is one. */
  save(): void {
    if (this.dataFile === undefined) return;
    mkdirSync(dirname(this.dataFile), { recursive: true });
    const temporary = `${this.dataFile}.tmp`;
    writeFileSync(temporary, JSON.stringify(Object.fromEntries(this.collections)));
    renameSync(temporary, this.dataFile);
  }

  /** The live array of a collection (created empty on first use). */
  collection(name: string): Item[] {
    let items = this.collections.get(name);
    if (!items) {
      items = [];
      this.collections.set(name, items);
    }
    return items;
  }

  find(name: string, predicate: (item: Item) => boolean): Item | undefined {
    return this.collection(name).find(predicate);
  }

  insert(name: string, item: Item): Item {
    const items = this.collection(name);
    const ids = items.map((i) => Number(i.id)).filter(Number.isFinite);
    const withId = { id: ids.length ? Math.max(...ids) + 1 : 1, ...item };
    items.push(withId);
    return withId;
  }

  remove(name: string, predicate: (item: Item) => boolean): number {
    const items = this.collection(name);
    const before = items.length;
    this.collections.set(
      name,
      items.filter((i) => !predicate(i)),
    );
    return before - this.collection(name).length;
  }
}

/**
 * One page of a list the way the back ends page: "limit" items per page and "offset" the page
 * index (not an item count). Without "limit" the whole list comes back.
 */
export function pageOf<T>(items: readonly T[], query: URLSearchParams): T[] {
  const limit = Number.parseInt(query.get('limit') ?? '', 10);
  if (!Number.isFinite(limit) || limit <= 0) return [...items];
  const offset = Math.max(0, Number.parseInt(query.get('offset') ?? '0', 10) || 0);
  return items.slice(offset * limit, offset * limit + limit);
}
