/*
 * Answers one request: the full details of a business partner the caller may see. The handler
 * turns the path id into a visible partner, and detailView then gathers what the record merely
 * points to, such as follow-ups, activity field, tags and member names, into one object. Absent
 * values are filled with null, an empty list or a default.
 */
import { result } from '../../shared/router.ts';
import { actorView, addressView, ofTenant, visiblePartners } from '../customer-records.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { listOf } from '../list-query.ts';
import { propertiesOfPartner } from './business-partners-family.ts';
import { avatarOf as avatarReference, fieldsOrNull, followUpsByPlanningDate, orNull, sameId, wholeId } from './party-details.ts';
import { member } from './rights.ts';

/**
 * The status shown for a last follow-up whose record has none.
 */
const waitingStatus = 1;
/** A partner's pictures carry their size. */
const avatarOf = (value: unknown): Row | null => avatarReference(value, true);

/** A member as the creator or the last follow-up actor: names, picture and the partner's rate. */
function personView(caller: Caller, userId: unknown, rate: unknown): Row {
  // The rate passed in is the partner's, not the member's, so the creator and the last follow-up
  // actor show the same conversionRate.
  const user = actorView(caller.store, userId);
  return { firstName: user['firstName'], lastName: user['lastName'], conversionRate: orNull(rate), avatar: avatarOf(user['avatar']) };
}

/** The partner as the details page and the profile read it. */
function detailView(caller: Caller, partner: Row): Row {
  const store = caller.store;
  const followUps = followUpsByPlanningDate(caller, (row) => sameId(row['businessPartnerId'], partner['id']));
  // Relies on the order of the list: its final element is taken as the last follow-up. With no
  // follow-ups this is undefined, and both lastFollowUp and lastFollowUpActor become null.
  const last = followUps[followUps.length - 1];
  const rate = partner['conversionRate'] ?? null;
  const activityField = ofTenant(store, 'crm-activity-fields', caller.tenantId).find((row) => sameId(row['id'], partner['activityFieldId']));
  // Read once and used twice below: "properties" carries the titles alone, "tags" the same entries
  // with their ids.
  const properties = propertiesOfPartner(store, partner);
  return {
    ...fieldsOrNull(partner, ['businessName', 'commercialName', 'nationalId', 'email', 'mobile', 'whatsAppNumber', 'telegramNumber', 'communicationType', 'introductionType']),
    conversionRate: rate,
    activityFieldTitle: activityField?.['title'] ?? null,
    address: addressView(store, partner),
    avatar: avatarOf(partner['avatar']),
    ...fieldsOrNull(partner, ['description', 'nextFollowUpDate']),
    followUpActors: listOf(partner['followUpActorIds']).map((id) => ({ ...actorView(store, id), id })),
    properties: properties.map((property) => property['title']),
    tags: properties.map((property) => ({ id: property['id'], title: property['title'] })),
    creator: { ...personView(caller, partner['creatorId'], rate), userId: orNull(partner['creatorId']) },
    lastFollowUpActor: last === undefined ? null : personView(caller, last['currentActorId'], rate),
    lastFollowUp:
      last === undefined
        ? null
        : { id: last['id'], status: last['status'] ?? waitingStatus, purpose: orNull(last['purpose']), planningDate: last['planningDate'] ?? last['dateTime'] ?? partner['creationDate'] },
    businessPartnerType: partner['businessPartnerType'] ?? 1,
    files: listOf(partner['files']),
    employees: listOf(partner['employees']),
    activities: listOf(partner['activities']),
  };
}

/** A business partner's details: the details page and the profile both read it. */
export const businessPartnerDetailsFamily: ResourceFamily = {
  name: 'business-partner-details',
  resources: [
    {
      kind: 'computed',
      method: 'GET',
      path: '/business-partners/:id/detail',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        const id = wholeId(caller.ctx.params['id']);
        // Searches among the visible partners instead of the whole tenant, so a partner hidden
        // from the caller gives the same 404 as one that does not exist or an id that is not
        // accepted.
        const partner = id === undefined ? undefined : visiblePartners(caller).find((row) => sameId(row['id'], id));
        return partner === undefined ? result(404, { error: '404' }) : detailView(caller, partner);
      },
    },
  ],
};
