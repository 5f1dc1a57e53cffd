/**
 * The countries' numbering plans, from a maintained library: its smallest metadata (the number
 * lengths and leading digits of each country), loaded with the first phone field rather than with
 * the app, so that only the pages that ask for a phone carry it.
 */
import type * as PlanModule from 'libphonenumber-js/min';

type PlanLibrary = typeof PlanModule;

let library: PlanLibrary | undefined;
let loading: Promise<void> | undefined;

/** Starts loading the plans once; resolves when they are there (a failed load is tried again next time). */
export function loadNumberingPlans(): Promise<void> {
  loading ??= import('libphonenumber-js/min').then(
    (module) => {
      library = module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Whether a national number fits the plan of the country with this ISO code; undefined while the
 * plans are not loaded or for a country they do not know.
 */
export function fitsNumberingPlan(isoCode: string, nationalNumber: string): boolean | undefined {
  const plans = library;
  const iso = isoCode.toUpperCase();
  if (plans === undefined || !plans.isSupportedCountry(iso)) return undefined;
  return plans.isValidPhoneNumber(nationalNumber, iso);
}
