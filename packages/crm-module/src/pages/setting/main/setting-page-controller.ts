import { AccessController, AccessControlActionModel } from 'kivo-access-control';
import { InfrastructureVariables } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoLocalization } from 'kivo-ui';
import { action, makeObservable, observableRef } from 'mobx';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { businessResourceType, defaultResourceId, defaultResourceType } from '../../../infrastructure/access-control/crm-access-models.ts';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { AppLanguage } from '../../../infrastructure/app-language.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';

const rolePanelAction = '12E8B0E8-4386-487E-8A05-27EE5C4C02D9';
const invoiceSettingAction = '563c4902-0e58-4462-a188-7fb1c8fd3d91';

/** Opens an address outside the application; false when the browser refused to open it. */
export type ExternalOpener = (url: string) => boolean;

const openInNewTab: ExternalOpener = (url) => {
  const opened = window.open(url, '_blank');
  // The identity server's page gets no handle on this one.
  if (opened !== null) opened.opener = null;
  return opened !== null;
};

/** The user's own settings: the language here, the theme in the application controller. */
export class SettingPageController extends KivoController {
  language: AppLanguage = AppLanguage.persian;
  private rolePanel: boolean | undefined;
  private invoiceSetting: boolean | undefined;

  constructor(private readonly openExternal: ExternalOpener = openInNewTab) {
    super();
    makeObservable(this, { language: observableRef, setLanguage: action });
  }

  setLanguage(language: AppLanguage): void {
    this.language = language;
  }

  override onInit(): void {
    this.setLanguage(AppLanguage.fromId(StorageHandler.appLanguage));
  }

  /**
   * Stores the language, then switches the application to its own locale: direction, digits,
   * calendar and texts follow at once. Every language keeps its own locale, Arabic included.
   */
  async onChangeLanguage(language: AppLanguage): Promise<void> {
    if (language === this.language) return;
    this.setLanguage(language);
    await StorageHandler.setLanguage(language.id);
    KivoLocalization.setLocale(language.locale);
  }

  /** Whether the role list may be opened; asked once, then kept while the page lives. */
  get rolePanelAccess(): boolean {
    this.rolePanel ??= AccessController.hasAccess(new AccessControlActionModel(rolePanelAction, defaultResourceId, defaultResourceType));
    return this.rolePanel;
  }

  get invoiceSettingAccess(): boolean {
    const tenantId = AppController.instance.tenantId;
    if (tenantId === undefined) return false;
    this.invoiceSetting ??= AccessController.hasAccess(new AccessControlActionModel(invoiceSettingAction, tenantId, businessResourceType));
    return this.invoiceSetting;
  }

  /** The identity server's password page, outside the application; the session stays. */
  navigateToOAuth(): void {
    const url = `${InfrastructureVariables.of().oauthInfo.authUrl}/Manage/ChangePassword`;
    if (!this.openExternal(url)) throw new Error(`Could not open ${url}`);
  }

  navigateToRolePage(): void {
    void CrmRouteNames.roleList.offAllNamed();
  }
}

export class SettingPageBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new SettingPageController()];
  }
}
