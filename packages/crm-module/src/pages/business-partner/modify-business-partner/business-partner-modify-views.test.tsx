/*
 * Renders the partner form with a real controller and repository, then types and submits as a user
 * would and checks the fields. The HTTP client is an empty object and the dialogs answer at once,
 * so the tests depend on no server or open dialog. Configuration, locale and texts are set up once
 * before all tests; after each one the width is reset and pending duplicate checks are cancelled.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { KivoHttpClient } from 'kivo-http-client-oauth';
import { InfrastructureVariables, type ConfigMap } from 'kivo-infrastructure';
import { KivoLocalization, KivoTheme } from 'kivo-ui';
import { LightKivoTheme } from '../../../infrastructure/theme/kivo-themes.ts';
import { BusinessPartnerModifyController, type BusinessPartnerModifyDialogs } from './business-partner-modify-controller.ts';
import { ModifyBusinessPartnerBody } from './business-partner-modify-page.tsx';
import { BusinessPartnerModifyRepository } from './business-partner-modify-repository.ts';
import { ensureBusinessPartnerModifyTexts } from './business-partner-modify-texts.ts';

/**
 * Each dialog resolves at once as if it had been closed: undefined means nothing was chosen, and
 * false that the deletion was not confirmed.
 */
const noDialogs: BusinessPartnerModifyDialogs = {
  repetitiveBusinessPartner: () => Promise.resolve(undefined),
  employee: () => Promise.resolve(undefined),
  confirmDelete: () => Promise.resolve(false),
  activities: () => Promise.resolve(undefined),
  addressTags: () => Promise.resolve(undefined),
};

/**
 * The property stays configurable so that the next call can define it again. The resize event is
 * sent inside act, so React has finished its updates when the function returns.
 */
function width(value: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value });
    window.dispatchEvent(new Event('resize'));
  });
}

class TestVariables extends InfrastructureVariables {
  constructor() {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return {
      KIVO_BASE_URL: 'https://crm.example/api/v2.1',
      KIVO_AUTH_BASE_URL: 'https://id.example',
      KIVO_AUTH_CLIENT_ID: 'c',
      KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
      KIVO_PACKAGE_NAME: 'p',
      KIVO_APP_NAME: 'a',
      KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: 'https://s.example',
      KIVO_SALES_SYSTEM_BACKEND_BASE_URL: 'https://s.example',
    };
  }
}

beforeAll(async () => {
  // The avatar picker makes its client when it is drawn; nothing is sent.
  const variables = new TestVariables();
  // Initialisation is awaited before registering, and an earlier registration is removed first, so
  // the form finds only these prepared values.
  await variables.init();
  InfrastructureVariables.unregister();
  InfrastructureVariables.register(variables);
  // The assertions compare English texts, so the locale has to be "en".
  KivoLocalization.setLocale('en');
  ensureBusinessPartnerModifyTexts();
});
/**
 * renderForm adds each controller here, and the cleanup empties the list with splice(0), so none
 * is cancelled again after a later test.
 */
const rendered: BusinessPartnerModifyController[] = [];
afterEach(() => {
  width(1024);
  // A typed e-mail's duplicate check would fire after the test, against a client that sends nothing.
  for (const controller of rendered.splice(0)) controller.probes.cancel();
});

function renderForm() {
  // The views under test call no back end.
  const repository = new BusinessPartnerModifyRepository({} as KivoHttpClient);
  // The spy records calls but still runs the real method, which would fail on the empty client if
  // a submit got that far.
  const add = vi.spyOn(repository, 'addBusinessPartner');
  const controller = new BusinessPartnerModifyController(null, repository, noDialogs);
  rendered.push(controller);
  render(
    <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
      <ModifyBusinessPartnerBody controller={controller} />
    </KivoTheme>,
  );
  return { controller, add };
}

const inputOf = (testId: string) => screen.getByTestId(testId).querySelector('input')!;

describe('the information section', () => {
  it('an empty submit marks both contacts as required and sends nothing', async () => {
    const { controller, add } = renderForm();
    // Awaiting act lets the submit's promise and the re-render finish before the messages are
    // read.
    await act(() => controller.onModifyButtonTap());
    expect(screen.getByTestId('partner-email').textContent).toContain('Enter an email or a mobile number');
    expect(screen.getByTestId('partner-mobile').textContent).toContain('This field is required');
    expect(add).not.toHaveBeenCalled();
  });

  it('the e-mail takes "-", "_" and "+" and turns letters to lower case', async () => {
    renderForm();
    await userEvent.type(inputOf('partner-email'), 'Sales-Team_1+BP@Mail.IR');
    expect(inputOf('partner-email').value).toBe('sales-team_1+bp@mail.ir');
  });

  it('the national id takes digits only, at most 30', async () => {
    renderForm();
    // The two letters must go. The Persian digits, the 3 and the forty 4s make 43 digits, or 41
    // without the Persian ones, so the limit of 30 is passed either way.
    await userEvent.type(inputOf('partner-national-id'), `ab۱۲3${'4'.repeat(40)}`);
    expect(inputOf('partner-national-id').value).toHaveLength(30);
    expect(inputOf('partner-national-id').value).not.toMatch(/[a-z]/);
  });
});
