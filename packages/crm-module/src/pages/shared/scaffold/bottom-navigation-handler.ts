import { action, makeObservable, observable, observableRef } from 'mobx';
import type { KivoBottomNavigationItem } from 'kivo-infrastructure';
import type { KivoRoute } from 'kivo-ui';
import { CrmBottomNavigationItem } from './crm-bottom-navigation-item.tsx';

let instance: BottomNavigationHandler | undefined;

/** Which bottom item the home page shows; shared by every scaffold, the side menu and its header. */
export class BottomNavigationHandler {
  selectedItem: KivoBottomNavigationItem = CrmBottomNavigationItem.homeItem;
  /** Raised while the selection changes; views observe it to redraw. */
  changeNotifier = false;
  /** True while the home page is drawn with the bottom navigation (below 960). */
  isActive = false;

  private constructor() {
    makeObservable(this, {
      selectedItem: observableRef,
      changeNotifier: observable,
      select: action,
      changeBottomNavigationSelectedItem: action,
      resetBottomNavigation: action,
    });
  }

  static get instance(): BottomNavigationHandler {
    instance ??= new BottomNavigationHandler();
    return instance;
  }

  /** The four items and the home item, the candidates of every route match. */
  static candidates(): KivoBottomNavigationItem[] {
    return [...CrmBottomNavigationItem.items(), CrmBottomNavigationItem.homeItem];
  }

  static itemOf(fullPath: string): KivoBottomNavigationItem | undefined {
    return BottomNavigationHandler.candidates().find((item) => item.route.fullPath === fullPath);
  }

  setActive(active: boolean): void {
    this.isActive = active;
  }

  /** Selects `item` within one raise-and-lower of the notifier. */
  select(item: KivoBottomNavigationItem): void {
    this.changeNotifier = true;
    this.selectedItem = item;
    this.changeNotifier = false;
  }

  /**
   * While the home page shows the bar, the item of `route` is selected before `navigate` runs;
   * otherwise `navigate` alone runs.
   */
  changeBottomNavigationSelectedItem(navigate: () => void, route: KivoRoute): void {
    if (!this.isActive) {
      navigate();
      return;
    }
    this.changeNotifier = true;
    const item = BottomNavigationHandler.itemOf(route.fullPath);
    if (item) this.selectedItem = item;
    navigate();
    this.changeNotifier = false;
  }

  /** After a business switch and at sign-out the home page shows its home body again. */
  resetBottomNavigation(): void {
    if (this.isActive) this.select(CrmBottomNavigationItem.homeItem);
  }

  /** A fresh handler, as at the start of a process; for tests. */
  static resetForTests(): void {
    instance = undefined;
  }
}
