import type { ActorViewModel } from '../../../shared/models/user-view-models.ts';

type Names = Pick<ActorViewModel, 'firstName' | 'lastName'>;

/** The names joined by `gap`, a missing one left empty; "-" when neither is there. */
function joinedNames({ firstName, lastName }: Names, gap: string): string {
  const absent = (text: string | null) => text === null || text === '';
  if (absent(firstName) && absent(lastName)) return '-';
  return `${firstName ?? ''}${gap}${lastName ?? ''}`;
}

/** A partner's follow-up card names its current actor with two blanks between the names. */
export const partnerCurrentActorName = (actor: Names): string => joinedNames(actor, '  ');

/** The expert a partner's follow-up was transferred from, with one blank between the names. */
export const partnerPreviousActorName = (actor: Names): string => joinedNames(actor, ' ');
