import { createContext, useContext, type ReactNode } from 'react';

export interface KivoCarrierProps<T> {
  data: T;
  children?: ReactNode;
}

export interface KivoCarrier<T> {
  (props: KivoCarrierProps<T>): ReactNode;
  displayName?: string;
  /** The nearest carrier's data above the caller, or nothing; the caller re-renders when a new record is carried. */
  of: () => T | undefined;
}

/** A per-component theme carrier: overrides a component's look for the subtree below it. */
export function createKivoCarrier<T>(displayName: string): KivoCarrier<T> {
  const Context = createContext<T | undefined>(undefined);
  const Carrier = (({ data, children }: KivoCarrierProps<T>) => (
    <Context.Provider value={data}>{children}</Context.Provider>
  )) as KivoCarrier<T>;
  Carrier.displayName = displayName;
  Carrier.of = function useKivoCarrier(): T | undefined {
    return useContext(Context);
  };
  return Carrier;
}
