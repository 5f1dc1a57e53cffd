/*
 * Shows a user's identity card and birth-certificate card, with a button that leaves the page. The
 * binding creates the controller, the page looks it up, and the controller's status drives the
 * wrapper around the body. Editing goes from the card to the controller, which opens the editor
 * and reloads if needed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoExtensions, SmallProgress } from 'kivo-infrastructure';
import { KivoButton, KivoButtonType, KivoStateBuilder, KivoWidgetShape, KivoWidgetStatus, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { currentKey, UserManagementRouteSegments as s } from '../../../infrastructures/routes/user-management-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/custom-kivo-scaffold-responsive.tsx';
import { UserManagementPageStatus } from '../../shared/user-management-page-status.tsx';
import { IdentityInfoCard } from '../identity-info/identity-info-card.tsx';
import { BirthCertificateDetailsBinding, BirthCertificateDetailsController } from './birth-certificate-details-controller.ts';
import { BirthCertificateInfoCard } from './birth-certificate-info-card.tsx';

const DetailsBody = observer(function DetailsBody({ controller }: { controller: BirthCertificateDetailsController }) {
  const { identityInfo, birthCertificateInfo } = controller;
  // Both models start undefined and are filled by the load, so progress is shown until both exist.
  // The check also narrows their types for the cards below.
  if (identityInfo === undefined || birthCertificateInfo === undefined) return <SmallProgress />;
  // The button at the end sends no request itself; it goes back with the result `true`. Changes to
  // the certificate are made through the card's `onEdit`.
  return (
    <div data-testid="birth-certificate-details" style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlockEnd: 16 }}>
      <IdentityInfoCard identityInfo={identityInfo} />
      <BirthCertificateInfoCard birthCertificateInfo={birthCertificateInfo} onEdit={() => void controller.onEditBirthCertificateInfo()} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBlockStart: 8 }}>
        <KivoButton type={KivoButtonType.filled} shape={KivoWidgetShape.round} status={KivoWidgetStatus.primary} text={tr('user_management_save_changes')} onPressed={() => KivoExtensions.kivoBack({ result: true })} />
      </div>
    </div>
  );
});

/** A user's identity and birth certificate with the way to the editor. */
export function birthCertificateDetailsPage(): KivoLoadedPage {
  // Declared inside the factory, so each call makes a new component type. Call the factory once
  // per route and not during a render, or React would remount the page and lose its state.
  function BirthCertificateDetailsPage(): ReactNode {
    const controller = controllerOf(BirthCertificateDetailsController);
    // Status and content are passed as functions, so `pageStatus` is read where the wrapper calls
    // them and not in this component's render.
    return (
      <CustomKivoScaffoldResponsive
        // titled by the editor it leads to: the current pattern with the editor's segment, cut after it
        routeKey={currentKey(s.editUserBCInfoFromDetailsFromOther)}
        body={<UserManagementPageStatus status={() => controller.pageStatus} onRetry={() => void controller.getUserInfo()} content={() => <DetailsBody controller={controller} />} />}
      />
    );
  }
  // Each call of the factory also brings a binding of its own.
  return { page: () => <KivoStateBuilder builder={() => <BirthCertificateDetailsPage />} />, binding: new BirthCertificateDetailsBinding() };
}
