import type { KivoColor } from 'kivo-ui';
import type { CustomerServiceThemeData } from '../../infrastructure/theme/customer-service-theme-data.ts';

const largeTablet = 1140;

export const ConsultationUtils = {
  /** A category's consultations in the secondary colour, the product's own in a darker shade of it. */
  consultationColor(hasCategory: boolean, theme: CustomerServiceThemeData): KivoColor {
    return hasCategory ? theme.secondaryColor : theme.secondaryColor.darken(30);
  },

  smallAvatarSize(width: number): number {
    return width < largeTablet ? 40 : 48;
  },

  /** The text of an average rating, unrounded, in Latin digits; a whole value keeps one zero decimal (4.0). */
  ratingText(value: number): string {
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  },
};
