// @vitest-environment jsdom
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { KivoLocalization, KivoTranslationTable } from 'kivo-ui';

/*
 * Walks every module's texts: each key its source names has a non-empty Persian, English and
 * Arabic text, and no English or Arabic text is the Persian one (a copied table or a left-over).
 */

const repo = resolve(import.meta.dirname, '..');
const languages = ['fa', 'en', 'ar'] as const;

/** One case per module (every package and the app), so a module's tables can be made whole on their own. */
const moduleRoots = [
  ...readdirSync(join(repo, 'packages'))
    .map((name) => `packages/${name}`)
    .filter((root) => existsSync(join(repo, root, 'src'))),
  'app',
];

/** A literal with one of these starts is a translation key. */
const keyPattern = /(['"`])((?:kivoUi|crm_module|access_control|kivo_map|kivo_infrastructure|kivo_marketing|newsletter|customer_service|user_management|app)_[A-Za-z0-9_]*[A-Za-z0-9])\1/g;
/** Literals of that shape that are not keys. */
const notKeys = new Set(['app_language', 'customer_service_profile_id']);
/** Texts that are written the same in Persian and in Arabic: words both languages share, names, and calendar names. */
const sharedWords = new Set(['حذف', 'خروج', 'و', 'متر', 'متر مربع', 'تومان', 'سروش']);
// The language options read the same fixed label in every language; the crash view stays in English in every language.
const sharedNames = /_months_name_|_week_days_name_|_shared_language_(farsi|english|arabic)$|^kivoUi_guard_error_(title|description)$/;
/** Modules whose tables are still being written: these cases are expected to fail until the tables are whole. */
const awaitingTexts: Readonly<Record<string, readonly ('tables' | 'keys')[]>> = {};

const sourceFile = /\.(ts|tsx)$/;
const testFile = /\.test\.(ts|tsx)$|\.d\.ts$/;

function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'dist') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...sourceFiles(path));
    else if (sourceFile.test(name) && !testFile.test(name)) found.push(path);
  }
  return found;
}

const filesByRoot = new Map(moduleRoots.map((root) => [root, sourceFiles(join(repo, root, 'src'))]));

function rootOf(file: string): string | undefined {
  const rel = relative(repo, file);
  return moduleRoots.find((root) => rel === root || rel.startsWith(`${root}/`));
}

interface KitLocalization {
  KivoLocalization: typeof KivoLocalization;
}

interface FoundTable {
  file: string;
  table: KivoTranslationTable;
}

const tables: FoundTable[] = [];

function isTable(value: unknown): value is KivoTranslationTable {
  if (typeof value !== 'object' || value === null) return false;
  const entries = Object.entries(value);
  return (
    entries.length > 0 &&
    entries.every(([code, texts]) => /^[a-z]{2}([_-][A-Za-z]{2})?$/.test(code) && typeof texts === 'object' && texts !== null) &&
    entries.some(([, texts]) => Object.values(texts as object).some((text) => typeof text === 'string'))
  );
}

function record(table: KivoTranslationTable, file: string): void {
  if (!tables.some((found) => found.table === table)) tables.push({ file, table });
}

/** The source file that called `addTranslations`, read from the call's stack. */
function callerFile(stack: string | undefined): string {
  for (const line of (stack ?? '').split('\n').slice(1)) {
    const match = /((?:\/[^\s:()]+)+\.tsx?)(?::\d+)+/.exec(line);
    const file = match?.[1];
    if (file && !file.endsWith('kivo-localization.ts') && !file.endsWith('translation-tables.test.ts')) return file;
  }
  return '';
}

/** Every table: those a module adds when loaded, those its register functions add, those it exports. */
async function loadTables(): Promise<void> {
  // Loaded on its own first, so that the spy sees every table the kit adds when it loads.
  const { KivoLocalization } = (await import(join(repo, 'packages/kivo-ui/src/localization/kivo-localization.ts'))) as KitLocalization;
  const original = KivoLocalization.addTranslations.bind(KivoLocalization);
  const spy = vi.spyOn(KivoLocalization, 'addTranslations').mockImplementation((table) => {
    record(table, callerFile(new Error().stack));
    original(table);
  });
  try {
    for (const files of filesByRoot.values()) {
      for (const file of files) {
        const text = readFileSync(file, 'utf8');
        if (!text.includes('addTranslations(') && !text.includes('KivoTranslationTable') && !text.includes('textTable(')) continue;
        const module = (await import(file)) as Record<string, unknown>;
        for (const [name, value] of Object.entries(module)) {
          if (typeof value === 'function' && value.length === 0 && /^(register|ensure)\w*(Texts|Translations)$/.test(name)) (value as () => void)();
          else if (isTable(value)) record(value, file);
        }
      }
    }
  } finally {
    spy.mockRestore();
  }
}

function languageCodeOf(code: string): string {
  return code.split(/[-_]/)[0]!.toLowerCase();
}

function byLanguage(table: KivoTranslationTable): Map<string, Readonly<Record<string, string>>> {
  const texts = new Map<string, Readonly<Record<string, string>>>();
  for (const [code, entries] of Object.entries(table)) texts.set(languageCodeOf(code), { ...texts.get(languageCodeOf(code)), ...entries });
  return texts;
}

/** What is wrong with one table: a key without all three texts, an empty text, a copied text. */
function tableFaults(found: FoundTable): string[] {
  const texts = byLanguage(found.table);
  const where = relative(repo, found.file);
  const faults: string[] = [];
  const keys = new Set([...texts.values()].flatMap((entries) => Object.keys(entries)));
  for (const key of keys) {
    const persian = texts.get('fa')?.[key];
    for (const language of languages) {
      const text = texts.get(language)?.[key];
      if (text === undefined) faults.push(`${where}: ${key} has no ${language} text`);
      else if (text.trim() === '') faults.push(`${where}: ${key} has an empty ${language} text`);
      else if (language !== 'fa' && text === persian && /\p{L}/u.test(text) && !sharedWords.has(text) && !sharedNames.test(key)) {
        faults.push(`${where}: ${key} shows the Persian text in ${language}`);
      }
    }
  }
  return faults;
}

/** Every language's texts from every table, as the application merges them. */
function mergedTexts(): Map<string, Set<string>> {
  const merged = new Map<string, Set<string>>(languages.map((language) => [language, new Set<string>()]));
  for (const { table } of tables) {
    for (const [code, entries] of byLanguage(table)) {
      for (const [key, text] of Object.entries(entries)) if (text.trim() !== '') merged.get(code)?.add(key);
    }
  }
  return merged;
}

/**
 * Keys that two tables give different texts in one language: whichever table loads last would
 * decide what a shared element says.
 */
function conflictingTexts(): string[] {
  const seen = new Map<string, { text: string; file: string }>();
  const faults: string[] = [];
  for (const { table, file } of tables) {
    for (const [code, entries] of byLanguage(table)) {
      for (const [key, text] of Object.entries(entries)) {
        const earlier = seen.get(`${code} ${key}`);
        if (!earlier) seen.set(`${code} ${key}`, { text, file });
        else if (earlier.text !== text) faults.push(`${key} (${code}): "${earlier.text}" in ${relative(repo, earlier.file)}, "${text}" in ${relative(repo, file)}`);
      }
    }
  }
  return faults;
}

function keysUsed(root: string): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of filesByRoot.get(root) ?? []) {
    for (const match of readFileSync(file, 'utf8').matchAll(keyPattern)) {
      const key = match[2]!;
      if (!notKeys.has(key) && !used.has(key)) used.set(key, relative(repo, file));
    }
  }
  return used;
}

describe('translation tables', () => {
  beforeAll(loadTables, 120_000);

  it('finds the tables it walks', () => {
    expect(tables.length).toBeGreaterThan(10);
    expect(tables.filter((found) => rootOf(found.file) === undefined).map((found) => found.file)).toEqual([]);
  });

  it('gives no key two different texts in one language', () => {
    expect(conflictingTexts()).toEqual([]);
  });

  describe.each(moduleRoots)('%s', (root) => {
    const check = (kind: 'tables' | 'keys') => (awaitingTexts[root]?.includes(kind) ? it.fails : it);
    check('tables')('has every text of its tables in Persian, English and Arabic, none copied from Persian', () => {
      expect(tables.filter((found) => rootOf(found.file) === root).flatMap(tableFaults)).toEqual([]);
    });

    check('keys')('has every key its source names in all three languages', () => {
      const merged = mergedTexts();
      const missing = [...keysUsed(root)].flatMap(([key, file]) =>
        // A counted text (trPlural) is named by its stem and stands on its "_other" form.
        languages.filter((language) => !merged.get(language)?.has(key) && !merged.get(language)?.has(`${key}_other`)).map((language) => `${file}: ${key} has no ${language} text`),
      );
      expect(missing).toEqual([]);
    });
  });
});
