/*
 * Builds the path table of the exhibition pages, pairing each child route with the parent it opens
 * from. The same child can stand under both parents: the address, gallery and costs pages get one
 * route below the list and another below the hub.
 */
import { KivoRoute } from 'kivo-ui';
import { childRoutePath, CrmRouteNames, type CrmChildRouteName } from '../../../crm-route-names.ts';

const list = CrmRouteNames.exhibitions.fullPath;
/**
 * The full path is the parent's path with the relative part appended, with no separator added
 * here. Both parts are kept on the route.
 */
const below = (parent: string, name: CrmChildRouteName): KivoRoute => {
  const relative = childRoutePath(name, parent);
  return new KivoRoute(`${parent}${relative}`, relative);
};
const hub = CrmRouteNames.exhibitionDetail;

/** The exhibition pages by where they stand: below the list, and below an exhibition's hub. */
export const ExhibitionRoutes = {
  list: CrmRouteNames.exhibitions,
  add: below(list, 'addExhibitionBasicInfo'),
  hub,
  fromList: {
    address: below(list, 'modifyExhibitionAddress'),
    gallery: below(list, 'exhibitionGallery'),
    costs: below(list, 'exhibitionCosts'),
  },
  fromHub: {
    basicInfo: CrmRouteNames.editExhibitionBasicInfo,
    address: below(hub.fullPath, 'modifyExhibitionAddress'),
    booths: CrmRouteNames.modifyExhibitionBooths,
    staff: CrmRouteNames.modifyExhibitionStaff,
    files: CrmRouteNames.exhibitionFiles,
    costs: below(hub.fullPath, 'exhibitionCosts'),
    gallery: below(hub.fullPath, 'exhibitionGallery'),
  },
} as const;
