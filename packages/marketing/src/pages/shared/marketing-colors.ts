import { KivoColor, KivoSwatches } from 'kivo-ui';

// The referral pages' own colours, the same in both themes (the theme's info and warning colours are slate and orange).
export const marketingBlue = new KivoColor(0xff2196f3);
export const marketingYellow = new KivoColor(0xfff0d042);
export const marketingGreen = new KivoColor(0xff2ab930);
export const marketingLightGrey = KivoSwatches.grey.shade(200);
export const marketingDarkGrey = KivoSwatches.grey.shade(600);
/** The summaries' gold (the kit's own warning gold): their title bars and the view-more outline. */
export const marketingGold = new KivoColor(0xffffc300);
