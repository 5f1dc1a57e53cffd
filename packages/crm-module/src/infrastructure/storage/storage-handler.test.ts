/*
 * Pins down what StorageHandler keeps in localStorage: exact keys, JSON text, and the fallbacks
 * for missing or unknown values. Some cases seed raw text and read it through a getter, others
 * write through a setter and inspect the raw text, so a renamed key fails even where getter and
 * setter still agree. The tenant set on AppController.instance decides which keys the exhibition,
 * store and booth use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppController } from '../app-controller.ts';
import { AppLanguage } from '../app-language.ts';
import { ThemeEnum } from '../theme/theme-enum.ts';
import { StorageHandler } from './storage-handler.ts';

afterEach(() => {
  localStorage.clear();
  // Needed as well as the clear: the per-business test ends with tenant A chosen, and the test
  // that expects "store-null" needs no tenant.
  AppController.resetForTests();
});

/**
 * Each row is getter, setter, stored key. The keys are written out rather than taken from
 * StorageKeys, so changing one there fails here; in three rows the key differs from the getter, as
 * with addCustomerGuide. The const assertion keeps the names literal, which lets them index
 * StorageHandler.
 */
const guides = [
  ['customerListGuide', 'setCustomerListGuide', 'customerListGuide'],
  ['addCustomerGuide', 'setAddCustomerGuide', 'addCustomerListGuide'],
  ['followupListGuide', 'setFollowupListGuide', 'followupListGuide'],
  ['myFollowupListGuide', 'setMyFollowupListGuide', 'myFollowupListGuide'],
  ['scheduleFollowupListGuide', 'setScheduleFollowupListGuide', '_scheduleFollowupListGuide'],
  ['followupActListGuide', 'setFollowupActListGuide', 'followupActListGuide'],
  ['myFollowupActListGuide', 'setMyFollowupActListGuide', 'myFollowupActListGuide'],
  ['scheduleActGuide', 'setScheduleActGuide', 'scheduleActGuide'],
  ['exhibitionListGuide', 'setExhibitionListGuide', 'exhibitionListGuide'],
  ['addExhibitionGuide', 'setAddExhibitionGuide', 'addExhibitionGuide'],
  ['productAndServiceListGuide', 'setProductAndServiceListGuide', 'productAndServiceListGuide'],
  ['modifyProductGuide', 'setModifyProductGuide', 'modifyProductGuide'],
  ['modifyServiceGuide', 'setModifyServiceGuide', 'modifyServiceGuide'],
  ['salesInvoiceListGuide', 'setSalesInvoiceListGuide', 'salesInvoiceListGuide'],
  ['purchaseInvoiceListGuide', 'setPurchaseInvoiceListGuide', 'purchaseInvoiceListGuide'],
  ['invoiceSetting', 'setInvoiceSetting', '_invoiceSettingGuide'],
] as const;

describe('StorageHandler', () => {
  it('reads a fresh installation as: no business or role, light, Persian, intro unseen, campaign dialog on, nothing chosen', () => {
    expect({
      tenantId: StorageHandler.tenantId,
      role: StorageHandler.role,
      theme: StorageHandler.theme,
      language: AppLanguage.fromId(StorageHandler.appLanguage),
      showedIntro: StorageHandler.showedIntro,
      showCampaignDialog: StorageHandler.showCampaignDialog,
      exhibition: StorageHandler.exhibition,
      store: StorageHandler.store,
      booth: StorageHandler.booth,
    }).toEqual({
      tenantId: undefined,
      role: undefined,
      theme: ThemeEnum.lightTheme,
      language: AppLanguage.persian,
      showedIntro: false,
      showCampaignDialog: true,
      exhibition: undefined,
      store: undefined,
      booth: undefined,
    });
    // Undefined, not false, is the fresh state: false means the tour was skipped.
    for (const [getter] of guides) expect(StorageHandler[getter]).toBeUndefined();
  });

  // Two different routes lead to the light fallback: 3 is an integer that matches no theme, while
  // "dark" parses to a string and is dropped by the integer check before the theme lookup.
  it.each([
    ['1', ThemeEnum.lightTheme],
    ['2', ThemeEnum.darkTheme],
    ['3', ThemeEnum.lightTheme],
    ['"dark"', ThemeEnum.lightTheme],
  ])('a stored theme of %s reads as %s', (stored, theme) => {
    localStorage.setItem('theme', stored);
    expect(StorageHandler.theme).toBe(theme);
  });

  it.each(guides)('skipping the tour of %s stores false under its exact key', async (getter, setter, key) => {
    await StorageHandler[setter]();
    expect(localStorage.getItem(key)).toBe('false');
    expect(StorageHandler[getter]).toBe(false);
  });

  it('keeps the chosen exhibition, store and booth per business; sign-out removes only the current one\'s', async () => {
    AppController.instance.tenantId = 'A';
    await StorageHandler.setExhibition({ id: 1, name: 'نمایشگاه الف' });
    await StorageHandler.setStore({ id: 2, name: 'Store A' });
    await StorageHandler.setBooth({ id: 3, name: 'غرفه ۳' });
    AppController.instance.tenantId = 'B';
    // The getter now looks for "exhibition-B", which does not exist yet, although "exhibition-A"
    // does.
    expect(StorageHandler.exhibition).toBeUndefined();
    await StorageHandler.setExhibition({ id: 9, name: 'Expo B' });
    await StorageHandler.removeExhibition();
    // Business B never stored a store or a booth, so these two calls also show that removing an
    // absent key does no harm.
    await StorageHandler.removeStore();
    await StorageHandler.removeBooth();
    AppController.instance.tenantId = 'A';
    expect([StorageHandler.exhibition, StorageHandler.store, StorageHandler.booth]).toEqual([
      { id: 1, name: 'نمایشگاه الف' },
      { id: 2, name: 'Store A' },
      { id: 3, name: 'غرفه ۳' },
    ]);
    expect(localStorage.getItem('exhibition-A')).not.toBeNull();
    expect(localStorage.getItem('exhibition-B')).toBeNull();
  });

  it('files choices made with no business under "null"', async () => {
    await StorageHandler.setStore({ id: 4 });
    expect(localStorage.getItem('store-null')).toBe('{"id":4}');
  });

  it('writes the session keys with their types and removes them', async () => {
    // The tenant id is stored as JSON with its quotes, so it comes back as the string '17' and not
    // the number 17; the role is stored as a bare 2 and comes back as a number.
    await StorageHandler.setTenantId('17');
    await StorageHandler.setRole(2);
    await StorageHandler.setShowIntro();
    await StorageHandler.setShowCampaignDialog(false);
    expect([StorageHandler.tenantId, StorageHandler.role, StorageHandler.showedIntro, StorageHandler.showCampaignDialog]).toEqual(['17', 2, true, false]);
    await StorageHandler.removeTenantId();
    await StorageHandler.removeRole();
    expect([StorageHandler.tenantId, StorageHandler.role]).toEqual([undefined, undefined]);
  });
});
