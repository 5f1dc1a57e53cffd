/*
 * Shows the address tags of the customer form as a row of kind chips and, below them, one box of
 * chosen tags per kind. Both parts get a kind's list and flag through kindOf, so the mapping from
 * kind to form fields lives in one place. Tapping a kind chip hands the current list to the host,
 * which opens the picker; tapping a tag in a box asks the host to remove it. The host owns the
 * lists and flags, and the observer components re-render when it changes them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoChip, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetShape, useKivoThemeEngine } from 'kivo-ui';
import { CustomChipListBuilder } from '../../../shared/widgets/chip-lists.tsx';
import { AddressTagsTypeEnum } from '../../../shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import type { AddressTagsViewModel } from '../../../shared/models/address-view-models.ts';
import type { CustomerFormSectionsHost } from './customer-form-sections-host.ts';

/**
 * Only the tag members of the form are required, so a small object holding the lists, flags and
 * two handlers is enough to render these components.
 */
type TagsHost = Pick<
  CustomerFormSectionsHost,
  | 'proximityToBusinessTags'
  | 'generalGeographicLocationTags'
  | 'specificLocationTags'
  | 'provinceAndCityTags'
  | 'accessAndRouteTags'
  | 'proximityToBusinessSelected'
  | 'generalGeographicLocationSelected'
  | 'specificLocationSelected'
  | 'provinceAndCitySelected'
  | 'accessAndRouteSelected'
  | 'onSelectAddressTags'
  | 'onRemoveAddressTags'
>;

const T = AddressTagsTypeEnum;

/** A kind's list and flag on the form. */
export function kindOf(host: TagsHost, kind: CrmEnumMember): { tags: AddressTagsViewModel[]; selected: boolean } {
  // Kinds are compared by their value, not by object identity. The default branch serves
  // proximityToBusiness and would also take a kind that matches none of the cases.
  switch (kind.value) {
    case T.generalGeographicLocation.value:
      return { tags: host.generalGeographicLocationTags, selected: host.generalGeographicLocationSelected };
    case T.specificLocation.value:
      return { tags: host.specificLocationTags, selected: host.specificLocationSelected };
    case T.provinceAndCity.value:
      return { tags: host.provinceAndCityTags, selected: host.provinceAndCitySelected };
    case T.accessAndRoute.value:
      return { tags: host.accessAndRouteTags, selected: host.accessAndRouteSelected };
    default:
      return { tags: host.proximityToBusinessTags, selected: host.proximityToBusinessSelected };
  }
}

/**
 * The chips and the boxes deliberately have separate orders: by kind value the chips run 1, 2, 4,
 * 3, 5 and the boxes 1, 2, 3, 4, 5.
 */
const chipOrder = [T.proximityToBusiness, T.generalGeographicLocation, T.provinceAndCity, T.specificLocation, T.accessAndRoute];
const boxOrder = [T.proximityToBusiness, T.generalGeographicLocation, T.specificLocation, T.provinceAndCity, T.accessAndRoute];

/** The kind chips that open the picker; a kind with tags is shown selected. */
export const AddressTagsChips = observer(function AddressTagsChips({ host }: { host: TagsHost }) {
  return (
    <div data-testid="address-tag-kinds" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {chipOrder.map((kind) => {
        // The chip's look follows the host's flag, not the length of the list, so the host has to
        // recompute the flag whenever the tags change.
        const { tags, selected } = kindOf(host, kind);
        return (
          <span key={kind.value} data-testid="address-tag-kind" data-kind={kind.value} data-selected={selected ? 'true' : 'false'}>
            <KivoChip styleName="chip" shape={KivoWidgetShape.semiRound} title={kind.title} selected={selected} showCheckmark onPressed={() => void host.onSelectAddressTags(tags, kind)} />
          </span>
        );
      })}
    </div>
  );
});

/** A chosen item of a kind: an address tag, or a partner's activity. */
export interface KindedItem {
  /**
   * The id tells items apart within a box, and the type decides which box shows them.
   */
  readonly id: number;
  readonly title: string;
  readonly type: CrmEnumMember;
}

export interface AddressTagsWidgetProps<T extends KindedItem = AddressTagsViewModel> {
  title: string;
  kind: CrmEnumMember;
  tags: readonly T[];
  onRemove: (tag: T) => void;
  testId?: string;
}

/** The chosen items of one kind in a bordered box; a tap removes one; nothing at all while there are none. */
export const AddressTagsWidget = observer(function AddressTagsWidget<T extends KindedItem>({ title, kind, tags, onRemove, testId = 'address-tag-box' }: AddressTagsWidgetProps<T>) {
  const styleData = useKivoThemeEngine();
  // A list may hold items of other kinds, and those are left out here. With tags of types 4, 4 and
  // 3 and a kind of value 4, the box shows two; with only the type 3 tag left there is no box,
  // though the list is not empty.
  const own = tags.filter((tag) => tag.type.value === kind.value);
  if (own.length === 0) return null;
  // The same items are passed as both the choices and the selection, so each chip appears selected
  // and a tap on it can only mean removal.
  return (
    <div
      data-testid={testId}
      data-kind={kind.value}
      style={{ width: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 4, padding: 8, border: `1px solid ${X.primaryColor(styleData).toCss()}`, borderRadius: X.borderRadiusSemiRound(styleData) }}
    >
      <KivoText data={title} textThemeName={KivoTextThemeName.textCaption1} />
      <CustomChipListBuilder items={own} selectedItems={own} itemAsString={(tag) => tag.title} equals={(a, b) => a.id === b.id} onTap={onRemove} isLoaded testId={`${testId}-chips`} />
    </div>
  );
}) as <T extends KindedItem>(props: AddressTagsWidgetProps<T>) => ReactNode;

export const SelectedAddressTags = observer(function SelectedAddressTags({ host }: { host: TagsHost }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {boxOrder.map((kind) => {
        // The unfiltered list goes back to the host together with the tapped tag, as the very
        // object read from it, which lets a host recognise by identity which of its lists to
        // change.
        const { tags } = kindOf(host, kind);
        return <AddressTagsWidget key={kind.value} title={kind.title} kind={kind} tags={tags} onRemove={(tag) => host.onRemoveAddressTags(tag, tags)} />;
      })}
    </div>
  );
});

/** The form's address tags: the five kind chips, then a box per kind with its chosen tags. */
export function CustomerAddressTags({ host }: { host: TagsHost }): ReactNode {
  // No observer is needed at this level, because it reads nothing from the host and the two
  // children track what they use.
  return (
    <div data-testid="customer-address-tags" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <AddressTagsChips host={host} />
      <SelectedAddressTags host={host} />
    </div>
  );
}

