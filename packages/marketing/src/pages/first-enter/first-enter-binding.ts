/*
 * Builds the first-enter page's controller from the invite code in the route parameters.
 */
import { KivoBindings } from 'kivo-ui';
import { FirstEnterController } from './first-enter-controller.ts';

export class FirstEnterBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const inviteCode = parameters['inviteCode'];
    // Only a missing parameter is refused; an empty code passes.
    if (inviteCode === undefined) throw new Error('inviteCode is required');
    return [new FirstEnterController(inviteCode)];
  }
}
