import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccessController, ActionModelResponse } from 'kivo-access-control';
import { InfrastructureVariables } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { AppLanguage } from '../../../infrastructure/app-language.ts';
import { SettingPageController } from './setting-page-controller.ts';

// Storage, spies, both singletons and the locale outlive a single test, so without this a language
// or access model left by one test would decide the next one's result.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
  AccessController.reset();
  AppController.resetForTests();
  KivoLocalization.setLocale('fa_IR');
});

/**
 * Runs initialize before handing the controller over. The default opener reports success, so tests
 * that do not open a page can ignore it.
 */
function started(opener: (url: string) => boolean = () => true): SettingPageController {
  const controller = new SettingPageController(opener);
  controller.initialize();
  return controller;
}

describe('the language of the application', () => {
  it('is Persian with nothing stored, and choosing Persian again stores nothing', async () => {
    const controller = started();
    expect(controller.language).toBe(AppLanguage.persian);
    await controller.onChangeLanguage(AppLanguage.persian);
    // Persian's id is "0", as the table below shows, so null proves that nothing was written, not
    // merely that the value is right.
    expect(localStorage.getItem('app_language')).toBeNull();
  });

  it.each([
    [AppLanguage.english, '1', 'en', 'ltr'],
    [AppLanguage.arabic, '2', 'ar', 'rtl'],
    [AppLanguage.persian, '0', 'fa', 'rtl'],
  ])('%s is stored under its id and switches the application to its own locale and direction', async (language, stored, code, direction) => {
    // Starts from a different language, since choosing the current one may store nothing: Persian
    // starts from "1" (English), the other two from "0" (Persian).
    localStorage.setItem('app_language', language === AppLanguage.persian ? '1' : '0');
    const controller = started();
    await controller.onChangeLanguage(language);
    expect(localStorage.getItem('app_language')).toBe(stored);
    expect(KivoLocalization.languageCode).toBe(code);
    expect(KivoLocalization.textDirection).toBe(direction);
    expect(controller.language).toBe(language);
  });

  it('reads the stored language when the page opens', () => {
    localStorage.setItem('app_language', '2');
    expect(started().language).toBe(AppLanguage.arabic);
  });
});

describe('the other entries', () => {
  it('opens the identity server\'s password page outside the application, and fails when nothing can open it', () => {
    vi.spyOn(InfrastructureVariables, 'of').mockReturnValue({ oauthInfo: { authUrl: 'https://id.example' } } as InfrastructureVariables);
    const opened: string[] = [];
    // push returns the new length, 1 here, so this opener records the address and reports success
    // in one expression.
    started((url) => opened.push(url) > 0).navigateToOAuth();
    expect(opened).toEqual(['https://id.example/Manage/ChangePassword']);
    // An opener returning false stands for a page that could not be opened, which must surface as
    // an exception.
    expect(() => started(() => false).navigateToOAuth()).toThrow();
  });

  it('asks for the role-list and invoice-setting answers once and keeps them while the page lives', () => {
    AppController.instance.tenantId = '1';
    AccessController.instance.addAccessControlModels([
      new ActionModelResponse('12E8B0E8-4386-487E-8A05-27EE5C4C02D9', 'DefaultResourceId', 'DefaultResourceTypeId', true),
      new ActionModelResponse('563c4902-0e58-4462-a188-7fb1c8fd3d91', '1', 'a62a61db-258d-49cc-81c7-e1708c7524a3', false),
    ]);
    const controller = started();
    expect([controller.rolePanelAccess, controller.invoiceSettingAccess]).toEqual([true, false]);
    // Dropping the models separates kept answers from fresh ones: the running controller still
    // says true and false, while a newly started one gets false for the role list.
    AccessController.reset();
    expect([controller.rolePanelAccess, controller.invoiceSettingAccess]).toEqual([true, false]);
    expect(started().rolePanelAccess).toBe(false);
  });
});
