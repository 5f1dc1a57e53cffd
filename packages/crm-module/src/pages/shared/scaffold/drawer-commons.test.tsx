import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoTheme } from 'kivo-ui';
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
    controller.tenantId = '1';
    expect(DrawerCommons.tenantCardList().map((card) => (card as { key: string }).key)).toEqual(['1', '3']);
    expect(controller.tenants.map((t) => t.tenantId)).toEqual(['1', '3']);
  });
});

describe('a business card’s name', () => {
  const reports: Array<() => void> = [];
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    reports.length = 0;
  });

  it('is cut to one line in the body style, and its popup shows it whole in the bold subtitle style', async () => {
    // A line of ten characters: what is laid out is reported as the browser would.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly targets = new Set<Element>();
        constructor(private readonly report: (entries: Array<{ target: Element }>) => void) {
          reports.push(() => this.report([...this.targets].map((target) => ({ target }))));
        }
        observe(target: Element) {
          this.targets.add(target);
        }
        unobserve(target: Element) {
          this.targets.delete(target);
        }
        disconnect() {
          this.targets.clear();
        }
      },
    );
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const length = [...(this.textContent ?? '').replace(/[\u202A-\u202C\u2066-\u2069]/g, '')].length;
      return { height: 10 * Math.max(1, Math.ceil(length / 10)), width: 100, top: 0, left: 0, right: 100, bottom: 10, x: 0, y: 0 } as DOMRect;
    });
    const name = 'Pardis Technology Park Trading Company';
    render(
      <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
        <TenantCard name={name} />
      </KivoTheme>,
    );
    act(() => reports.forEach((report) => report()));
    const line = document.querySelector<HTMLElement>('[data-testid="tenant-card"] .kivo-read-more-text')!;
    expect(line.textContent).not.toBe(name);
    await userEvent.click(line);
    const whole = await screen.findByText(name);
    expect(whole.closest<HTMLElement>('.kivo-read-more-full-text')).not.toBeNull();
    expect([getComputedStyle(line).fontSize, getComputedStyle(line).fontWeight]).toEqual(['14px', '400']);
    expect([getComputedStyle(whole).fontSize, getComputedStyle(whole).fontWeight]).toEqual(['14px', '700']);
  });
});
