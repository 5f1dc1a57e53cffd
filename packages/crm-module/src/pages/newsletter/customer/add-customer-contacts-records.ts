/*
 * Turns the filters set in the customer drawer into the records a dynamic pick hands over. `wrap`
 * stands between the drawer's controller and the list: a filter change goes to the list first and
 * is then noted in a map by key, and a reload passes the current records on before the list loads.
 * Reading the records joins the noted values with the names the attached filter controller holds
 * at that moment, so `attach` must come before the first reload whose records matter.
 */
import { FilterModel, type BaseQueryableModel } from 'kivo-infrastructure';
import { DynamicFilterViewModel } from 'newsletter';
import { tr } from 'kivo-ui';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { PartyListCallbacks } from '../../../components/list-elements/party-list-filter/party-list-filter-controller.ts';
import { PartyListFilterKeys as P } from '../../../components/list-elements/party-list-filter/party-list-filter-keys.ts';
import { FollowUpActorEnum } from '../../shared/enums/follow-up-enums.ts';
import { CustomerListFilterKeys as C } from '../../customer/customer-list/customer-list-filter-enum.ts';
import type { CustomerListFilterController } from '../../customer/customer-list/customer-list-filter-controller.ts';

/** How one query key reads as a filter record: its caption and its values' names from what the drawer shows. */
interface RecordSource {
  /**
   * A function, so that a caption made with `tr` is translated when the records are read, while
   * `key` yields the text key itself.
   */
  visibleName: () => string;
  /** One value (a text) rather than a list. */
  single?: (filter: CustomerListFilterController) => boolean;
  /**
   * `values` are the noted texts; sources that show names ignore them and read the controller,
   * while the two rates return them as they are.
   */
  names: (filter: CustomerListFilterController, values: readonly string[]) => string[];
}

const fullNameOf = (person: { firstName: string | null; lastName: string | null }) => `${person.firstName ?? ''} ${person.lastName ?? ''}`;
/** The signed-in user's name as the pages write it ("-" without one), empty while it is not loaded. */
function signedInName(): string {
  const info = AppController.instance.userInfo;
  if (!info) return '';
  return [info.firstName, info.lastName].filter((part) => part !== null && part !== '').join(' ') || '-';
}

const always = () => true;
const key = (text: string) => () => text;

const sources: Readonly<Record<string, RecordSource>> = {
  [P.followUpActors]: {
    visibleName: key('crm_module_pages_customer_sales_experts'),
    // With `myself` the record holds one text and the signed-in user's name; with another actor it
    // holds the list of values and the chosen experts' names.
    single: (f) => f.followUpActor === FollowUpActorEnum.myself,
    names: (f) => (f.followUpActor === FollowUpActorEnum.myself ? [signedInName()] : f.salesExperts.chosen.map(fullNameOf)),
  },
  [C.exhibitions]: { visibleName: key('crm_module_pages_exhibitions_modify_exhibition_name_of_exhibition'), names: (f) => f.exhibitions.chosen.map((item) => item.name) },
  [C.booths]: { visibleName: key('crm_module_pages_customer_exhibitopn_booths'), names: (f) => f.booths.chosen.map((item) => item.name) },
  [C.stores]: { visibleName: key('crm_module_pages_store_store_name'), names: (f) => f.stores.chosen.map((item) => item.name) },
  [P.activityFields]: { visibleName: key('crm_module_pages_business_field_of_activity'), names: (f) => f.activityFields.chosen.map((item) => item.title) },
  [P.properties]: { visibleName: key('crm_module_pages_customer_property'), names: (f) => f.properties.chosen.map((item) => item.title) },
  [P.minRate]: { visibleName: key('crm_module_pages_customer_min_rate'), single: always, names: (_, values) => [...values] },
  [P.maxRate]: { visibleName: key('crm_module_pages_customer_max_rate'), single: always, names: (_, values) => [...values] },
  [P.addressTags]: { visibleName: key('crm_module_pages_newsletter_address_tags'), names: (f) => f.selectedAllAddressTags.map((tag) => tag.title) },
  [P.country]: { visibleName: key('crm_module_shared_country'), single: always, names: (f) => [f.selectedCountry?.name ?? ''] },
  [P.province]: { visibleName: key('crm_module_shared_region'), single: always, names: (f) => [f.selectedRegion?.name ?? ''] },
  [P.city]: { visibleName: key('crm_module_shared_city'), single: always, names: (f) => [f.selectedCity?.name ?? ''] },
  [P.creationStart]: {
    visibleName: () => tr('crm_module_shared_pages_newsletter_creation_date_from'),
    single: always,
    // An unset date gives no names, whereas an unset country, region or city gives one empty name.
    names: (f) => (f.creationStartDate ? [DateTimeUtils.localDateText(f.creationStartDate)] : []),
  },
  [P.creationEnd]: {
    visibleName: () => tr('crm_module_shared_pages_newsletter_creation_date_until'),
    single: always,
    names: (f) => (f.creationEndDate ? [DateTimeUtils.localDateText(f.creationEndDate)] : []),
  },
};

/**
 * The filters of a dynamic pick as records: the drawer edits the list's query through these callbacks,
 * which note each key's values in the order each key was last set; the records are read from them
 * and from what the drawer shows.
 */
export class CustomerRecipientRecords {
  private readonly values = new Map<string, string[]>();
  private filter: CustomerListFilterController | null = null;

  constructor(private readonly onChanged: (records: DynamicFilterViewModel[]) => void) {}

  /** The list's callbacks, noting every filter of a record's key. */
  wrap(list: PartyListCallbacks): PartyListCallbacks {
    return {
      ...list,
      addFilter: (model: BaseQueryableModel) => {
        list.addFilter(model);
        // Models of other classes and keys missing from `sources` reach the list but leave no
        // record; this check is also what lets `records` look up each noted name without a miss.
        if (!(model instanceof FilterModel) || sources[model.key] === undefined) return;
        const entry = model;
        const held = this.values.get(entry.key) ?? [];
        // Setting a key a Map already holds would keep its old place, so it is deleted first and
        // moves to the end. Values 3 and then 7 for one key add up to ['3', '7'].
        this.values.delete(entry.key);
        this.values.set(entry.key, [...held, String(entry.value)]);
      },
      removeFilter: (name: string) => {
        list.removeFilter(name);
        this.values.delete(name);
      },
      clearFilter: () => {
        list.clearFilter();
        this.values.clear();
      },
      reload: () => {
        // The records go out before the list starts loading; without an attached filter that is an
        // empty list.
        this.onChanged(this.records);
        return list.reload();
      },
    };
  }

  attach(filter: CustomerListFilterController): void {
    this.filter = filter;
  }

  get records(): DynamicFilterViewModel[] {
    const filter = this.filter;
    if (filter === null) return [];
    return [...this.values].map(([name, values]) => {
      const source = sources[name]!;
      // A single source hands over the first noted value as a text, '4' for a minimum rate of 4;
      // the others get a copy, so that a caller's change can't reach the noted values.
      return new DynamicFilterViewModel(source.visibleName(), source.names(filter, values), name, source.single?.(filter) === true ? values[0] : [...values]);
    });
  }
}
