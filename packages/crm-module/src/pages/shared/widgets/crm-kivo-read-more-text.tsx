// The CRM's pages know the shared popup read-more by this name.
export { PopupReadMoreText as CrmKivoReadMoreText } from 'kivo-infrastructure';
