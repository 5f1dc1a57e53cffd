import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

interface KivoToastSettings {
  /** Cards can be swiped away. */
  dismissible: boolean;
}

const KivoToastContext = createContext<KivoToastSettings | null>(null);

/** Carries the toasts' settings to the overlay below it. */
export function KivoToast({ dismissible = true, children }: { dismissible?: boolean; children?: ReactNode }) {
  return <KivoToastContext.Provider value={{ dismissible }}>{children}</KivoToastContext.Provider>;
}

/** The nearest `KivoToast` settings, or null. */
KivoToast.of = function useKivoToastSettings(): KivoToastSettings | null {
  return useContext(KivoToastContext);
};
