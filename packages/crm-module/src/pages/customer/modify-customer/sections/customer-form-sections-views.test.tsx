/*
 * Tests the address tag chips and boxes against a small observable host, and the centring of a
 * section's content at several screen widths. The host stands in for the form controller, so a
 * click travels from the component to the host and back through MobX into the rendered output.
 * Texts are registered once in English, and the window width is restored after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { KivoLocalization, KivoTheme } from 'kivo-ui';
import { englishEnumTexts } from '../../../../infrastructure/localization/crm-enum-texts.ts';
import { crmFrameTexts } from '../../../../infrastructure/localization/crm-frame-texts.ts';
import { LightKivoTheme } from '../../../../infrastructure/theme/kivo-themes.ts';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import { AddressTagsTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { AddressTagsViewModel } from '../../../shared/models/address-view-models.ts';
import { CustomerAddressTags } from './customer-address-tags.tsx';
import { SectionContent } from './section-content.tsx';

const themed = (child: ReactElement) => render(<KivoTheme styleData={LightKivoTheme.defaultTheme()}>{child}</KivoTheme>);

/**
 * Overwriting innerWidth alone would notify nobody, so a resize event follows. Both run inside act
 * so that React has applied the resulting updates before the test goes on.
 */
function width(value: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value });
    window.dispatchEvent(new Event('resize'));
  });
}

beforeAll(() => {
  KivoLocalization.addTranslations({ en: { ...crmFrameTexts.en, ...englishEnumTexts } });
  KivoLocalization.setLocale('en');
});
// Keeps a narrow width set by one test from leaking into the next.
afterEach(() => width(1024));

/** The form's five tag lists and flags, with its removal rule. */
class TagsHost {
  proximityToBusinessTags: AddressTagsViewModel[] = [];
  generalGeographicLocationTags: AddressTagsViewModel[] = [];
  specificLocationTags: AddressTagsViewModel[] = [];
  provinceAndCityTags: AddressTagsViewModel[] = [];
  accessAndRouteTags: AddressTagsViewModel[] = [];
  proximityToBusinessSelected = false;
  generalGeographicLocationSelected = false;
  specificLocationSelected = false;
  provinceAndCitySelected = false;
  accessAndRouteSelected = false;
  /**
   * Records the kinds passed to onSelectAddressTags, in place of a picker that would open.
   */
  opened: CrmEnumMember[] = [];
  constructor() {
    makeAutoObservable(this);
  }
  onSelectAddressTags(_tags: AddressTagsViewModel[], type: CrmEnumMember): Promise<void> {
    this.opened.push(type);
    return Promise.resolve();
  }
  onRemoveAddressTags(tag: AddressTagsViewModel, list: AddressTagsViewModel[]): void {
    // Recognises the list by identity, which works because the component passes back the same
    // observable array it read from the host. The other lists are left alone, as these tests
    // remove only from this one.
    if (list === this.provinceAndCityTags) this.provinceAndCityTags = list.filter((t) => t.id !== tag.id);
    // The flag asks for a tag of type 4, not for a non-empty list. From tags 4, 11 and 3, removing
    // 4 leaves 11 of type 4 and the flag stays true; removing 11 leaves only tag 3 of type 3 and
    // it turns false.
    this.provinceAndCitySelected = this.provinceAndCityTags.some((t) => t.type.value === 4);
  }
}

const tag = (id: number, type: number) => AddressTagsViewModel.fromJson({ id, title: `tag ${id}`, type });
const kinds = () => screen.getAllByTestId('address-tag-kind');
/**
 * queryAll gives an empty array when there is no box, where getAll would throw; the tests need
 * that to assert that no box exists.
 */
const boxes = () => screen.queryAllByTestId('address-tag-box');

describe('the address tags of the form', () => {
  it('shows the five kinds in their order, none selected and no boxes, and a kind chip opens that kind', () => {
    const host = new TagsHost();
    themed(<CustomerAddressTags host={host} />);
    expect(kinds().map((chip) => chip.dataset['kind'])).toEqual(['1', '2', '4', '3', '5']);
    expect(kinds().every((chip) => chip.dataset['selected'] === 'false')).toBe(true);
    expect(boxes()).toHaveLength(0);
    // Index 2 is the third chip, whose kind has the value 4, because the chips do not follow the
    // numeric order.
    fireEvent.click(within(kinds()[2]!).getByRole('button'));
    expect(host.opened).toEqual([AddressTagsTypeEnum.provinceAndCity]);
  });

  it('two province-and-city tags select the kind and fill one box; removing both removes the box and the selection', () => {
    const host = new TagsHost();
    act(() => {
      // Tag 3 has type 3 and sits in this list on purpose, to show that a box filters by kind.
      host.provinceAndCityTags = [tag(4, 4), tag(11, 4), tag(3, 3)];
      host.provinceAndCitySelected = true;
    });
    themed(<CustomerAddressTags host={host} />);
    expect(kinds()[2]!.dataset['selected']).toBe('true');
    // A tag of another kind in the list is not shown in the kind's box.
    expect(boxes().map((box) => box.dataset['kind'])).toEqual(['4']);
    expect(within(boxes()[0]!).queryByText('tag 3')).toBeNull();
    // The box is looked up again before each click and check, since a removal re-renders it.
    fireEvent.click(within(boxes()[0]!).getByText('tag 4'));
    expect(within(boxes()[0]!).queryByText('tag 4')).toBeNull();
    fireEvent.click(within(boxes()[0]!).getByText('tag 11'));
    expect(boxes()).toHaveLength(0);
    expect(kinds()[2]!.dataset['selected']).toBe('false');
  });
});

describe('the inside of an expandable section', () => {
  it.each([
    [600, 'true'],
    [540, 'true'],
    [500, 'false'],
  ])('at %i wide is centred: %s', (screenWidth, centred) => {
    // The width is set before rendering, so the first render already sees it. The cases place the
    // switch above 500 and at or below 540.
    width(screenWidth);
    themed(<SectionContent padding="16px" testId="content">x</SectionContent>);
    const content = screen.getByTestId('content');
    expect(content.dataset['centred']).toBe(centred);
    // The padding sits on the parent of the content element; 12.5% on each side leaves three
    // quarters of the width.
    expect(content.parentElement!.style.paddingInline).toBe(centred === 'true' ? '12.5%' : '0px');
  });
});

