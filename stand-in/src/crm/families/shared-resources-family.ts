/*
 * Describes the routes for a business's look-up lists, file tags, notifications and users as one
 * resource family. Entries of kind "collection" are plain settings that name a stored collection
 * with its rights, filters and view, while those of kind "computed" carry their own answer
 * function, which works on the caller's store. User data comes from two places: membership rows
 * tie a userId to a business, and "crm-users" holds the names and contact details, so the user
 * lists join the two. File tags are written by the POST route and read back by the GET route
 * through one collection, where the request's categoryEnumId is kept as "type".
 */
import { result } from '../../shared/router.ts';
import { pageOf } from '../../shared/store.ts';
import { membershipsCollection } from '../engine/resource-engine.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { unheldDocument } from './form-body.ts';
import { member, owner } from './rights.ts';

const titleView = (row: Row) => ({ id: row['id'], title: row['title'] });

/** A member of the business as the user lists show one. */
function userView(caller: Caller, membership: Row): Row {
  // A membership without a user row falls back to an empty object, so that person is still listed,
  // with null in place of names and contact details.
  const user = caller.store.find('crm-users', (u) => u['userId'] === membership['userId']) ?? {};
  return {
    userId: membership['userId'],
    firstName: user['firstName'] ?? null,
    lastName: user['lastName'] ?? null,
    mobile: user['mobile'] ?? null,
    mobileTwo: user['mobileTwo'] ?? null,
    email: user['email'] ?? null,
    avatar: null,
  };
}

/** The business's members, searched by name ("search"), paged; `activeOnly` leaves out deactivated ones. */
function usersOf(caller: Caller, activeOnly: boolean): Row[] {
  const query = caller.ctx.query;
  // A userId in the query leaves that one user out of the list.
  const excluded = query.get('userId');
  // "search" wins whenever it is present, even empty; "SearchText" is read only when "search" is
  // absent.
  const search = (query.get('search') ?? query.get('SearchText') ?? '').trim().toLowerCase();
  // Names live in the user row, not in the membership, so the search has to run after the mapping.
  // First and last name are joined by one space: "sara ah" finds Sara Ahmadi. A null name counts
  // as empty text, which keeps a search for "null" from matching it.
  const rows = caller.store
    .collection(membershipsCollection)
    .filter((m) => m['tenantId'] === caller.tenantId && (!activeOnly || m['isActive'] === true) && m['userId'] !== excluded)
    .map((m) => userView(caller, m))
    .filter((u) => search === '' || `${String(u['firstName'] ?? '')} ${String(u['lastName'] ?? '')}`.toLowerCase().includes(search));
  // Paging comes last; cutting the page before the search would lose matches that stand further
  // down the list.
  return pageOf(rows, query);
}

/**
 * Rows here hold tenantId, title and type; both "/files-category" routes use them.
 */
const fileTagsCollection = 'crm-file-tags';

/** The duplicate-title error of each kind of described file, as the back end names them. */
const duplicateTagKeys: Readonly<Record<number, string>> = {
  1: 'ExhibitionFileTagTitleIsDuplicate',
  2: 'ExhibitionFileTagTitleIsDuplicate',
  3: 'ExhibitionFileTagTitleIsDuplicate',
  4: 'CustomerFileTagTitleIsDuplicated',
  5: 'PurchaseInvoiceFileTagTitleIsDuplicate',
  6: 'SalesInvoiceFileTagTitleIsDuplicated',
  7: 'SomeTagsIsAlreadyExist',
  8: 'CustomerFileTagTitleIsDuplicated',
};

/**
 * Outer spaces and letter case don't count: " Invoice " equals "invoice". A stored title that
 * isn't text equals nothing.
 */
const sameTitle = (a: unknown, b: string) => typeof a === 'string' && a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();

/**
 * Answers the new tag's bare id, or an error result from the first check that fails. The keys of
 * duplicateTagKeys double as the list of accepted kinds, so a new kind needs an entry there before
 * it can be used.
 */
function addFileTag(caller: Caller): unknown {
  const body = caller.ctx.body as Row | undefined;
  const title = body?.['title'];
  const kind = body?.['categoryEnumId'];
  if (typeof title !== 'string' || title.trim() === '') return result(400, { error: 'title is required' });
  // The length is measured as typed, outer spaces included: 50 characters pass, 51 don't.
  if (title.length > 50) return result(400, { error: 'title is too long' });
  // The typeof test has to come first: "in" also sees inherited names, so the text "toString"
  // would otherwise pass as a kind. The number 3 is looked up as the key "3"; 9 and 1.5 find
  // nothing.
  if (typeof kind !== 'number' || !(kind in duplicateTagKeys)) return result(400, { error: 'categoryEnumId must be a file kind' });
  // Titles compete only within one business and one kind, so the same title may stand under kind 4
  // and kind 8 although both share an error key.
  const tags = caller.store.collection(fileTagsCollection).filter((t) => t['tenantId'] === caller.tenantId && t['type'] === kind);
  if (tags.some((t) => sameTitle(t['title'], title))) return result(500, { error: duplicateTagKeys[kind] });
  // The title is stored untrimmed; sameTitle evens out the spaces at comparison time.
  return caller.store.insert(fileTagsCollection, { tenantId: caller.tenantId, title, type: kind })['id'];
}

/** Look-up lists, file tags, notifications and users that many pages share. */
export const sharedResourcesFamily: ResourceFamily = {
  name: 'shared resources',
  resources: [
    {
      kind: 'collection',
      path: '/Properties',
      collection: 'crm-properties',
      scope: 'tenant',
      notFound: 'PropertyTagNotFound',
      envelope: 'array',
      rights: { list: member, create: member, delete: owner },
      filters: [{ param: 'search', kind: 'search', fields: ['title'] }],
      sortable: ['id', 'title'],
      fields: { title: { type: 'text', required: true } },
      // Customer and partner tags share the list; the kind tells the pages which ones are theirs.
      view: (row) => ({ id: row['id'], title: row['title'], propertyType: row['propertyType'] ?? 1 }),
    },
    {
      kind: 'collection',
      path: '/activityFields',
      collection: 'crm-activity-fields',
      scope: 'tenant',
      notFound: 'ActivityFieldNotFound',
      envelope: 'array',
      rights: { list: member },
      filters: [{ param: 'search', kind: 'search', fields: ['title'] }],
      sortable: ['id', 'title'],
      view: titleView,
    },
    {
      kind: 'collection',
      path: '/address-tags',
      collection: 'crm-address-tags',
      scope: 'tenant',
      notFound: '404',
      envelope: 'array',
      rights: { list: member },
      filters: [{ param: 'type', kind: 'in', field: 'type' }],
      sortable: ['id', 'title', 'type'],
      view: (row) => ({ id: row['id'], title: row['title'], type: row['type'] }),
    },
    {
      // A new tag of one kind: {"title", "categoryEnumId"}; the same title twice in a kind is refused.
      kind: 'computed',
      method: 'POST',
      path: '/files-category',
      needsTenant: true,
      right: member,
      answer: (caller) => addFileTag(caller),
    },
    {
      // The tags of one kind of described file: "/files-category/{type}".
      kind: 'computed',
      method: 'GET',
      path: '/files-category/:type',
      needsTenant: true,
      right: member,
      // The path parameter is text and the stored type a number, hence the String(): 4 matches "4"
      // but not "04". A kind without tags, or an unknown one, gives an empty list and no error.
      answer: (caller) =>
        caller.store
          .collection(fileTagsCollection)
          .filter((t) => t['tenantId'] === caller.tenantId && String(t['type']) === caller.ctx.params['type'])
          .map((t) => ({ id: t['id'], title: t['title'] })),
    },
    {
      kind: 'collection',
      path: '/notifications',
      collection: 'crm-notifications',
      scope: 'tenantAndUser',
      notFound: 'PushNotificationNotFound',
      rights: { list: member },
      sortable: ['creationDate', 'id'],
      filters: [{ param: 'IsSeen', kind: 'bool', field: 'seen' }],
      // Newest first, as the notification centre lists them.
      view: (row) => ({
        id: row['id'],
        title: row['title'],
        body: row['message'],
        message: row['message'],
        sentDate: row['creationDate'],
        creationDate: row['creationDate'],
        isSeen: row['seen'] === true,
        payload: row['payload'] ?? { arguments: {} },
      }),
      subResources: [
        {
          method: 'PATCH',
          suffix: '/seen',
          right: member,
          handle: (row) => {
            // Marks the row in place. Repeating the request changes nothing more, and from here on
            // the view reports isSeen as true.
            row['seen'] = true;
            return result(204);
          },
        },
      ],
    },
    // Both user lists answer a page of the business's users under "elements".
    { kind: 'computed', method: 'GET', path: '/users', needsTenant: true, right: member, answer: (caller) => ({ elements: usersOf(caller, false) }) },
    { kind: 'computed', method: 'GET', path: '/users/actives', needsTenant: true, right: member, answer: (caller) => ({ elements: usersOf(caller, true) }) },
    {
      kind: 'computed',
      method: 'GET',
      path: '/users/basic-info',
      needsTenant: true,
      right: member,
      // The user is taken from the caller, never from the request, so this route can't show
      // another person's details. Unlike the user lists, it gives the stored avatar.
      answer: (caller) => {
        const user = caller.store.find('crm-users', (u) => u['userId'] === caller.userId);
        if (!user) return result(404, { error: 'UserNotFound' });
        return {
          userId: user['userId'],
          firstName: user['firstName'],
          lastName: user['lastName'],
          email: user['email'],
          mobile: user['mobile'],
          nationalCode: user['nationalCode'] ?? null,
          gender: user['gender'] ?? null,
          avatar: user['avatar'] ?? null,
        };
      },
    },
    {
      // The user-information completion page saves the caller's own data, nobody else's.
      kind: 'computed',
      method: 'PATCH',
      path: '/users',
      needsTenant: true,
      right: member,
      // Every check stands before the first write, so a refused request leaves the user as it was.
      // A key that is absent from the body leaves its field alone.
      answer: (caller) => {
        const body = caller.ctx.body;
        if (typeof body !== 'object' || body === null || Array.isArray(body)) return result(400, { error: 'a JSON object is required' });
        const user = caller.store.find('crm-users', (u) => u['userId'] === caller.userId);
        if (!user) return result(404, { error: 'UserNotFound' });
        const fields = body as Row;
        // A name may be left out, but once its key is sent it must hold real text; null and blanks
        // are refused here.
        for (const key of ['firstName', 'lastName'] as const) {
          if (key in fields && (typeof fields[key] !== 'string' || (fields[key] as string).trim() === '')) return result(400, { error: `${key} is required` });
        }
        // After the loop above, this one matters for the email, which may be null or empty text
        // but not a number or an object.
        for (const key of ['firstName', 'lastName', 'email'] as const) {
          const value = fields[key];
          if (value !== undefined && value !== null && typeof value !== 'string') return result(400, { error: `${key} must be text` });
        }
        const nationalCode = fields['nationalCode'];
        // The code must be sent as text, which keeps leading zeros: "0012345678" passes, the
        // number 1234567890 doesn't. Null passes and clears the stored code further down.
        if (nationalCode !== undefined && nationalCode !== null && (typeof nationalCode !== 'string' || !/^\d{10}$/.test(nationalCode))) {
          return result(400, { error: '400' });
        }
        const gender = fields['gender'];
        // Compared strictly, so the text "1" is refused; null clears the value.
        if (gender !== undefined && gender !== null && gender !== 1 && gender !== 2) return result(400, { error: 'gender must be 1 or 2' });
        const avatar = fields['avatar'];
        const isAvatar = (value: unknown): boolean =>
          typeof value === 'object' && value !== null && typeof (value as Row)['id'] === 'string' && typeof (value as Row)['extension'] === 'string';
        if (avatar !== undefined && avatar !== null && !isAvatar(avatar)) return result(400, { error: 'avatar must be {id, extension}' });
        // Without a new avatar the list of ids is empty. An answer from this check ends the
        // request before anything is written.
        const unheld = unheldDocument(caller, isAvatar(avatar) ? [(avatar as Row)['id']] : []);
        if (unheld) return unheld;
        // Copies text only, so a null email leaves the stored one in place.
        for (const key of ['firstName', 'lastName', 'email'] as const) if (typeof fields[key] === 'string') user[key] = fields[key];
        if (nationalCode !== undefined) user['nationalCode'] = nationalCode;
        if (gender !== undefined) user['gender'] = gender;
        // A null avatar removes the picture.
        if (avatar !== undefined) {
          // Only id and extension are copied, so further keys in the sent object aren't stored.
          // The avatarId below must change together with this object.
          user['avatar'] = avatar === null ? null : { id: (avatar as Row)['id'], extension: (avatar as Row)['extension'] };
          user['avatarId'] = avatar === null ? null : (avatar as Row)['id'];
        }
        // Completion is marked on the membership, not on the user, so someone who belongs to two
        // businesses completes each one separately.
        const membership = caller.store.find(membershipsCollection, (m) => m['userId'] === caller.userId && m['tenantId'] === caller.tenantId);
        if (membership) membership['isComplete'] = true;
        return result(204);
      },
    },
  ],
};
