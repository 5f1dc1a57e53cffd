import { RolesEnum } from '../../infrastructure/enums/roles-enum.ts';

/** Opens the add-user flow for a role; settles with the new user's id, or nothing. */
export type AddUserFlow = (roleName: string) => Promise<string | null | undefined>;

let flow: AddUserFlow | null = null;

/**
 * The user-management module's add-user page, as the sales-expert picker reaches it. The module
 * sets it when it starts; until then adding a sales expert changes nothing.
 */
export const FollowUpActorAddUserFlow = {
  set(next: AddUserFlow): void {
    flow = next;
  },
  /** Whether the module has started: the pages offer adding a user only then. */
  get isReady(): boolean {
    return flow !== null;
  },
  /** Forgets the module's flow, as at the start of a process; for tests. */
  reset(): void {
    flow = null;
  },
  /** A new sales expert's id, or null when none was added. */
  async addSalesExpert(): Promise<string | null> {
    if (flow === null) return null;
    const id = await flow(RolesEnum.salesExpert.roleName);
    return typeof id === 'string' && id !== '' ? id : null;
  },
};
