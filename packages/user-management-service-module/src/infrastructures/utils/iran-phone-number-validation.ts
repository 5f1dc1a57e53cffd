const iranianMobile = /^9(?:0[1-5]|[13]\d|2[0-2]|9\d|98)\d{7}$/;

export const IranPhoneNumberValidation = {
  /** A ten-digit Iranian mobile number without its leading zero ("912…"). */
  isValidIranianPhoneNumber(text: string): boolean {
    return iranianMobile.test(text);
  },
};
