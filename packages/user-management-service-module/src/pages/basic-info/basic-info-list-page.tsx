/*
 * Builds the page of one listed user from two nested loads. The outer status follows the list
 * controller's permission check, and its content is the card, which then loads the user through a
 * controller of its own. Roles travel up from the card to the list controller, while taps and
 * sharing go from the card to that controller's methods.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { UserManagementPageStatus } from '../shared/user-management-page-status.tsx';
import { BasicInfo } from './basic-info-card.tsx';
import { BasicInfoListBinding, BasicInfoListController } from './basic-info-list-controller.ts';

/** A listed user's basic information and the pages that edit it. */
export function basicInfoListPage(routeKey: () => string): KivoLoadedPage {
  // Declared inside the function so that it can use routeKey. Each call makes a new component
  // type, which React would mount afresh, so call this once per route and not during render.
  const BasicInfoListPage = observer(function BasicInfoListPage(): ReactNode {
    const controller = controllerOf(BasicInfoListController);
    return (
      <CustomKivoScaffoldResponsive
        routeKey={routeKey()}
        body={
          <div data-testid="basic-info-list" style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', paddingBlockEnd: 16, boxSizing: 'border-box' }}>
            <UserManagementPageStatus
              status={() => controller.pageStatus}
              onRetry={() => void controller.getModifyContactInfoAccessibility()}
              content={() => (
                <BasicInfo
                  userId={controller.userId}
                  onRolesLoaded={(roles) => controller.setRoleNames(roles)}
                  onIdentityTap={() => controller.onIdentityTap()}
                  onContactTap={() => controller.onContactTap()}
                  onBirthCertificateTap={() => controller.onBirthCertificateTap()}
                  shareLink={() => controller.shareLink()}
                />
              )}
            />
          </div>
        }
      />
    );
  });
  // The builder is given no controllers here: the binding creates the one that the page looks up.
  return { page: () => <KivoStateBuilder builder={() => <BasicInfoListPage />} />, binding: new BasicInfoListBinding() };
}
