/*
 * Follows one registry through a first load that fails and then two overlapping calls that share a
 * single load. The loader counts its runs and rejects only the first, so the order of the calls
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { KivoLocalization, KivoTextRegistry, textTable, tr } from '../index.ts';

describe('KivoTextRegistry', () => {
  it('adds its entry tables once, loads its areas once and tries a failed load again', async () => {
    let loads = 0;
    let failNext = true;
    const registry = new KivoTextRegistry({
      entryTables: [textTable([['registry_entry', 'ورود', 'Entry', 'دخول']])],
      areaTextLoaders: [
        () => {
          loads += 1;
          if (failNext) {
            failNext = false;
            return Promise.reject(new Error('chunk'));
          }
          return Promise.resolve(textTable([['registry_area', 'بخش', 'Area', 'قسم']]));
        },
      ],
      knownKeys: textTable([['RegistryKnown', 'شناخته', 'Known', 'معروف']]),
    });
    KivoLocalization.setLocale('en_US');
    await expect(registry.loadPageTexts()).rejects.toThrow('chunk');
    // Entry texts are added before the loaders start, so a failed load leaves them in place.
    expect(tr('registry_entry')).toBe('Entry');
    await Promise.all([registry.loadPageTexts(), registry.loadPageTexts()]);
    // One failed run plus one shared by both calls, which get the same pending promise.
    expect(loads).toBe(2);
    expect(tr('registry_area')).toBe('Area');
    expect([registry.isKnown('RegistryKnown'), registry.isKnown('Other')]).toEqual([true, false]);
    KivoLocalization.setLocale(undefined);
  });
});
