/*
 * Gathers the request paths for follow-ups and for follow-up acts, two separate collections with
 * their own id spaces in the path, plus the body of their description PATCHes and a few look-up
 * lists. Members that take an id pass it to byId with the collection's name and a suffix.
 */
import type { KivoPathValue } from 'kivo-infrastructure';
import { byId } from './url-parts.ts';

const r = 'follow-ups';

/** Shared by the customers' and the business partners' follow-up pages. */
export const FollowUpsRepositoryUrl = {
  assignedToMe: '/follow-ups/assigned-to-me',
  scheduleForCustomer: '/follow-ups/schedule-for-customer',
  scheduleForBusinessPartner: '/follow-ups/schedule-for-business-partner',
  editFollowUp: (id: KivoPathValue) => byId(r, id),
  getFollowUpDetail: (id: KivoPathValue) => byId(r, id, '/detail'),
  getFollowUpActs: (id: KivoPathValue) => byId(r, id, '/follow-up-acts'),
  getFollowUpSummary: (id: KivoPathValue) => byId(r, id, '/summary'),
  getFollowUpTransfers: (id: KivoPathValue) => byId(r, id, '/transfer-histories'),
  getFollowUpBasicInfo: (id: KivoPathValue) => byId(r, id, '/basic-info'),
  editFollowUpDescription: (id: KivoPathValue) => byId(r, id, '/description'),
  // Here '/result' carries the description of the result; for acts that text goes to
  // '/result-description', and '/result' is the path of followUpActResult.
  editFollowUpResultDescription: (id: KivoPathValue) => byId(r, id, '/result'),
  repeatFollowUp: (id: KivoPathValue) => byId(r, id, '/planning-date'),
  // The result path depends on whom the follow-up is for, so the caller must know whether it is a
  // customer or a business partner before choosing between these two.
  addCustomerFollowUpResult: (id: KivoPathValue) => byId(r, id, '/result-for-customer'),
  addBusinessPartnerFollowUpResult: (id: KivoPathValue) => byId(r, id, '/result-for-business-partner'),
  // Singular, unlike the plural '/follow-up-acts' that getFollowUpActs uses on the same follow-up.
  scheduleFollowUpAct: (id: KivoPathValue) => byId(r, id, '/follow-up-act'),
};

/**
 * Ids passed with this name are those of acts, not of the follow-ups they belong to.
 */
const a = 'follow-up-acts';

export const FollowUpActRepositoryUrl = {
  assignedToMe: '/follow-up-acts/assigned-to-me',
  followUpActDetail: (id: KivoPathValue) => byId(a, id, '/detail'),
  getFollowUpActSummary: (id: KivoPathValue) => byId(a, id, '/summary'),
  getFollowUpActTransferHistory: (id: KivoPathValue) => byId(a, id, '/transfer-histories'),
  getFollowUpActBasicInfo: (id: KivoPathValue) => byId(a, id, '/basic-info'),
  editFollowUpActDescription: (id: KivoPathValue) => byId(a, id, '/description'),
  editFollowUpActResultDescription: (id: KivoPathValue) => byId(a, id, '/result-description'),
  followUpActResult: (id: KivoPathValue) => byId(a, id, '/result'),
  followUpActResultForOther: (id: KivoPathValue) => byId(a, id, '/follow-up-act-result-for-other'),
};

/** The body of the description PATCHes of follow-ups and acts. */
export const descriptionBody = (description: string): { description: string } => ({ description });

/** The small look-up lists of the customer and business-partner pages. */
export const SharedLookupUrls = {
  properties: '/Properties',
  activityFields: '/activityFields',
  addressTags: '/address-tags',
};
