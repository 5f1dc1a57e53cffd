/*
 * Checks that the follower filter names the picked sales experts by the label function of the list
 * it belongs to. The same three experts are drawn once with the customer controller and texts and
 * once with the business partner ones, and the picker's text is compared with the expected names.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { KivoLocalization, KivoTheme } from 'kivo-ui';
import { describe, expect, it } from 'vitest';
import { LightKivoTheme } from '../../../infrastructure/theme/kivo-themes.ts';
import { BusinessPartnerListFilterController } from '../../../pages/business-partner/business-partner-list/business-partner-list-filter-controller.ts';
import { businessPartnerListFilterTexts } from '../../../pages/business-partner/business-partner-list/business-partner-list-filter-drawer.tsx';
import { CustomerListFilterController } from '../../../pages/customer/customer-list/customer-list-filter-controller.ts';
import { customerListFilterTexts } from '../../../pages/customer/customer-list/customer-list-filter-drawer.tsx';
import { FollowUpActorEnum } from '../../../pages/shared/enums/follow-up-enums.ts';
import { UserViewModel } from '../../../pages/shared/models/user-view-models.ts';
import type { PartyListCallbacks } from './list-filter-controller.ts';
import type { PartyListFilterController } from './party-list-filter-controller.ts';
import { FollowerFilter, type PartyListFilterTexts } from './party-list-filter-parts.tsx';

/**
 * The callbacks do nothing, because the test reads only what is drawn, never the query.
 */
const list: PartyListCallbacks = { addFilter: () => {}, addSort: () => {}, removeFilter: () => {}, removeSort: () => {}, clearFilter: () => {}, reload: () => Promise.resolve() };

/**
 * One expert with a full name, one with only a mobile and an e-mail, and one with a first name and
 * no mobile, so each label rule meets its gaps.
 */
const experts = [
  UserViewModel.fromJson({ userId: '1101', firstName: 'Maryam', lastName: 'Karimi', mobile: { number: '9121110001', countryCallingCode: '98' } }),
  UserViewModel.fromJson({ userId: '1201', firstName: null, lastName: null, mobile: { number: '9121110002', countryCallingCode: '98' }, email: 'x@example.com' }),
  UserViewModel.fromJson({ userId: '1202', firstName: 'Nima', lastName: null, email: 'nima@example.com' }),
];

/** The list's follower item with "other" chosen and the three experts picked, as its picker shows them. */
function shownExperts<P extends { id: number; title: string }>(controller: PartyListFilterController<P>, texts: PartyListFilterTexts): string {
  // Both values are needed for the picker to be drawn. Setting the access directly also keeps the
  // getter from asking for the user's rights.
  runInAction(() => {
    controller.salesExpertAccess = true;
    controller.followUpActor = FollowUpActorEnum.other;
  });
  controller.salesExperts.setChosen(experts);
  act(() => {
    render(<KivoTheme styleData={LightKivoTheme.defaultTheme()}>
        <FollowerFilter controller={controller} salesExpertsTitle={texts.salesExperts} salesExpertLabel={texts.salesExpertLabel} />
      </KivoTheme>);
  });
  // The id is built by FilterChoice from the filter's query key.
  return screen.getByTestId('filter-FollowUpActorIds').textContent ?? '';
}

describe('the lists’ sales-expert picker names each expert', () => {
  it.each([
    {
      list: 'customers: by name, else mobile, else e-mail',
      // A function, so that rendering happens inside the test, after the locale is set.
      draw: () => shownExperts(new CustomerListFilterController(list), customerListFilterTexts),
      names: ['Maryam Karimi', experts[1]?.mobile?.fullNumber, 'Nima'],
    },
    {
      list: 'business partners: first name, a blank, last name',
      // No fallback here: missing names leave the joining blank, giving a lone blank for the
      // second expert and "Nima" with a trailing one for the third.
      draw: () => shownExperts(new BusinessPartnerListFilterController(list), businessPartnerListFilterTexts),
      names: ['Maryam Karimi', ' ', 'Nima '],
    },
  ])('$list', ({ draw, names }) => {
    KivoLocalization.setLocale('en');
    // Looks for the joined names within the text, as the element also holds the picker's title.
    expect(draw()).toContain(names.join(' ,'));
  });
});
