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

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // a browser that refuses storage behaves like an empty store
    return undefined;
  }
}

function read(key: string): unknown {
  const text = storage()?.getItem(key);
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const readText = (key: string): string => {
  const value = read(key);
  return typeof value === 'string' ? value : '';
};

/** Reads are immediate; writes and removals resolve once stored, and callers await them. */
export const KeyValueStore = {
  text: readText,
  read,
  write(key: string, value: unknown): Promise<void> {
    storage()?.setItem(key, JSON.stringify(value));
    return Promise.resolve();
  },
  remove(key: string): Promise<void> {
    storage()?.removeItem(key);
    return Promise.resolve();
  },
};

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
