/*
 * Builds the exhibition's address page out of the store's address step, supplying its own URL,
 * body key and basic-information read. The binding makes the controller from the route's id, and
 * the view then fetches that controller by its class and adds a strip with the exhibition's basic
 * information. The two exported routes share the binding and differ in the route pattern they hand
 * down to the step.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoBindings, KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { ExhibitionsRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { CompleteAddressController } from '../../store/address/complete-address-controller.ts';
import { AddressStepView } from '../../store/address/complete-store-address-page.tsx';
import { CompleteStoreAddressRepository } from '../../store/address/complete-store-address-repository.ts';
import { ensureStoreCompletionTexts } from '../../store/shared/store-completion-texts.ts';
import { ExhibitionBasicInfoCard } from '../shared/exhibition-basic-info-card.tsx';
import { getExhibitionBasicInfo } from '../shared/exhibition-basic-information-repository.ts';
import type { ExhibitionBasicInformationViewModel } from '../shared/exhibition-models.ts';

/** An exhibition's address form: the store's address step under the exhibition's path and body key. */
export class ExhibitionAddressController extends CompleteAddressController<ExhibitionBasicInformationViewModel> {}

/**
 * A function rather than a shared instance, so each controller gets its own repository, and the
 * tests build theirs with the same settings. The body key nests the fields on sending: { address:
 * { postalCode: … } }.
 */
export const exhibitionAddressRequests = (): CompleteStoreAddressRepository<ExhibitionBasicInformationViewModel> =>
  new CompleteStoreAddressRepository({ path: (id) => ExhibitionsRepositoryUrl.editExhibitionLocation(id), bodyKey: 'address', getBasicInformation: getExhibitionBasicInfo });

class ExhibitionAddressBinding extends KivoBindings {
  /**
   * An id of '12' becomes 12; a missing one becomes NaN through the empty fallback, not 0. The
   * third constructor argument, the close callback the tests pass, is left out here.
   */
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // The route lets only whole numbers through.
    return [new ExhibitionAddressController(Number.parseInt(parameters['exhibitionId'] ?? '', 10), exhibitionAddressRequests())];
  }
}

const AddressView = observer(function AddressView({ route }: { route: string }) {
  const controller = controllerOf(ExhibitionAddressController);
  // The strip has its own status and retry, so reloading the basic information is a separate call
  // from loading the address. The status goes in as a function, to be read where it is used.
  const strip = <ExhibitionBasicInfoCard model={controller.basicInformation} status={() => controller.basicInfoStatus} onRetry={() => void controller.getBasicInformation()} />;
  return <AddressStepView controller={controller} route={route} helpKey="exhibitionAddress" testIdPrefix="exhibition-address" strip={strip} />;
});

export function ExhibitionAddressPage({ route }: { route: string }): ReactNode {
  // Comes before the view is rendered, since the step's labels are looked up while it draws. It
  // runs on each render of the page, so it has to stand repeated calls.
  ensureStoreCompletionTexts();
  return <KivoStateBuilder builder={() => <AddressView route={route} />} />;
}

/**
 * One instance can serve both routes because it holds no state: dependencies() makes a new
 * controller at each call, so two openings don't share a form.
 */
const binding = new ExhibitionAddressBinding();
/** Opened from the exhibition list's location view. */
export const exhibitionAddressFromListRoute: KivoLoadedPage = { page: () => <ExhibitionAddressPage route="/crm/exhibitions/:exhibitionId/address-modification" />, binding };
/** Opened from the exhibition's hub. */
export const exhibitionAddressRoute: KivoLoadedPage = { page: () => <ExhibitionAddressPage route="/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/address-modification" />, binding };
