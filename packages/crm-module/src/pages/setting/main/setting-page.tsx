/*
 * Draws the settings page as a column of tappable entries followed by the language and theme
 * choosers. The route object at the end pairs the page with a binding that supplies its
 * controller; SettingPage registers the texts first, and the inner view then fetches that
 * controller. Which entries appear depends on the user's role and on two access answers kept by
 * the controller, while the account security entry and the two choosers are shown to everyone.
 * Taps either go straight to a named route or through the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoIcon,
  KivoIconData,
  KivoLocalization,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetSize,
  controllerOf,
  tr,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { RolesEnum } from '../../../infrastructure/enums/roles-enum.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ensureSettingTexts } from '../setting-texts.ts';
import { ChangeLanguage } from './change-language.tsx';
import { ChangeTheme } from './change-theme.tsx';
import { SettingPageBinding, SettingPageController } from './setting-page-controller.ts';

/**
 * The names describe left-to-right reading. SettingEntry swaps the two in a right-to-left
 * language, so there the "backward" icon is the one that points onward.
 */
const forwardIcon = KivoIconData.light(0xf054);
const backwardIcon = KivoIconData.light(0xf053);

/** A rounded entry: its title at the start, an arrow pointing forward in the text direction at the end. */
function SettingEntry({ title, onTap, testId }: { title: string; onTap: () => void; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  // Read on each render, so an entry drawn again after a switch from English to Persian changes
  // its arrow from forwardIcon to backwardIcon. The flex row needs no such choice, since it
  // follows the text direction by itself.
  const rtl = KivoLocalization.textDirection === 'rtl';
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        padding: 16,
        borderRadius: 16,
        background: X.lightBackgroundColor(styleData).toCss(),
        cursor: 'pointer',
      }}
    >
      <KivoText data={title} textThemeName={KivoTextThemeName.textSubtitle2} />
      <KivoIcon icon={rtl ? backwardIcon : forwardIcon} size={KivoWidgetSize.small} />
    </button>
  );
}

/** Opens the owner's business profile with nothing left above "/crm". */
const navigateToBusinessProfile = () => void CrmRouteNames.settingMyBusiness.offNamedUntil(CrmRouteNames.crm);

const SettingPageView = observer(function SettingPageView() {
  const controller = controllerOf(SettingPageController);
  // Compared by identity with the one owner member, so a role that is still undefined hides the
  // business profile entry just as another role does.
  const isOwner = AppController.instance.role === RolesEnum.owner;
  return (
    <CustomKivoScaffoldResponsive
      route={CrmRouteNames.setting.fullPath}
      helpKey="setting"
      bodyBuilder={() => (
        <div data-testid="setting-page" style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', padding: 16, boxSizing: 'border-box' }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {isOwner ? <SettingEntry testId="setting-business-profile" title={tr('crm_module_route_names_my_business_info')} onTap={navigateToBusinessProfile} /> : null}
            {controller.rolePanelAccess ? (
              <SettingEntry testId="setting-role-list" title={tr('crm_module_route_names_access_control_role_list')} onTap={() => controller.navigateToRolePage()} />
            ) : null}
            <SettingEntry
              testId="setting-account-security"
              title={tr('crm_module_route_names_account_security')}
              onTap={() => {
                // navigateToOAuth throws when the opener reports false, for example when a popup
                // blocker makes window.open return null. Without the catch that error would escape
                // the click handler as an uncaught one.
                try {
                  controller.navigateToOAuth();
                } catch {
                  // nothing could open the page; nothing is shown
                }
              }}
            />
            {controller.invoiceSettingAccess ? (
              <SettingEntry testId="setting-invoice-setting" title={tr('crm_module_route_names_invoice_setting')} onTap={() => void CrmRouteNames.invoiceSetting.toName()} />
            ) : null}
            <ChangeLanguage controller={controller} />
            <ChangeTheme />
          </div>
        </div>
      )}
    />
  );
});

export function SettingPage(): ReactNode {
  // Has to run before the view below is rendered, because the view looks its titles up with tr.
  // Repeated renders cost only a flag check.
  ensureSettingTexts();
  return <KivoStateBuilder builder={() => <SettingPageView />} />;
}

export const settingRoute: KivoLoadedPage = { page: () => <SettingPage />, binding: new SettingPageBinding() };
