/**
 * The referral programme's entry points. The marketing module sets them when it starts; until then
 * the campaign card and banners do nothing.
 */
export const CrmCampaign = {
  goToInvitePage: (): void => undefined,
  /** Shown once on the home page after each choice of a business. */
  showEnterTenantDialog: (): void => undefined,
};
