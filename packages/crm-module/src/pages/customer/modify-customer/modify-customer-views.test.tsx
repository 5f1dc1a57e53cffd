/*
 * Renders the loading placeholders and the contact section, and calls the form's validators and
 * calling-code default directly. The rendered sections work on a real AddCustomerController whose
 * HTTP client is an empty object and whose dialogs answer as if dismissed, so the tests steer them
 * by setting controller state. The English texts are registered once before the tests, because
 * several expectations compare translated messages. The window width is shared state and is put
 * back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { KivoHttpClient } from 'kivo-http-client-oauth';
import { KivoLocalization, KivoTheme } from 'kivo-ui';
import { LightKivoTheme } from '../../../infrastructure/theme/kivo-themes.ts';
import { CustomerDetailsShimmer, ModifyCustomerShimmer } from '../customer-wireframes/customer-wireframes.tsx';
import { AddCustomerController } from './add-customer-controller.ts';
import type { ModifyCustomerDialogs } from './modify-customer-base-controller.ts';
import { ModifyCustomerRepository } from './modify-customer-repository.ts';
import { ensureModifyCustomerTexts } from './modify-customer-texts.ts';
import { emailValidator, ModifyCustomerContactInformationField } from './sections/modify-customer-contact-information-field.tsx';
import { callingCodeOrDefault } from '../../shared/forms/calling-code.ts';
import { firstNameValidator } from './sections/modify-customer-personal-information-field.tsx';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';

/**
 * Passes on the result of render, which is how a test gets at unmount.
 */
const themed = (child: ReactElement) => render(<KivoTheme styleData={LightKivoTheme.defaultTheme()}>{child}</KivoTheme>);

/**
 * Assigning a width fires no event by itself, so the resize is dispatched by hand for listeners to
 * notice it. act lets React finish the resulting updates before the next expectation.
 */
function width(value: number): void {
  act(() => {
    // Keeping the property configurable is what allows the next call to define it again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value });
    window.dispatchEvent(new Event('resize'));
  });
}

const noDialogs: ModifyCustomerDialogs = {
  repetitiveCustomer: () => Promise.resolve(undefined),
  chooseRepetitiveCustomer: () => Promise.resolve(undefined),
  // A refused confirmation makes the controller's delete methods return before they change a list.
  confirmDelete: () => Promise.resolve(false),
  voiceFiller: () => Promise.resolve(undefined),
};
// The views under test call no back end.
const offline = () => new AddCustomerController(null, new ModifyCustomerRepository({} as KivoHttpClient), noDialogs);

beforeAll(() => {
  KivoLocalization.setLocale('en');
  ensureModifyCustomerTexts();
});
// 1024 lies above the 960 switch, so a test that sets no width starts on the wide side.
afterEach(() => width(1024));

/**
 * Reads the titles in document order, so comparing the array checks order as well as content. They
 * are text keys, not translated words, and getAllByTestId throws when nothing matches.
 */
const titles = (testId: string) => screen.getAllByTestId(testId).map((element) => element.getAttribute('data-title'));

describe('loading placeholders', () => {
  // The neighbouring widths 959 and 960 pin the limit as inclusive. The narrow layout shows one
  // open card and seven collapsed ones, the wide layout eight open cards.
  it('the details placeholder switches its layout at exactly 960', () => {
    width(959);
    const { unmount } = themed(<CustomerDetailsShimmer />);
    expect(screen.getByTestId('customer-details-shimmer').getAttribute('data-layout')).toBe('before');
    expect(titles('wireframe-card')).toEqual(['crm_module_exhibition_basic_information']);
    expect(titles('wireframe-collapsed')).toHaveLength(7);
    // Without this the first placeholder would stay in the document, and getByTestId would throw
    // on finding two.
    unmount();
    width(960);
    themed(<CustomerDetailsShimmer />);
    expect(screen.getByTestId('customer-details-shimmer').getAttribute('data-layout')).toBe('after');
    expect(titles('wireframe-card')).toEqual([
      'crm_module_shared_exhibition_info',
      'crm_module_pages_customer_details_store_info',
      'crm_module_pages_customer_details_follow_up_actor_info',
      'crm_module_exhibition_basic_information',
      'crm_module_pages_customer_property',
      'crm_module_pages_customer_customer_interactions',
      'crm_module_pages_customer_geographycal_location',
      'crm_module_pages_customer_description_and_files',
    ]);
  });

  // Cards and collapsed sections are collected separately, so the order within each group is
  // checked but not how the two groups interleave.
  it('the form placeholder: three cards, three collapsed sections, the files card', () => {
    themed(<ModifyCustomerShimmer />);
    expect(titles('wireframe-card')).toEqual(['crm_module_pages_customer_stores', 'crm_module_pages_customer_contact_info', 'crm_module_pages_customer_personal_information', 'crm_module_pages_customer_description_and_files']);
    expect(titles('wireframe-collapsed')).toEqual(['crm_module_pages_customer_customer_interactions', 'crm_module_pages_customer_customer_property', 'crm_module_exhibition_address']);
  });
});

describe('the contact section', () => {
  it.each([
    ['Ali.Rezaei@Mail.IR', 'ali.rezaei@mail.ir'],
    ['first-last_name+tag@x.io', 'first-last_name+tag@x.io'],
    ['a b#c!@d.com', 'abc@d.com'],
  ])('the e-mail field turns %s into %s', async (typed, kept) => {
    const controller = offline();
    themed(<ModifyCustomerContactInformationField controller={controller} />);
    await userEvent.type(screen.getByTestId('customer-email-input'), typed);
    expect(controller.emailInput.text).toBe(kept);
    // Drops a duplicate check that may still be waiting after the typing; run later, it would meet
    // the empty HTTP client.
    controller.duplicateCheckDebouncer.cancel();
  });

  // An empty text passes, so this validator judges only the form of an address and does not make
  // the field required.
  it.each([
    ['', undefined],
    ['abc', 'please enter email correctly'],
    ['a-b_c+d@example.com', undefined],
  ])('the e-mail validator: "%s"', (text, message) => {
    expect(emailValidator(text)).toBe(message);
  });

  it('in complete mode both fields are locked, voice filling is gone and "Cancel completion" empties the form', () => {
    const controller = offline();
    controller.apply(() => (controller.completeMode = true));
    controller.firstNameInput.text = 'Ali';
    themed(<ModifyCustomerContactInformationField controller={controller} />);
    expect(screen.getByTestId('customer-email-input')).toBeDisabled();
    expect(screen.getByTestId('contact-mobile').querySelector('input')).toBeDisabled();
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // expectation.
    expect(screen.queryByRole('button', { name: 'Fill by voice' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel completion' }));
    // The first name has no field in the rendered section, so its emptying shows that the button
    // clears the controller's state and not just the visible inputs.
    expect([controller.completeMode, controller.firstNameInput.text]).toEqual([false, '']);
  });

  it('while one field is checked the other is disabled', () => {
    const controller = offline();
    // The flag is set directly, so the busy state is shown without starting a check.
    controller.apply(() => (controller.mobileChecking = true));
    themed(<ModifyCustomerContactInformationField controller={controller} />);
    expect(screen.getByTestId('customer-email-input')).toBeDisabled();
    expect(screen.getByTestId('mobile-checking')).toBeInTheDocument();
  });
});

describe('the personal section', () => {
  // The second row uses Persian digits, so a test for 0 to 9 alone would not satisfy it. One
  // letter is enough to pass, as in "Ali 2", and so is an empty name.
  it.each([
    ['12345', 'The name cannot be digits only'],
    ['۱۲۳', 'The name cannot be digits only'],
    ['Ali 2', undefined],
    ['', undefined],
  ])('the first name "%s"', (text, message) => {
    expect(firstNameValidator(text)).toBe(message);
  });

  // The code is held as text and comes back as a number: "971" gives 971. The empty code needs its
  // own row because Number('') is 0, not the default of 1 expected here.
  it.each([
    ['a numeric code', new MobileViewModel('501234567', '971'), 971],
    ['an empty code', new MobileViewModel('501234567', ''), 1],
    ['no number', null, 1],
  ])('a messenger field with %s opens on its code or the default', (_name, number, code) => {
    expect(callingCodeOrDefault(number)).toBe(code);
  });
});
