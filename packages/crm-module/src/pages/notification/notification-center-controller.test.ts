/*
 * Checks two readers of server data: the one that turns a notification's arguments into a route
 * with parameters, and the one that builds the view model from JSON. Both take the malformed input
 * tried here without throwing: the first answers undefined and the second falls back to defaults.
 */
import { describe, expect, it } from 'vitest';
import { notificationTarget } from '../shared/enums/notification-action-enum.ts';
import { NotificationViewModel } from './notification-view-model.ts';

describe('the page a notification opens', () => {
  // An expected undefined means that no page opens. Parameters come out as text, with ids trimmed
  // (' 7 ' becomes '7'), and an id holding path or query characters gives no target at all.
  it.each([
    ['a new customer', { notificationType: 4, customerId: 12 }, { route: '/crm/customers/:customerId/profile/:customerId/details', parameters: { notificationType: '4', customerId: '12' } }],
    ['a new business partner, its id given as text', { notificationType: 5, businessPartnerId: ' 7 ' }, { route: '/crm/business-partners/:businessPartnerId/profile/:businessPartnerId/details', parameters: { notificationType: '5', businessPartnerId: '7' } }],
    ['plain extras go on to the query; objects and lists are dropped', { notificationType: 4, customerId: 3, tab: 'a&b=c', nested: { x: 1 }, list: [1] }, { route: '/crm/customers/:customerId/profile/:customerId/details', parameters: { notificationType: '4', customerId: '3', tab: 'a&b=c' } }],
    ['an exhibition staff change', { notificationType: 1, exhibitionId: 3 }, undefined],
    ['a follow-up', { notificationType: 3 }, undefined],
    ['an unknown type', { notificationType: 99, customerId: 1 }, undefined],
    ['a type given as text, as push messages carry it', { notificationType: '4', customerId: 1 }, { route: '/crm/customers/:customerId/profile/:customerId/details', parameters: { notificationType: '4', customerId: '1' } }],
    ['a type that is no integer', { notificationType: 4.5, customerId: 1 }, undefined],
    ['a type that is no number', { notificationType: '4x', customerId: 1 }, undefined],
    ['no type', { customerId: 1 }, undefined],
    ['an id that is a path', { notificationType: 4, customerId: '../../access-denied' }, undefined],
    ['an id with a query', { notificationType: 4, customerId: '1?x=y' }, undefined],
    ['a missing id', { notificationType: 5 }, undefined],
  ])('%s', (_name, args, expected) => {
    expect(notificationTarget(args)).toEqual(expected);
  });
});

describe('a notification as the server sends it', () => {
  it('reads a whole element, and a broken one as a read card that opens nothing', () => {
    const good = NotificationViewModel.fromJson({ id: 3, title: 't', body: 'b', sentDate: '2026-12-20T06:30:00Z', isSeen: false, payload: { action: 'openPage', arguments: { notificationType: 4 } } });
    expect([good.id, good.title, good.isSeen, good.payload.action, good.sentDate?.year]).toEqual([3, 't', false, 'openPage', 2026]);
    // copyWith without arguments yields the seen copy, and markSeen in the controller puts that in
    // the list.
    expect(good.copyWith().isSeen).toBe(true);
    const broken = NotificationViewModel.fromJson({ id: 'x', title: 5, sentDate: 'not a date', payload: 'openPage' });
    // A missing isSeen counts as seen and the bad id becomes undefined, so a tap on such a card
    // sends no seen mark; without an action it opens no page either.
    expect([broken.id, broken.title, broken.body, broken.sentDate, broken.isSeen, broken.payload.action, broken.payload.args]).toEqual([undefined, '', '', undefined, true, undefined, {}]);
  });
});
