/**
 * Registers the signed-in user before a support element goes on (a help's video or questions, a
 * chat); a refused registration fails, so the element goes no further. The home page's
 * controller, which builds the user, loads with the first call.
 */
export async function initializeConnectionToCustomerService(): Promise<void> {
  const { HomePageController } = await import('./home-page-controller.ts');
  if (!(await new HomePageController().initializeConnectionToCustomerService())) throw new Error('The user could not be registered with customer service.');
}
