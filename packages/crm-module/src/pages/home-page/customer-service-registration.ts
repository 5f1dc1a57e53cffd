import { KivoNavigator } from 'kivo-ui';

/**
 * Registers the signed-in user before a support element goes on (a help's video or questions, a
 * chat). Whatever is on top, the help's dialog or sheet or else a page, closes first whatever the
 * answer. A refused registration then fails, so the element goes no further.
 * The home page's controller, which builds the user, loads with the first call.
 */
export async function initializeConnectionToCustomerService(): Promise<void> {
  const { HomePageController } = await import('./home-page-controller.ts');
  const registered = await new HomePageController().initializeConnectionToCustomerService();
  const navigator = KivoNavigator.of();
  const top = navigator?.top;
  if (navigator && top) navigator.close(top);
  if (!registered) throw new Error('The user could not be registered with customer service.');
}
