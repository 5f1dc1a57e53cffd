/*
 * Renders one user's identity card, three contact rows and a save button. The factory pairs the
 * page with the binding that creates its controller; the status wrapper shows progress, retry or
 * the list, and retry runs the full load again. Row taps go to the controller, which replaces its
 * contacts after the change page closes, and the observed list then redraws with the new values.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SmallProgress, KivoExtensions } from 'kivo-infrastructure';
import { KivoButton, KivoButtonType, KivoIconData, KivoStateBuilder, KivoWidgetShape, KivoWidgetStatus, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { ContactTypeEnum } from '../../../../infrastructures/models/contact-type-enum.ts';
import { currentKey, UserManagementRouteSegments as s } from '../../../../infrastructures/routes/user-management-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../../../shared/custom-kivo-scaffold-responsive.tsx';
import { UserManagementItemCard } from '../../../shared/user-management-item-card.tsx';
import { UserManagementPageStatus } from '../../../shared/user-management-page-status.tsx';
import { IdentityInfoCard } from '../../identity-info/identity-info-card.tsx';
import { ContactInfoListBinding, ContactInfoListController } from './contact-info-list-controller.ts';

const contactIcon = KivoIconData.light(0xf2bb);

/**
 * The save button makes no request of its own: it goes back with { result: true }.
 */
const ContactInfoListBody = observer(function ContactInfoListBody({ controller }: { controller: ContactInfoListController }) {
  const { identity, contacts } = controller;
  // Both models are undefined until the controller's reads deliver them. The check also narrows
  // their types, so the rows below can read contacts without further guards.
  if (identity === undefined || contacts === undefined) return <SmallProgress />;
  // A plain function and not a component, so it runs inside the observed render. A missing or
  // empty value shows the add text, matching the controller's choice to open the change page for
  // adding. The handler's promise is dropped because the tap has nothing to wait for.
  const row = (type: ContactTypeEnum, value: string | undefined, onTap: () => Promise<void>, testId: string) => (
    <UserManagementItemCard
      testId={testId}
      icon={contactIcon}
      title={type.title}
      subtitle={value === undefined || value === '' ? tr('user_management_add_new_item', { item: type.title }) : value}
      onTap={() => void onTap()}
    />
  );
  // The optional chaining on the phones turns a missing number into undefined, which row() shows
  // as an invitation to add one.
  return (
    <div data-testid="contact-info-list" style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlockEnd: 16 }}>
      <IdentityInfoCard identityInfo={identity} />
      {row(ContactTypeEnum.mobile1, contacts.mobilePhoneOne?.phoneByCode, () => controller.onMobile1Tap(), 'contact-row-mobile1')}
      {row(ContactTypeEnum.mobile2, contacts.mobilePhoneTwo?.phoneByCode, () => controller.onMobile2Tap(), 'contact-row-mobile2')}
      {row(ContactTypeEnum.email, contacts.email, () => controller.onEmailTap(), 'contact-row-email')}
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBlockStart: 8 }}>
        <KivoButton type={KivoButtonType.filled} shape={KivoWidgetShape.round} status={KivoWidgetStatus.primary} text={tr('user_management_save_changes')} onPressed={() => KivoExtensions.kivoBack({ result: true })} />
      </div>
    </div>
  );
});

/** One user's identity card and contact rows; the save button tells the opener to reload. */
export function contactInfoListPage(): KivoLoadedPage {
  // Created once per contactInfoListPage() call, outside the page callback, so React sees the same
  // component type on each render and keeps the page mounted.
  function ContactInfoListPage(): ReactNode {
    const controller = controllerOf(ContactInfoListController);
    return (
      <CustomKivoScaffoldResponsive
        routeKey={currentKey(s.userContactInfoList)}
        body={<UserManagementPageStatus status={() => controller.pageStatus} onRetry={() => void controller.getUserInfo()} content={() => <ContactInfoListBody controller={controller} />} />}
      />
    );
  }
  // The binding is created with the page but reads the route parameters later, when its
  // dependencies are built.
  return { page: () => <KivoStateBuilder builder={() => <ContactInfoListPage />} />, binding: new ContactInfoListBinding() };
}
