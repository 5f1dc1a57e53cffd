import { RolesEnum } from '../../infrastructure/enums/roles-enum.ts';

/** Opens the add-user flow for a role; settles with the new user's id, or nothing. */
export type AddUserFlow = (roleName: string) => Promise<string | null | undefined>;

let flow: AddUserFlow = () => Promise.resolve(null);
let available = false;

/**
 * The user-management module's add-user page, as the sales-expert picker reaches it. The module
 * sets it when it starts; until then adding a sales expert changes nothing.
 */
export const FollowUpActorAddUserFlow = {
  set(next: AddUserFlow): void {
    flow = next;
    available = true;
  },
  /** Whether the module has started: pages offer "add new expert" only then. */
  get isAvailable(): boolean {
    return available;
  },
  /** A new sales expert's id, or null when none was added. */
  async addSalesExpert(): Promise<string | null> {
    const id = await flow(RolesEnum.salesExpert.roleName);
    return typeof id === 'string' && id !== '' ? id : null;
  },
};
