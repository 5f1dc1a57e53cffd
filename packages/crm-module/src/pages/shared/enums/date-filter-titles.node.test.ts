/*
 * Checks that the chips for choosing a date kind can be told apart in Persian and English, in both
 * the follow-up and the act lists. Each case registers the texts and switches the shared locale
 * before it asks for a title.
 */
import { describe, expect, it } from 'vitest';
import { KivoLocalization } from 'kivo-ui';
import { ensureCrmPageTexts } from '../../../infrastructure/localization/crm-page-texts.ts';
import { ensureFollowUpActTexts } from '../../follow-up-act/follow-up-act-texts.ts';
import { ensureFollowUpTexts } from '../../follow-up/shared/follow-up-texts.ts';
import { dateFilterTitle, FollowUpActListDateFilterEnum, FollowUpListDateFilterEnum } from './follow-up-enums.ts';

describe('the date kinds a list filters by', () => {
  it.each([
    ['fa', 'follow-ups', FollowUpListDateFilterEnum.values],
    ['en', 'follow-ups', FollowUpListDateFilterEnum.values],
    ['fa', 'acts', FollowUpActListDateFilterEnum.values],
    ['en', 'acts', FollowUpActListDateFilterEnum.values],
  ] as const)('in %s, the chips of the %s lists read differently', (locale, _list, members) => {
    ensureCrmPageTexts();
    ensureFollowUpTexts();
    ensureFollowUpActTexts();
    KivoLocalization.setLocale(locale);
    const titles = members.map(dateFilterTitle);
    // The set drops repeats, so two kinds with one title make it smaller than the list.
    expect(new Set(titles).size).toBe(titles.length);
    // A title equal to its key would put the raw key on the chip.
    for (const [index, title] of titles.entries()) expect(title, members[index]!.name).not.toBe(members[index]!.key);
  });
});
