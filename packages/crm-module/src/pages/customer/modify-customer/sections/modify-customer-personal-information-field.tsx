/*
 * Lays out the personal part of the customer form and ties its inputs to one shared controller, so
 * the components here keep no state of their own. Text fields work on input objects that belong to
 * the controller, while the gender and the land line's country are assigned inside
 * controller.apply. The exported section builds the avatar, names, land line and optional button
 * as elements first, then places them in a wide or a narrow arrangement chosen by the screen
 * width. Gender and social media are separate observers that receive the same controller and read
 * it themselves.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import {
  KivoButton,
  KivoButtonType,
  KivoChip,
  KivoCountryCodePicker,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextThemeName,
  KivoWidgetShape,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { FormAvatarSelector } from '../../../party/forms/form-avatar-selector.tsx';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { GenderEnum } from '../../../shared/enums/shared-enums.ts';
import type { ModifyCustomerBaseController } from '../modify-customer-base-controller.ts';
import { BrandIcon, instagramIcon, MessengerNumberField, telegramFieldState, telegramIcon, whatsAppFieldState } from '../../../shared/forms/messenger-number-field.tsx';


const userIcon = KivoIconData.light(0xf007);
const moreIcon = KivoIconData.light(0xf067);
/** A first name of digits only is refused; an empty one passes. */
export function firstNameValidator(text: string): string | undefined {
  // Covers ASCII, Arabic-Indic and Persian digits, since a name may be typed on any of those
  // keyboards. The text is trimmed first, so " 123 " is refused just like "۱۲۳", while "Ali2"
  // passes because one letter is enough. The pattern needs at least one digit, which is why blank
  // input yields undefined, meaning no error.
  return /^[0-9\u0660-\u0669\u06f0-\u06f9]+$/.test(text.trim()) ? tr('crm_module_shared_name_validation') : undefined;
}


/**
 * Works as a radio group over GenderEnum.values. Selection is compared by identity, so
 * controller.gender has to hold one of those very members; a look-alike object with the same value
 * would leave every chip unselected, as would a null gender.
 */
const GenderChips = observer(function GenderChips({ controller }: { controller: ModifyCustomerBaseController }) {
  return (
    <div data-testid="customer-gender" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <KivoText data={tr('crm_module_shared_gender')} textThemeName={KivoTextThemeName.textCaption1} />
      <div role="radiogroup" style={{ display: 'flex', gap: 8 }}>
        {GenderEnum.values.map((member) => (
          <KivoChip
            key={member.value}
            title={tr(member.key ?? member.name)}
            selected={controller.gender === member}
            shape={KivoWidgetShape.round}
            // Tapping the chosen chip keeps it chosen.
            onPressed={() => controller.apply(() => (controller.gender = member))}
          />
        ))}
      </div>
    </div>
  );
});

/** A messenger number's cell: the country code, a mobile number's digits, whole, and its mark. */
const messengerCellMinWidth = 240;

/**
 * Four cells that wrap by themselves: the WhatsApp number, the Telegram id, the Telegram number
 * and the Instagram id, in that order. The ids are plain text inputs forced left to right whatever
 * the language of the form, and are limited to 32 characters.
 */
const SocialMediaBox = observer(function SocialMediaBox({ controller }: { controller: ModifyCustomerBaseController }) {
  const styleData = useKivoThemeEngine();
  // This is the width of the screen, not of the box, so passing the 720 check does not prove that
  // two cells fit; the minimum cell width settles that during wrapping.
  const { width } = useKivoScreenSize();
  // Two to a row from 720 up, a full row below; a half too narrow to hold a whole number (the box
  // stands beside the picture) takes the row too.
  const cell: CSSProperties = width >= 720 ? { flex: '1 0 calc(50% - 2px)', minWidth: messengerCellMinWidth } : { flex: '0 0 100%', minWidth: 0 };
  // The 2px taken off each half pays for the row gap of 4: in 500 px, two cells of 248 plus 4 fill
  // the row exactly. In 400 px the halves would be 198, the minimum lifts them to 240, and 240 + 4
  // + 240 = 484 no longer fits, so each cell wraps and grows to the full row. Changing the gap
  // means changing the calc as well.
  return (
    <div data-testid="social-media" style={{ borderRadius: X.borderRadiusSemiRound(styleData), border: `1px solid ${X.disabledColor(styleData).withOpacity(0.4).toCss()}`, padding: 8 }}>
      <KivoText data={tr('crm_module_pages_customer_social_media')} textThemeName={KivoTextThemeName.textCaption1} />
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4, marginTop: 4 }}>
        <MessengerNumberField testId="customer-whatsapp" cell={cell} {...whatsAppFieldState(controller)} markAtEnd />
        <div style={cell}>
          <KivoTextField
            testId="customer-telegram-id"
            controller={controller.telegramIdInput}
            label={tr('crm_module_pages_customer_telegram_id')}
            prefixIcon={<BrandIcon icon={telegramIcon} />}
            maxLength={32}
            maxLines={1}
            textDirection="ltr"
          />
        </div>
        <MessengerNumberField testId="customer-telegram" cell={cell} {...telegramFieldState(controller)} markAtEnd />
        <div style={cell}>
          <KivoTextField
            testId="customer-instagram-id"
            controller={controller.instagramIdInput}
            label={tr('crm_module_pages_customer_instagram_id')}
            prefixIcon={<BrandIcon icon={instagramIcon} />}
            maxLength={32}
            maxLines={1}
            textDirection="ltr"
          />
        </div>
      </div>
    </div>
  );
});

/** The picture, names, gender, land line and social media of the customer, and the way to the full form. */
export const ModifyCustomerPersonalInformationField = observer(function ModifyCustomerPersonalInformationField({ controller }: { controller: ModifyCustomerBaseController }) {
  const { width } = useKivoScreenSize();
  // The same limit as in SocialMediaBox, with 720 itself counted as wide. Keep the two in step, or
  // the box would switch its columns at another width than the section around it.
  const wide = width >= 720;
  // The elements from here on are only descriptions until one of the two branches below places
  // them. Crossing the limit puts them at another depth of the tree, so React mounts the fields
  // anew; the input objects live on the controller and outlast that.
  const avatar = (
    <FormAvatarSelector holder={controller} defaultIcon={userIcon} />
  );
  // The only name field with a validator. It runs once the user has interacted with the field, so
  // a freshly opened form shows no error here.
  const firstName = (
    <KivoTextField
      testId="customer-first-name"
      controller={controller.firstNameInput}
      label={tr('crm_module_shared_name')}
      maxLength={50}
      maxLines={1}
      validator={firstNameValidator}
      autovalidateMode="onUserInteraction"
    />
  );
  const lastName = <KivoTextField testId="customer-last-name" controller={controller.lastNameInput} label={tr('crm_module_shared_last_name')} maxLength={70} maxLines={1} />;
  // The land line is kept in two places: the number in landLineInput and the country in
  // landLineCountryCode. The picker is given the country only as an initial value, so
  // onCountryChanged has to write each new choice back, or the controller would keep the old code
  // beside the new number.
  const landLine = (
    <KivoCountryCodePicker
      testId="customer-land-line"
      controller={controller.landLineInput}
      initialCountryCode={{ code: controller.landLineCountryCode }}
      onCountryChanged={(country) => controller.apply(() => (controller.landLineCountryCode = country.code))}
      label={tr('crm_module_shared_phone')}
      floatingLabel
      invalidMessage={tr('crm_module_shared_phone_validations')}
      autovalidateMode="onUserInteraction"
    />
  );
  // 16 below the social-media box: the columns' gap of 8 and 8 more.
  const moreInfo = controller.quickAdd ? (
    <div data-testid="customer-more-info" style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
      <KivoButton type={KivoButtonType.filled} shape={KivoWidgetShape.semiRound} startIcon={moreIcon} text={tr('crm_module_shared_more_info')} onPressed={() => controller.showFullForm()} />
    </div>
  ) : null;
  // Both branches must place the same set of elements, so a field added to one has to be added to
  // the other. In the wide one, minWidth 0 lets the flex columns shrink below the natural width of
  // their content instead of overflowing the card. The optional button is null outside quick add
  // and then takes up no gap.
  return (
    <section data-testid="personal-information" data-layout={wide ? 'after' : 'before'}>
      <FormPartitionCard title={tr('crm_module_pages_customer_personal_information')} icon={userIcon} guideText={tr('crm_module_pages_customer_personal_info_hint')}>
        {wide ? (
          <div style={{ paddingInline: 32 }}>
            <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
              <div data-testid="customer-avatar">{avatar}</div>
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
                <div style={{ display: 'flex', gap: 8 }}>
                  <div style={{ flex: 1, minWidth: 0 }}>{firstName}</div>
                  <div style={{ flex: 1, minWidth: 0 }}>{lastName}</div>
                </div>
                <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
                  <GenderChips controller={controller} />
                  <div style={{ flex: 1, minWidth: 0 }}>{landLine}</div>
                </div>
                <SocialMediaBox controller={controller} />
                {moreInfo}
              </div>
            </div>
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div data-testid="customer-avatar" style={{ display: 'flex', justifyContent: 'center' }}>
              {avatar}
            </div>
            {firstName}
            {lastName}
            <GenderChips controller={controller} />
            {landLine}
            <SocialMediaBox controller={controller} />
            {moreInfo}
          </div>
        )}
      </FormPartitionCard>
    </section>
  );
});
