import type { ReactNode } from 'react';
import { KivoColor, KivoText, KivoTextStyle, KivoTextThemeName, readableInk, textRatio, tr } from 'kivo-ui';
import inviteFriends from '../../../assets/marketing/invite-friends.svg';

const green = new KivoColor(0xff057136);
/** The banner's gradient, from its deeper end to its paler one. */
const gradient = [new KivoColor(0xff4bc286), new KivoColor(0xffbcffab)];
// The banner's green, deepened until its words read on the whole gradient.
const wordsInk = readableInk(green, gradient, textRatio);
// The banner's gold, lightened until it reads on its green.
const gold = readableInk(new KivoColor(0xfff4c431), [green], textRatio);

/** What the referral banner opens; the marketing module sets it to its invitation page. */
export const InviteButtonActions = {
  goToInvitePage: (): void => undefined,
};

/** The referral banner at the foot of the side menu. */
export function InviteButton(): ReactNode {
  return (
    <button
      type="button"
      data-testid="invite-button"
      onClick={() => InviteButtonActions.goToInvitePage()}
      style={{ height: 85, width: '100%', border: 'none', cursor: 'pointer', padding: 0, display: 'flex', alignItems: 'center', background: `linear-gradient(135deg, ${gradient.map((stop) => stop.toCss()).join(', ')})`, font: 'inherit' }}
    >
      <img src={inviteFriends} alt="" width={80} height={80} style={{ objectFit: 'cover' }} />
      <span style={{ padding: 8, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', height: '100%', boxSizing: 'border-box', alignItems: 'flex-start' }}>
        <KivoText data={tr('crm_module_shared_pages_invite_earn')} textThemeName={KivoTextThemeName.textButton} style={new KivoTextStyle({ color: wordsInk, fontSize: 12 })} />
        <span style={{ background: green.toCss(), borderRadius: 6, paddingBlock: 4, paddingInline: 32 }}>
          <KivoText data={tr('crm_module_shared_pages_start_earn')} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: gold, fontSize: 12 })} />
        </span>
      </span>
    </button>
  );
}
