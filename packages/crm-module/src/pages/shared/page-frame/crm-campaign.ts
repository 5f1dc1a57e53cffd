/**
 * The referral programme's dialog after a business is chosen. The marketing module sets it when it
 * starts; until then the home page shows nothing. (The invite page is the invite button's action.)
 */
export const CrmCampaign = {
  showEnterTenantDialog: (): void => undefined,
};
