/*
 * Checks the values an app start relies on: the language id, the intro flag and the theme. Apart
 * from the language table, the cases write raw text into localStorage and read it back through
 * StorageHandler or AppController, so the key names and the text format are checked as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from './app-language.ts';
import { AppController } from './app-controller.ts';
import { StorageHandler } from './storage/storage-handler.ts';
import { ThemeEnum } from './theme/theme-enum.ts';

afterEach(() => {
  localStorage.clear();
  AppController.resetForTests();
});

describe('start-up settings', () => {
  it.each([
    [undefined, AppLanguage.persian],
    [0, AppLanguage.persian],
    [1, AppLanguage.english],
    [2, AppLanguage.arabic],
    [7, AppLanguage.persian],
  ])('language id %s is %s', (id, language) => {
    expect(AppLanguage.fromId(id)).toBe(language);
  });

  it.each([
    [null, false],
    ['true', true],
    ['false', false],
  ])('"intro" stored as %s reads %s', (stored, expected) => {
    // Null means a missing key here; setItem would turn it into the text "null" instead.
    if (stored !== null) localStorage.setItem('intro', stored);
    expect(StorageHandler.showedIntro).toBe(expected);
  });

  it('reads "app_language" as an integer, ignoring what is not one', () => {
    localStorage.setItem('app_language', '1');
    expect(StorageHandler.appLanguage).toBe(1);
    // Bare en is not valid JSON, so parsing throws and the getter gives undefined.
    localStorage.setItem('app_language', 'en');
    expect(StorageHandler.appLanguage).toBeUndefined();
  });

  it('AppController.init takes the stored theme; a change is stored', () => {
    localStorage.setItem('theme', '2');
    AppController.instance.init();
    expect(AppController.instance.currentTheme).toBe(ThemeEnum.darkTheme);
    AppController.instance.changeTheme(ThemeEnum.lightTheme);
    expect(localStorage.getItem('theme')).toBe('1');
  });
});
