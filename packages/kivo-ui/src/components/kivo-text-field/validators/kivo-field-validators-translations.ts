import { KivoLocalization } from '../../../localization/kivo-localization.ts';

// The validators' messages, registered with the validators (and the country picker, which checks a required number).
KivoLocalization.addTranslations({
  fa: {
    kivoUi_validation_required: 'این فیلد الزامی است',
    kivoUi_validation_invalidEmail: 'ایمیل معتبر نیست',
    kivoUi_validation_invalidPhoneNumber: 'شماره تلفن معتبر نیست',
    kivoUi_validation_invalidNationalCode: 'کد ملی معتبر نیست',
    kivoUi_validation_invalidUrl: 'نشانی وب معتبر نیست',
    kivoUi_validation_invalidIp: 'نشانی IP معتبر نیست',
  },
  en: {
    kivoUi_validation_required: 'This field is required',
    kivoUi_validation_invalidEmail: 'The e-mail address is not valid',
    kivoUi_validation_invalidPhoneNumber: 'The phone number is not valid',
    kivoUi_validation_invalidNationalCode: 'The national code is not valid',
    kivoUi_validation_invalidUrl: 'The web address is not valid',
    kivoUi_validation_invalidIp: 'The IP address is not valid',
  },
  ar: {
    kivoUi_validation_required: 'هذا الحقل مطلوب',
    kivoUi_validation_invalidEmail: 'البريد الإلكتروني غير صالح',
    kivoUi_validation_invalidPhoneNumber: 'رقم الهاتف غير صالح',
    kivoUi_validation_invalidNationalCode: 'الرمز الوطني غير صالح',
    kivoUi_validation_invalidUrl: 'عنوان الويب غير صالح',
    kivoUi_validation_invalidIp: 'عنوان IP غير صالح',
  },
});
