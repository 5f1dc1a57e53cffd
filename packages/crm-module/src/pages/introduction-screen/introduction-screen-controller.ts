/*
 * Keeps the introduction's slides and which of them is shown, as state the page observes. The
 * slide view reports index changes to changePage, which sets the index and the page together so
 * that picture, dots and text agree. Finishing stores the choice and leaves for the splash.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { KivoBindings, KivoController, KivoRoute } from 'kivo-ui';
import { CrmRouteNames } from '../../crm-route-names.ts';
import { StorageHandler } from '../../infrastructure/storage/storage-handler.ts';
import { introPages, type IntroPageViewModel } from './intro-page-view-model.ts';

/** The introduction slides before the first sign-in. */
export class IntroductionScreenController extends KivoController {
  /**
   * The call is to the imported function, not this field; it runs once per controller.
   */
  readonly introPages: readonly IntroPageViewModel[] = introPages();
  currentIntroPage: IntroPageViewModel;
  currentIndex = 0;

  constructor() {
    super();
    this.currentIntroPage = this.introPages[0]!;
    makeObservable(this, { currentIntroPage: observableRef, currentIndex: observableRef, changePage: action });
  }

  override onInit(): void {
    this.changePage(0);
  }

  changePage(index: number): void {
    // An index outside the list, such as -1 or 11 with eleven slides, leaves the current slide as
    // it is.
    const page = this.introPages[index];
    if (page === undefined) return;
    this.currentIndex = index;
    this.currentIntroPage = page;
  }

  get isLast(): boolean {
    return this.currentIndex === this.introPages.length - 1;
  }

  /** Stored first, so the next start opens the splash; then the splash replaces everything. */
  async completeIntro(): Promise<void> {
    await StorageHandler.setShowIntro();
    void new KivoRoute(CrmRouteNames.splash).offAllNamed(null);
  }
}

export class IntroductionScreenBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new IntroductionScreenController()];
  }
}
