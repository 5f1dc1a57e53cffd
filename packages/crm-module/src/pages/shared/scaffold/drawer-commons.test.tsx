import { afterEach, describe, expect, it } from 'vitest';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { RolesEnum } from '../../../infrastructure/enums/roles-enum.ts';
import { TenantViewModel } from '../app-repository/account-view-models.ts';
import { DrawerCommons } from './drawer-commons.tsx';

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
