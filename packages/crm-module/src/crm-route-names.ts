export const CrmRouteNames = {
  introductionScreen: '/introduction-screen',
  crm: '/crm',
  splash: '/splash',
} as const;
