import type { IObservableValue } from 'mobx';
import type { CustomerServiceThemeEnum } from './theme/customer-service-theme-enum.ts';
import type { CustomerServiceColorSet } from './theme/customer-service-color-sets.ts';

interface Fields {
  customerServiceTenantId: string;
  customerServiceProductId: string;
  mainApplicationReturnRoute: string;
  theme: IObservableValue<CustomerServiceThemeEnum>;
  lightThemeData: CustomerServiceColorSet;
  darkThemeData: CustomerServiceColorSet;
}

type FieldName = keyof Fields;
let fields: Partial<Fields> = {};
/** Replaced by each registration, unlike the rest. */
let contextUserId = '';

function read<K extends FieldName>(name: K): Fields[K] {
  const value = fields[name];
  if (value === undefined) throw new Error(`Field '${name}' has not been initialized.`);
  return value as Fields[K];
}

/** The module's process-wide settings, each written once by `CustomerServiceApp.initialize`. */
export const CustomerServiceUserParameters = {
  get customerServiceTenantId(): string {
    return read('customerServiceTenantId');
  },
  get customerServiceProductId(): string {
    return read('customerServiceProductId');
  },
  get mainApplicationReturnRoute(): string {
    return read('mainApplicationReturnRoute');
  },
  /** Follows the host's theme; the themed pages redraw when it changes. */
  get theme(): IObservableValue<CustomerServiceThemeEnum> {
    return read('theme');
  },
  get lightThemeData(): CustomerServiceColorSet {
    return read('lightThemeData');
  },
  get darkThemeData(): CustomerServiceColorSet {
    return read('darkThemeData');
  },
  /** The user last registered; "" before the first registration. */
  get contextUserId(): string {
    return contextUserId;
  },
  set contextUserId(value: string) {
    contextUserId = value;
  },
  get isInitialized(): boolean {
    return fields.customerServiceTenantId !== undefined;
  },

  /** Writes one field; a second write is the set-once error. */
  set<K extends FieldName>(name: K, value: Fields[K]): void {
    if (fields[name] !== undefined) throw new Error(`Field '${name}' has already been initialized.`);
    fields[name] = value;
  },
};

/** Forgets every field, as at the start of a process; for tests only. */
export function resetCustomerServiceParametersForTests(): void {
  fields = {};
  contextUserId = '';
}
