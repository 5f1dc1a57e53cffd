import type { Either } from 'kivo-http-client-oauth';
import { KivoBindings } from 'kivo-ui';
import { UserAccessController } from './user-access-controller.ts';
import { routeIdText } from '../shared/route-ids.ts';

/**
 * How a host checks the other ids of the address the page is mounted under (the record that names
 * the user): true when they name this user, false when they do not, or the read's failure.
 */
export type UserAddressCheck = (parameters: Readonly<Record<string, string>>) => Promise<Either<string, boolean>>;

/** Makes the page's controller for the route's user; the page's state builder closes it with the page. */
export class UserAccessBinding extends KivoBindings {
  constructor(private readonly addressCheck?: UserAddressCheck) {
    super();
  }

  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const { addressCheck } = this;
    return [new UserAccessController(routeIdText(parameters, 'userId'), undefined, addressCheck ? () => addressCheck(parameters) : undefined)];
  }
}
