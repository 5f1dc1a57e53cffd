import { KivoIconData } from 'kivo-ui';

/** The icons of the form's place sections and dialogs. */
export const storeIcon = KivoIconData.light(0xf54e);
export const boothIcon = KivoIconData.light(0xf0b1);
export const buildingIcon = KivoIconData.light(0xf1ad);
