import { KivoBindings } from 'kivo-ui';
import { CustomerListController } from '../customer/customer-list/customer-list-controller.ts';
import { MyFollowUpActListController } from '../follow-up-act/my-acts/my-follow-up-act-list-controller.ts';
import { FollowUpMyListController } from '../follow-up/my-follow-up-list/follow-up-my-list-controller.ts';
import { HomePageController } from './home-page-controller.ts';

/**
 * "/crm": the home controller, and the controllers of the bar's customers, own follow-ups and own
 * acts tabs with their filters. They live with the route; each starts (and loads) when its tab
 * first asks for it.
 */
export class HomePageBinding extends KivoBindings {
  override dependencies(): object[] {
    const home = new HomePageController();
    const customers = new CustomerListController();
    const customerFilter = customers.filterController();
    const myFollowUps = new FollowUpMyListController();
    const myActs = new MyFollowUpActListController();
    const actFilter = myActs.makeFilterController(true);
    return [home, customers, customerFilter, myFollowUps, myActs, actFilter];
  }
}
