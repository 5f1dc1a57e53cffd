import { describe, expect, it } from 'vitest';
import { AddressTagsTypeEnum } from '../../shared/enums/shared-enums.ts';
import { crmApi, crmTestFile } from '../../../testing/crm-test-file.ts';
import { AddCustomerContactsController } from './add-customer-contacts-controller.ts';

const file = crmTestFile();

// Tags of the kinds 1 and 4 only, as the back end answers them.
const tags = [
  { id: 1, title: 'near', type: 1 },
  { id: 2, title: 'Tehran', type: 4 },
];

describe('the recipient filter\'s address tags', () => {
  it('loads each kind on its own; a kind with no tags asks again at every opening, one with tags once', async () => {
    await file.session.signIn('demo', '1');
    await file.crm.fault({ method: 'GET', path: crmApi('/address-tags'), status: 200, body: tags, times: 10 });
    const filter = new AddCustomerContactsController(9, false).filterController();
    const kind = (type: unknown) => filter.addressTags.find((each) => each.kind === type)!;
    const requests = async () => (await file.sent('GET', '/address-tags')).length;

    expect((await kind(AddressTagsTypeEnum.proximityToBusiness).load()).map((tag) => tag.title)).toEqual(['near']);
    expect(await requests()).toBe(1);
    // Another kind sends its own request, though the first answer held every tag.
    expect((await kind(AddressTagsTypeEnum.provinceAndCity).load()).map((tag) => tag.title)).toEqual(['Tehran']);
    expect(await requests()).toBe(2);
    // A kind without tags shows none and asks again each time it opens.
    for (const expected of [3, 4]) {
      expect(await kind(AddressTagsTypeEnum.generalGeographicLocation).load()).toEqual([]);
      expect(await requests()).toBe(expected);
    }
    // One with tags holds them.
    await kind(AddressTagsTypeEnum.proximityToBusiness).load();
    expect(await requests()).toBe(4);
  });
});
