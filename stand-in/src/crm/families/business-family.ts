import type { ResourceFamily, Row } from '../engine/resource-config.ts';
import { member, owner } from './rights.ts';

const profileView = (row: Row) => ({
  name: row['name'],
  brand: row['brand'],
  avatarId: row['avatarId'],
  isActive: row['isActive'],
  businessType: row['businessType'],
  phoneNumber: row['phoneNumber'],
  email: row['email'],
  website: row['website'],
  address: row['address'],
});

const informationView = (row: Row) => ({
  name: row['name'],
  brand: row['brand'],
  businessType: row['businessType'],
  calendar: row['calendar'],
  nationalId: row['nationalId'],
  economicCode: row['economicCode'],
  phoneNumber: row['phoneNumber'],
  email: row['email'],
  website: row['website'],
  activityFieldIds: row['activityFieldIds'],
  address: row['address'],
});

/** The chosen business's profile and its information form (the owner edits it). */
export const businessFamily: ResourceFamily = {
  name: 'business',
  resources: [
    {
      kind: 'singleton',
      path: '/businesses/profile',
      collection: 'crm-businesses',
      scope: 'tenant',
      rights: { read: member },
      notFound: 'BusinessNotFound',
      view: profileView,
    },
    {
      kind: 'singleton',
      path: '/businesses/information',
      collection: 'crm-businesses',
      scope: 'tenant',
      rights: { read: member, update: owner },
      notFound: 'BusinessNotFound',
      view: informationView,
      fields: {
        name: { type: 'text', required: true },
        brand: { type: 'text' },
        businessType: { type: 'integer' },
        calendar: { type: 'integer' },
        nationalId: { type: 'text' },
        economicCode: { type: 'text' },
        phoneNumber: { type: 'text' },
        email: { type: 'text' },
        website: { type: 'text' },
        activityFieldIds: { type: 'list' },
        address: { type: 'object' },
      },
    },
  ],
};
