/*
 * Checks the drawer's business cards at two levels: the list built from the shared controller,
 * inspected without rendering, and a single card rendered under the light theme. The first test
 * works through state on the controller singleton, which is reset after each test. The second
 * drives a stubbed text layout by hand, then opens the popup from the shortened line.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoTheme } from 'kivo-ui';
import { stubLineLayout } from 'kivo-ui/testing';
import { LightKivoTheme } from '../../../infrastructure/theme/kivo-themes.ts';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { RolesEnum } from '../../../infrastructure/enums/roles-enum.ts';
import { TenantViewModel } from '../app-repository/account-view-models.ts';
import { DrawerCommons } from './drawer-commons.tsx';
import { TenantCard } from './tenant-card.tsx';

const tenant = (id: string, isActive: boolean) => new TenantViewModel(id, `business ${id}`, null, null, isActive, false, RolesEnum.salesExpert);

afterEach(() => AppController.resetForTests());

describe('the drawer’s business cards', () => {
  it('show the active businesses and shorten the shared list to them', () => {
    const controller = AppController.instance;
    controller.tenants = [tenant('1', true), tenant('2', false), tenant('3', true)];
    // With no current business, tenantCardList returns one placeholder keyed 'none' and leaves the
    // list unfiltered.
    controller.tenantId = '1';
    expect(DrawerCommons.tenantCardList().map((card) => (card as { key: string }).key)).toEqual(['1', '3']);
    // Must follow the call above, which writes the filtered array back because 2 active businesses
    // differ from the 3 held.
    expect(controller.tenants.map((t) => t.tenantId)).toEqual(['1', '3']);
  });
});

describe('a business card’s name', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('is cut to one line in the body style, and its popup shows it whole in the bold subtitle style', async () => {
    // A line of ten characters: what is laid out is reported as the browser would.
    const layout = stubLineLayout();
    const name = 'Pardis Technology Park Trading Company';
    render(
      <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
        <TenantCard name={name} />
      </KivoTheme>,
    );
    // Inside act, so that updates caused by the report are applied before the line is read.
    act(() => layout.report());
    const line = document.querySelector<HTMLElement>('[data-testid="tenant-card"] .kivo-read-more-text')!;
    // The name has 38 characters against a line of ten, so it cannot fit whole.
    expect(line.textContent).not.toBe(name);
    await userEvent.click(line);
    // A string matcher needs the full text, so the shortened line does not match.
    const whole = await screen.findByText(name);
    expect(whole.closest<HTMLElement>('.kivo-read-more-full-text')).not.toBeNull();
    expect([getComputedStyle(line).fontSize, getComputedStyle(line).fontWeight]).toEqual(['14px', '400']);
    expect([getComputedStyle(whole).fontSize, getComputedStyle(whole).fontWeight]).toEqual(['14px', '700']);
  });
});
