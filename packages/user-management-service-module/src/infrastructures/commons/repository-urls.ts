import { KivoUrl, type KivoPathValue } from 'kivo-http-client-oauth';
import { UserManagementParameters } from '../user-management-parameters.ts';

/** "/users/" and the id as one encoded segment, then the suffix. */
const userPath = (userId: KivoPathValue, suffix = ''): string => `${KivoUrl.path('users', userId)}${suffix}`;

/** Paths about another user. */
export const UsersUrls = {
  getUserByAdmin: (userId: KivoPathValue): string => userPath(userId),
  getUserIdentityInformationByAdmin: (userId: KivoPathValue): string => userPath(userId, '/personal-information'),
  getUserBirthCertificateInformationByAdmin: (userId: KivoPathValue): string => userPath(userId, '/birth-certificate-information'),
  getUserContactInformationByAdmin: (userId: KivoPathValue): string => userPath(userId, '/contact-information'),
  getModifyContactInfoAccessibility: (userId: KivoPathValue): string => userPath(userId, '/can-modify-contact-info'),
};

/** Absolute addresses of stored documents, for viewers and downloads. */
export const StoragesUrls = {
  urlDownloadDocument: (id: KivoPathValue): string => `${UserManagementParameters.userManagementBaseUrl}${KivoUrl.path('storages', id)}`,
  /** The back end reads the size after two question marks. */
  getDocumentThumbnail: (id: KivoPathValue, size: number): string => `${StoragesUrls.urlDownloadDocument(id)}??thumbnailsize=${Math.trunc(size)}`,
  getDownloadDocumentUrl: (id: KivoPathValue): string => `${UserManagementParameters.backBaseUrl}${KivoUrl.path('storages', id)}`,
  getDocumentFromSalesSystem: (id: KivoPathValue): string => `${UserManagementParameters.salesSystemBaseUrl}${KivoUrl.path('storages', id)}`,
};
