import { result } from '../../shared/router.ts';
import { actorView, ofTenant } from '../customer-records.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { partnerAddressView, propertiesOfPartner, visiblePartners } from './business-partners-family.ts';
import { followUpRowsOf, followUpsCollection } from './follow-ups-family.ts';
import { member } from './rights.ts';

const waitingStatus = 1;
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const orNull = (value: unknown): unknown => (value === undefined ? null : value);
const wholeId = (text: string | undefined): number | undefined => (text !== undefined && /^[0-9]+$/.test(text) ? Number(text) : undefined);
const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);
const timeOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) || 0 : 0);
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The business's follow-ups of this partner, latest planning date last. */
function followUpsOf(caller: Caller, partnerId: unknown): Row[] {
  return followUpRowsOf(caller.store, followUpsCollection)
    .filter((row) => row['tenantId'] === caller.tenantId && sameId(row['businessPartnerId'], partnerId))
    .sort((a, b) => timeOf(a['planningDate'] ?? a['dateTime']) - timeOf(b['planningDate'] ?? b['dateTime']) || Number(a['id']) - Number(b['id']));
}

function avatarOf(value: unknown): Row | null {
  if (isRecord(value) && typeof value['id'] === 'string') return { id: value['id'], extension: value['extension'] ?? 'png', size: value['size'] ?? 0 };
  if (typeof value === 'string' && value !== '') return { id: value, extension: 'png', size: 0 };
  return null;
}

/** A member as the creator or the last follow-up actor: names, picture and the partner's rate. */
function personView(caller: Caller, userId: unknown, rate: unknown): Row {
  const user = actorView(caller.store, userId);
  return { firstName: user['firstName'], lastName: user['lastName'], conversionRate: orNull(rate), avatar: avatarOf(user['avatar']) };
}

/** The partner as the details page and the profile read it. */
function detailView(caller: Caller, partner: Row): Row {
  const store = caller.store;
  const followUps = followUpsOf(caller, partner['id']);
  const last = followUps[followUps.length - 1];
  const rate = partner['conversionRate'] ?? null;
  const activityField = ofTenant(store, 'crm-activity-fields', caller.tenantId).find((row) => sameId(row['id'], partner['activityFieldId']));
  const properties = propertiesOfPartner(store, partner);
  return {
    businessName: orNull(partner['businessName']),
    commercialName: orNull(partner['commercialName']),
    nationalId: orNull(partner['nationalId']),
    email: orNull(partner['email']),
    mobile: orNull(partner['mobile']),
    whatsAppNumber: orNull(partner['whatsAppNumber']),
    telegramNumber: orNull(partner['telegramNumber']),
    communicationType: orNull(partner['communicationType']),
    introductionType: orNull(partner['introductionType']),
    conversionRate: rate,
    activityFieldTitle: activityField?.['title'] ?? null,
    address: partnerAddressView(store, partner),
    avatar: avatarOf(partner['avatar']),
    description: orNull(partner['description']),
    nextFollowUpDate: orNull(partner['nextFollowUpDate']),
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
        const partner = id === undefined ? undefined : visiblePartners(caller).find((row) => sameId(row['id'], id));
        return partner === undefined ? result(404, { error: 'BusinessPartnerNotFound' }) : detailView(caller, partner);
      },
    },
  ],
};
