import { KivoLocalization, type KivoTranslationTable } from './kivo-localization.ts';

export interface KivoTextRegistryOptions {
  /** Tables a module needs before any of its pages (its drawer, titles and error toasts). */
  entryTables: readonly KivoTranslationTable[];
  /** One loader per page area; all of them load with the module's first page. */
  areaTextLoaders: readonly (() => Promise<KivoTranslationTable>)[];
  /** The table whose Persian keys name the back end's error keys the module knows. */
  knownKeys: KivoTranslationTable;
}

/** A feature module's texts: entry tables added once, page areas loaded once (a failed load is tried again). */
export class KivoTextRegistry {
  private registered = false;
  private areasLoading: Promise<void> | undefined;

  constructor(private readonly options: KivoTextRegistryOptions) {}

  /** Adds the entry tables once. */
  ensureEntryTexts(): void {
    if (this.registered) return;
    this.registered = true;
    for (const table of this.options.entryTables) KivoLocalization.addTranslations(table);
  }

  /** Loads and adds every area's table once; a failed load is tried again by the next page. */
  loadPageTexts(): Promise<void> {
    this.ensureEntryTexts();
    this.areasLoading ??= Promise.all(this.options.areaTextLoaders.map((load) => load())).then(
      (tables) => {
        for (const table of tables) KivoLocalization.addTranslations(table);
      },
      (error: unknown) => {
        this.areasLoading = undefined;
        throw error;
      },
    );
    return this.areasLoading;
  }

  /** Whether the module's Persian table holds the key, whatever the interface language. */
  isKnown(key: string): boolean {
    return Object.hasOwn(this.options.knownKeys['fa'] ?? {}, key);
  }
}
