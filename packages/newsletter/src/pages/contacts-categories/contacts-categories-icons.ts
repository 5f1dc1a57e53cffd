/*
 * Named icons built with KivoIconData.light; the category and contact cards share the send icon.
 */
import { KivoIconData } from 'kivo-ui';

export const sendIcon = KivoIconData.light(0xf0e0);
export const saveIcon = KivoIconData.light(0xf0c7);
export const penIcon = KivoIconData.light(0xf044);
export const phoneIcon = KivoIconData.light(0xf095);
export const historyIcon = KivoIconData.light(0xf1da);
export const contactsIcon = KivoIconData.light(0xf0c0);
