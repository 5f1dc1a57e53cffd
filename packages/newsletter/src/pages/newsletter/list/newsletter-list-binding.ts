/*
 * Creates the list page's controllers from the route parameters and connects them. A list
 * controller has to exist before its filter controller, which takes the list's callbacks, and the
 * page controller comes last because it calls both filters.
 */
import { KivoBindings } from 'kivo-ui';
import { ConditionalListTabController } from './conditional/conditional-list-tab-controller.ts';
import { ConditionalListTabFilterController } from './conditional/conditional-list-tab-filter-controller.ts';
import { NewsletterListController } from './newsletter-list-controller.ts';
import { NormalListTabController } from './normal/normal-list-tab-controller.ts';
import { NormalListTabFilterController } from './normal/normal-list-tab-filter-controller.ts';
import { wholeNumberParameter } from './shared/route-parameters.ts';

/** The list page's five controllers; each tab's filters are wired to its own list. */
export class NewsletterListBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const normal = new NormalListTabController();
    const normalFilter = new NormalListTabFilterController(normal.callbacks());
    const conditional = new ConditionalListTabController();
    const conditionalFilter = new ConditionalListTabFilterController(conditional.callbacks());
    // The arrows look the method up when they are called, so a spy placed on a filter after this
    // point still takes effect.
    const page = new NewsletterListController(
      wholeNumberParameter(parameters, 'tabIndex'),
      () => normalFilter.onDeleteFilterTap(),
      () => conditionalFilter.onDeleteFilterTap(),
    );
    // Callers may unpack this array by position, as the controller tests do, so keep the order.
    return [normal, normalFilter, conditional, conditionalFilter, page];
  }
}
