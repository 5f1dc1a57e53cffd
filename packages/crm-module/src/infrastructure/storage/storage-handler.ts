import { CurrentBusiness } from '../current-business.ts';
import { ThemeEnum } from '../theme/theme-enum.ts';

/** The keys exactly as they are stored; two guide keys begin with "_" and one differs from its getter. */
export const StorageKeys = {
  tenantId: 'tenantId',
  role: 'role',
  theme: 'theme',
  appLanguage: 'app_language',
  intro: 'intro',
  showCampaignDialog: 'showCampaignDialog',
  exhibition: 'exhibition',
  store: 'store',
  booth: 'booth',
  customerListGuide: 'customerListGuide',
  addCustomerGuide: 'addCustomerListGuide',
  followupListGuide: 'followupListGuide',
  myFollowupListGuide: 'myFollowupListGuide',
  scheduleFollowupListGuide: '_scheduleFollowupListGuide',
  followupActListGuide: 'followupActListGuide',
  myFollowupActListGuide: 'myFollowupActListGuide',
  scheduleActGuide: 'scheduleActGuide',
  exhibitionListGuide: 'exhibitionListGuide',
  addExhibitionGuide: 'addExhibitionGuide',
  productAndServiceListGuide: 'productAndServiceListGuide',
  modifyProductGuide: 'modifyProductGuide',
  modifyServiceGuide: 'modifyServiceGuide',
  salesInvoiceListGuide: 'salesInvoiceListGuide',
  purchaseInvoiceListGuide: 'purchaseInvoiceListGuide',
  invoiceSetting: '_invoiceSettingGuide',
} as const;

type JsonMap = Record<string, unknown>;

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // a browser that refuses storage (privacy settings) behaves like an empty store
    return undefined;
  }
}

/** The stored JSON value of a key, or undefined when it is missing or unreadable. */
function read(key: string): unknown {
  const text = storage()?.getItem(key);
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function write(key: string, value: unknown): Promise<void> {
  storage()?.setItem(key, JSON.stringify(value));
  return Promise.resolve();
}

function remove(key: string): Promise<void> {
  storage()?.removeItem(key);
  return Promise.resolve();
}

const integer = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const bool = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const map = (value: unknown): JsonMap | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : undefined;

/** A per-business key: the word, "-" and the current business id ("null" with none chosen). */
function perBusiness(word: string): string {
  return `${word}-${CurrentBusiness.tenantId ?? 'null'}`;
}

type GuideName = Exclude<keyof typeof StorageKeys, 'tenantId' | 'role' | 'theme' | 'appLanguage' | 'intro' | 'showCampaignDialog' | 'exhibition' | 'store' | 'booth'>;

/** Whether a guided tour was dismissed: false once skipped, undefined while it should still show. */
const guide = (name: GuideName): boolean | undefined => bool(read(StorageKeys[name]));
/** Marks a guided tour as skipped, for every user of the device. */
const skipGuide = (name: GuideName): Promise<void> => write(StorageKeys[name], false);

/** The CRM's settings on the device (localStorage, JSON values). */
export const StorageHandler = {
  /** Resolves once the store can be read; localStorage is ready at once. */
  init(): Promise<void> {
    storage();
    return Promise.resolve();
  },

  get tenantId(): string | undefined {
    return text(read(StorageKeys.tenantId));
  },
  setTenantId: (tenantId: string): Promise<void> => write(StorageKeys.tenantId, tenantId),
  removeTenantId: (): Promise<void> => remove(StorageKeys.tenantId),

  /** The stored `RolesEnum` value, raw. */
  get role(): number | undefined {
    return integer(read(StorageKeys.role));
  },
  setRole: (role: number): Promise<void> => write(StorageKeys.role, role),
  removeRole: (): Promise<void> => remove(StorageKeys.role),

  /** Light when nothing or an unknown value is stored. */
  get theme(): ThemeEnum {
    return ThemeEnum.fromValue(integer(read(StorageKeys.theme)));
  },
  setTheme: (theme: ThemeEnum): Promise<void> => write(StorageKeys.theme, theme.value),

  /** The stored `AppLanguage` id, raw; its users read it through `AppLanguage.fromId`. */
  get appLanguage(): number | undefined {
    return integer(read(StorageKeys.appLanguage));
  },
  setLanguage: (id: number): Promise<void> => write(StorageKeys.appLanguage, id),

  /** Whether the introduction was completed; missing counts as false. */
  get showedIntro(): boolean {
    return bool(read(StorageKeys.intro)) ?? false;
  },
  setShowIntro: (): Promise<void> => write(StorageKeys.intro, true),

  /** Whether the home page still shows the campaign dialog; true when missing. */
  get showCampaignDialog(): boolean {
    return bool(read(StorageKeys.showCampaignDialog)) ?? true;
  },
  setShowCampaignDialog: (value: boolean): Promise<void> => write(StorageKeys.showCampaignDialog, value),

  get exhibition(): JsonMap | undefined {
    return map(read(perBusiness(StorageKeys.exhibition)));
  },
  setExhibition: (value: JsonMap): Promise<void> => write(perBusiness(StorageKeys.exhibition), value),
  removeExhibition: (): Promise<void> => remove(perBusiness(StorageKeys.exhibition)),

  get store(): JsonMap | undefined {
    return map(read(perBusiness(StorageKeys.store)));
  },
  setStore: (value: JsonMap): Promise<void> => write(perBusiness(StorageKeys.store), value),
  removeStore: (): Promise<void> => remove(perBusiness(StorageKeys.store)),

  get booth(): JsonMap | undefined {
    return map(read(perBusiness(StorageKeys.booth)));
  },
  setBooth: (value: JsonMap): Promise<void> => write(perBusiness(StorageKeys.booth), value),
  removeBooth: (): Promise<void> => remove(perBusiness(StorageKeys.booth)),

  get customerListGuide() { return guide('customerListGuide'); },
  setCustomerListGuide: () => skipGuide('customerListGuide'),
  get addCustomerGuide() { return guide('addCustomerGuide'); },
  setAddCustomerGuide: () => skipGuide('addCustomerGuide'),
  get followupListGuide() { return guide('followupListGuide'); },
  setFollowupListGuide: () => skipGuide('followupListGuide'),
  get myFollowupListGuide() { return guide('myFollowupListGuide'); },
  setMyFollowupListGuide: () => skipGuide('myFollowupListGuide'),
  get scheduleFollowupListGuide() { return guide('scheduleFollowupListGuide'); },
  setScheduleFollowupListGuide: () => skipGuide('scheduleFollowupListGuide'),
  get followupActListGuide() { return guide('followupActListGuide'); },
  setFollowupActListGuide: () => skipGuide('followupActListGuide'),
  get myFollowupActListGuide() { return guide('myFollowupActListGuide'); },
  setMyFollowupActListGuide: () => skipGuide('myFollowupActListGuide'),
  get scheduleActGuide() { return guide('scheduleActGuide'); },
  setScheduleActGuide: () => skipGuide('scheduleActGuide'),
  get exhibitionListGuide() { return guide('exhibitionListGuide'); },
  setExhibitionListGuide: () => skipGuide('exhibitionListGuide'),
  get addExhibitionGuide() { return guide('addExhibitionGuide'); },
  setAddExhibitionGuide: () => skipGuide('addExhibitionGuide'),
  get productAndServiceListGuide() { return guide('productAndServiceListGuide'); },
  setProductAndServiceListGuide: () => skipGuide('productAndServiceListGuide'),
  get modifyProductGuide() { return guide('modifyProductGuide'); },
  setModifyProductGuide: () => skipGuide('modifyProductGuide'),
  get modifyServiceGuide() { return guide('modifyServiceGuide'); },
  setModifyServiceGuide: () => skipGuide('modifyServiceGuide'),
  get salesInvoiceListGuide() { return guide('salesInvoiceListGuide'); },
  setSalesInvoiceListGuide: () => skipGuide('salesInvoiceListGuide'),
  get purchaseInvoiceListGuide() { return guide('purchaseInvoiceListGuide'); },
  setPurchaseInvoiceListGuide: () => skipGuide('purchaseInvoiceListGuide'),
  get invoiceSetting() { return guide('invoiceSetting'); },
  setInvoiceSetting: () => skipGuide('invoiceSetting'),
};
