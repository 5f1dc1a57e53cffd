import { tr } from 'kivo-ui';
import { ownerFace, type FollowUpOwner } from '../../follow-up/shared/follow-up-owner-view-models.ts';

/** The business name as received, or "Without name" when it is missing or blank. */
export function businessPartnerName(partner: { readonly businessName: string | null }): string {
  const name = partner.businessName;
  return name !== null && name.trim() !== '' ? name : tr('crm_module_pages_newsletter_without_name');
}

/** The owner of a partner's follow-up or act as its transfer pages name it: a partner by its business name alone. */
export function partnerOwnerName(owner: FollowUpOwner): string {
  return owner.kind === 'businessPartner' ? businessPartnerName(owner.businessPartner) : ownerFace(owner).name;
}
