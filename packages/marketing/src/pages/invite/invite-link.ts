import { tr } from 'kivo-ui';
import type { InviteCodeViewModel } from './invite-code-view-model.ts';

/** The invite link: the product's web address, the first-enter path and the code as the server wrote it. */
export const inviteLink = (code: InviteCodeViewModel): string => `${code.webAddress}/#/first-enter/${code.inviteCode}`;

/** The invitation a share sends. */
export const inviteShareText = (code: InviteCodeViewModel): string =>
  tr('kivo_marketing_marketer_shareText', { name: `${code.firstName} ${code.lastName}`, product: code.productName, webAddress: inviteLink(code) });

/** The share sheet's subject. */
export const inviteShareSubject = 'Invite Code';

/** Progress towards the next gift: the share of the bar filled and the score still to go; none without a positive limit. */
export function giftProgress(currentScore: number, limitScore: number): { percent: number; remaining: number } | undefined {
  if (!(limitScore > 0)) return undefined;
  const rest = ((currentScore % limitScore) + limitScore) % limitScore;
  return { percent: rest / limitScore, remaining: limitScore - rest };
}
