import { observable, runInAction, type IObservableValue } from 'mobx';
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
const everyField: Record<FieldName, true> = { customerServiceTenantId: true, customerServiceProductId: true, mainApplicationReturnRoute: true, theme: true, lightThemeData: true, darkThemeData: true };
const fieldCount = Object.keys(everyField).length;
let fields: Partial<Fields> = {};
// Set once every field is written: pages opened before the module's start wait for it.
const complete = observable.box(false);
const waiting: Array<() => void> = [];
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
  /** Whether every field is written; observable. */
  get isComplete(): boolean {
    return complete.get();
  },
  /** Resolves once every field is written. */
  whenComplete(): Promise<void> {
    return complete.get() ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
  },

  /** Writes one field; a second write is the set-once error. */
  set<K extends FieldName>(name: K, value: Fields[K]): void {
    if (fields[name] !== undefined) throw new Error(`Field '${name}' has already been initialized.`);
    fields[name] = value;
    if (Object.keys(fields).length < fieldCount) return;
    runInAction(() => complete.set(true));
    for (const resolve of waiting.splice(0)) resolve();
  },
};

/** Forgets every field, as at the start of a process; for tests only. */
export function resetCustomerServiceParametersForTests(): void {
  fields = {};
  contextUserId = '';
  runInAction(() => complete.set(false));
}
