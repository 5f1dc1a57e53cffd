/*
 * The index that the newsletter frame reports is checked against the shared controller's tenants
 * and chosen id, with 0 where no listed business is chosen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { RolesEnum } from '../../../infrastructure/enums/roles-enum.ts';
import { TenantViewModel } from '../app-repository/account-view-models.ts';
import { newsletterFrameParts } from './newsletter-frame-parts.tsx';

const tenant = (id: string) => new TenantViewModel(id, `business ${id}`, null, null, true, false, RolesEnum.salesExpert);

// The controller outlives a test, so one case's state could otherwise reach the next.
afterEach(() => AppController.resetForTests());

describe('the newsletter frame’s current business', () => {
  it.each([
    ['the third business chosen', '3', 2],
    ['the first business chosen', '1', 0],
    ['no business chosen', undefined, 0],
    ['a business no longer listed', '9', 0],
  ] as const)('%s gives index %i, read at each call', (_name, tenantId, index) => {
    const controller = AppController.instance;
    controller.tenants = [tenant('1'), tenant('2'), tenant('3')];
    // Taken before the id is set: an index fixed this early would miss the later choice of '3',
    // which has to give 2.
    const currentTenantIndex = newsletterFrameParts().currentTenantIndex!;
    controller.tenantId = tenantId;
    expect(currentTenantIndex()).toBe(index);
  });
});
