import { action, makeObservable, observable, observableRef, type ObservableMap } from 'mobx';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoListViewHandler, KivoSafeLink } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { CustomerServiceUserParameters } from '../../infrastructure/customer-service-user-parameters.ts';
import { RepositoryUrls } from '../../infrastructure/http/repository-urls.ts';
import { CustomerServiceNavigationService } from '../../infrastructure/routes/customer-service-navigation-service.ts';
import { CustomerServiceStorageKeys, KeyValueStore } from '../../infrastructure/storage/storage-handler.ts';
import { HelpComponentRepository } from './help-component-repository.ts';
import { HelpHelper, type HelpDetailViewModel } from './help-detail-view-model.ts';
import { TranslationLanguage } from './translation-language.ts';

/** What a help element is given by its host page. */
export interface HelpHostOptions {
  subjectUniqueId: string;
  currentRoute: string;
  /** Awaited before a video or the questions page opens; a failure keeps them closed. */
  onBeforeAction: () => Promise<unknown>;
}

/** How the helps are shown: in a sheet below the small-tablet width, else in a dialog. */
export interface HelpViewOpener {
  openBeforeBreakpoint(controller: HelpController): void;
  openAfterBreakpoint(controller: HelpController): void;
}

/** Opens a help's video page; the browser's own opener by default. */
export type AddressOpener = (address: string) => void;

const openInBrowser: AddressOpener = (address) => {
  window.open(address, '_blank', 'noopener,noreferrer');
};

/**
 * The helps of one host page (one controller per help key, shared by every element of that key),
 * the state of each shown help, and the ways on from a help: its spoken form, its video, its
 * questions.
 */
export class HelpController {
  isLoading = false;
  readonly helps = new KivoListViewHandler<HelpDetailViewModel>({ isPaged: false });
  readonly helpStates: ObservableMap<string, HelpHelper> = observable.map({}, { deep: false });
  currentLanguage: TranslationLanguage | undefined = undefined;
  /** Closes the sheet or dialog on screen, while one is. */
  closeView: (() => void) | undefined = undefined;
  private tapping = false;

  constructor(
    readonly subjectUniqueId: string,
    private readonly repository: HelpComponentRepository = new HelpComponentRepository(),
    private readonly openAddress: AddressOpener = openInBrowser,
  ) {
    makeObservable(this, { isLoading: observable, currentLanguage: observableRef, setLoading: action, setMaps: action, setState: action });
  }

  onInit(): void {
    this.currentLanguage = HelpController.getCurrentLanguage();
    HelpController.initializeTargetLanguage();
  }

  /** The interface language's row, English when the table has none. */
  static getCurrentLanguage(): TranslationLanguage {
    return TranslationLanguage.fromLocale(KivoLocalization.languageCode) ?? TranslationLanguage.english;
  }

  /** Stores the interface language once, the first time any help starts on this device; a stored value is left as it is. */
  static initializeTargetLanguage(): void {
    if (KeyValueStore.read(CustomerServiceStorageKeys.targetLanguage) !== undefined) return;
    void KeyValueStore.write(CustomerServiceStorageKeys.targetLanguage, HelpController.getCurrentLanguage().position);
  }

  /** Loads the helps anew; every help starts afresh, its spoken form to be made again. */
  async getHelpList(resetData = true): Promise<void> {
    this.setLoading(true);
    await this.helps.load(() => this.repository.getAllHelps(this.subjectUniqueId), { reset: resetData });
    this.setMaps();
    this.setLoading(false);
  }

  /** A tap on the host's element: the helps in a sheet or a dialog, or nothing when there are none. */
  async onHelpTap(opener: HelpViewOpener, width: number = document.documentElement.clientWidth || window.innerWidth): Promise<void> {
    // A second tap while the helps load opens no second view.
    if (this.tapping || this.closeView !== undefined) return;
    this.tapping = true;
    try {
      await this.getHelpList();
    } finally {
      this.tapping = false;
    }
    if (this.helps.items.length === 0) return;
    Breakpoint.either(
      { width },
      () => opener.openAfterBreakpoint(this),
      () => opener.openBeforeBreakpoint(this),
      Breakpoint.smallTablet,
    );
  }

  async generateSpeech(helpId: string): Promise<void> {
    this.setState(helpId, { isSpeechLoading: true });
    const result = await this.repository.generateSpeech(helpId, this.subjectUniqueId);
    this.setState(helpId, { isSpeechLoading: false });
    result.fold(
      () => undefined,
      (media) => this.setState(helpId, { speechUrl: RepositoryUrls.storage(media.documentId) }),
    );
  }

  /** The help's video page, with the user and the product named; a link that is not a web address has none. */
  static videoAddress(help: Pick<HelpDetailViewModel, 'link'>): string | undefined {
    const target = KivoSafeLink.web(help.link);
    if (target === null) return undefined;
    const url = new URL(target.href);
    url.hash = '';
    url.searchParams.set('uid', CustomerServiceUserParameters.contextUserId);
    url.searchParams.set('pid', CustomerServiceUserParameters.customerServiceProductId);
    return url.href;
  }

  async onSeeVideoTap(help: HelpDetailViewModel, host: HelpHostOptions): Promise<void> {
    const address = HelpController.videoAddress(help);
    if (address === undefined || !(await this.runBeforeAction(host))) return;
    this.openAddress(address);
  }

  async goToFaqPage(helpId: string, host: HelpHostOptions): Promise<void> {
    if (!(await this.runBeforeAction(host))) return;
    await CustomerServiceNavigationService.navigateToCustomerServiceFaqList(host.currentRoute, { subjectUniqueId: this.subjectUniqueId, helpId });
  }

  /** The host's action, then the help view closes; false when the action failed. */
  private async runBeforeAction(host: HelpHostOptions): Promise<boolean> {
    try {
      await host.onBeforeAction();
    } catch {
      return false;
    }
    this.closeView?.();
    return true;
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  setMaps(): void {
    for (const help of this.helps.items) this.helpStates.set(help.helpId, new HelpHelper(false, undefined, this.currentLanguage));
  }

  setState(helpId: string, patch: { isSpeechLoading?: boolean; speechUrl?: string }): void {
    const state = this.helpStates.get(helpId);
    if (state !== undefined) this.helpStates.set(helpId, state.copyWith(patch));
  }
}

const controllers = new Map<string, { controller: HelpController; holders: number }>();

/** The controller of a help key, made with its first element and gone with the last. */
export const HelpControllers = {
  acquire(subjectUniqueId: string, create: () => HelpController = () => new HelpController(subjectUniqueId)): HelpController {
    const held = controllers.get(subjectUniqueId);
    if (held) {
      held.holders += 1;
      return held.controller;
    }
    const controller = create();
    controllers.set(subjectUniqueId, { controller, holders: 1 });
    controller.onInit();
    return controller;
  },
  release(subjectUniqueId: string): void {
    const held = controllers.get(subjectUniqueId);
    if (!held) return;
    held.holders -= 1;
    if (held.holders <= 0) {
      controllers.delete(subjectUniqueId);
      held.controller.helps.cancel();
    }
  },
};
