import { KivoKeyValueStore } from 'kivo-infrastructure';

/** The module's keys in the key-value store the host's settings share; none equals a host key. */
export const CustomerServiceStorageKeys = {
  userCompanyTenantId: 'user_company_tenant_id',
  previousRoute: 'previous_route',
  previousConsultationId: 'previous_consultation_id',
  navigationHistory: 'navigation_history',
  productProfileId: 'product_profile_id',
  customerServiceProfileId: 'customer_service_profile_id',
  targetLanguage: 'target_language',
} as const;

/** The host's key-value store, under the module's own keys. */
export const KeyValueStore = KivoKeyValueStore;
const { read, text: readText } = KivoKeyValueStore;

const k = CustomerServiceStorageKeys;

/** The module's own stored values (distinct from the host's handler of the same name). */
export const StorageHandler = {
  setUserCompanyTenantId: (id: string) => KeyValueStore.write(k.userCompanyTenantId, id),
  getUserCompanyTenantId: async () => readText(k.userCompanyTenantId),
  setPreviousRoute: (route: string) => KeyValueStore.write(k.previousRoute, route),
  getPreviousRoute: async () => readText(k.previousRoute),
  erasePreviousRoute: () => KeyValueStore.remove(k.previousRoute),
  setConsultationId: (id: string) => KeyValueStore.write(k.previousConsultationId, id),
  getConsultationId: async () => readText(k.previousConsultationId),
  eraseConsultationId: () => KeyValueStore.remove(k.previousConsultationId),
  getNavigationHistory(): string[] {
    const value = read(k.navigationHistory);
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  },
  setNavigationHistory: (history: readonly string[]) => KeyValueStore.write(k.navigationHistory, [...history]),
  eraseNavigationHistory: () => KeyValueStore.remove(k.navigationHistory),
};
