/*
 * Checks that a page for a record of another business replaces itself with the not-found page. A
 * table pairs each address with a factory for that page's controller, built through its binding or
 * directly. The test signs in, puts the address on a private navigator, runs the controller's
 * onInit by hand and waits for the navigator to move. The navigator has to be registered before
 * onInit, because the redirect is looked for on that navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoNavigator, KivoPage, type KivoController } from 'kivo-ui';
import { crmTestFile, signInDemoOwner } from '../../testing/crm-test-file.ts';
import { ExhibitionAddressController, exhibitionAddressRequests } from './address/exhibition-address-page.tsx';
import { ExhibitionBasicInfoBinding } from './basic-info/exhibition-basic-info-controller.ts';
import { ExhibitionBoothsBinding } from './booths/exhibition-booths-controller.ts';
import { ExhibitionCostDetailsController } from './costs/exhibition-cost-details-controller.ts';
import { AddBoothCostBinding, EditBoothCostBinding } from './costs/form/modify-booth-cost-controller.ts';
import { ExhibitionDetailBinding } from './details/exhibition-detail-controller.ts';
import { ExhibitionStaffBinding } from './staff/exhibition-staff-controller.ts';

/**
 * Shared by the whole table; each case signs the owner in again on its session.
 */
const file = crmTestFile();

let navigator: KivoNavigator | undefined;
// The registration outlives a test, so it is taken back here; otherwise a later case could
// redirect on an earlier stack. The check covers a test that failed before it opened one.
afterEach(() => {
  if (navigator) KivoNavigator.unregister(navigator);
});

/** The page's address on a stack of its own, with the not-found page beside it. */
function openAlone(path: string): KivoNavigator {
  // The pages render nothing, since only the current name matters. With useHistory off the stack
  // keeps to itself and needs no browser history.
  navigator = new KivoNavigator([path, '/not-found'].map((name) => new KivoPage({ name, page: () => null })), { useHistory: false });
  navigator.start(path);
  KivoNavigator.register(navigator);
  return navigator;
}

/**
 * The bindings return a list of what they made; these tests rely on the page's controller being
 * its first entry.
 */
const first = (made: object[]) => made[0] as KivoController;
// Exhibition 4 is business 2's; the owner of business 1 opens each of its pages by address.
const pages: [string, string, () => KivoController][] = [
  ['the details', '/crm/exhibitions/4/exhibition-detail', () => first(new ExhibitionDetailBinding().dependencies({ exhibitionId: '4' }))],
  ['the basic information form', '/crm/exhibitions/4/exhibition-detail/4/edit-exhibition-basic-info', () => first(new ExhibitionBasicInfoBinding(false, true).dependencies({ exhibitionId: '4' }))],
  ['the booths form', '/crm/exhibitions/4/exhibition-detail/4/booth-modification', () => first(new ExhibitionBoothsBinding({} as never).dependencies({ exhibitionId: '4' }))],
  ['the staff form', '/crm/exhibitions/4/exhibition-detail/4/staff-modification', () => first(new ExhibitionStaffBinding().dependencies({ exhibitionId: '4' }))],
  ['the address form', '/crm/exhibitions/4/address-modification', () => new ExhibitionAddressController(4, exhibitionAddressRequests())],
  ['the cost form', '/crm/exhibitions/4/exhibition-costs/add-booth-cost', () => first(new AddBoothCostBinding().dependencies({ exhibitionId: '4' }))],
  // Cost 6 is business 2's, opened under an exhibition of business 1.
  ['another business\'s cost', '/crm/exhibitions/1/exhibition-costs/6/edit-booth-cost', () => first(new EditBoothCostBinding().dependencies({ exhibitionId: '1', costId: '6' }))],
  [
    'the costs',
    '/crm/exhibitions/4/exhibition-costs',
    () => {
      const controller = new ExhibitionCostDetailsController(4);
      // Made without its binding, this controller needs its helpers set up by hand before onInit
      // runs.
      controller.initHelpers();
      return controller;
    },
  ],
];

describe('another business\'s exhibition opened by its address', () => {
  it.each(pages)('%s gives way to the not-found page, offering nothing to save', async (_name, path, make) => {
    await signInDemoOwner(file.session);
    const shown = openAlone(path);
    // Nothing is rendered, so the start of the page's life is triggered here. The read it begins
    // ends later, hence the wait of up to five seconds on the next line.
    make().onInit();
    await vi.waitFor(() => expect(shown.currentName).toBe('/not-found'), { timeout: 5000 });
  });
});
