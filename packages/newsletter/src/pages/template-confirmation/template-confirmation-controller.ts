/*
 * Holds the selected tab both as an enum member and as its index, changed in one action so that
 * observers see the two move together.
 */
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { TemplateConfirmationTabEnum } from './template-confirmation-tab-enum.ts';

/** Which tab is shown; each tab owns its own list. */
export class TemplateConfirmationController extends KivoController {
  currentTab = TemplateConfirmationTabEnum.normal;
  currentTabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentTab: observableRef, currentTabIndex: observable, onTabChanged: action });
  }

  onTabChanged(index: number): void {
    // Looked up first: an unknown index throws here and leaves both fields unchanged.
    this.currentTab = TemplateConfirmationTabEnum.fromId(index);
    this.currentTabIndex = index;
  }
}
