/*
 * Draws the business partner form in three modes: adding, completing a partner found by a
 * duplicate check, and editing. The controller holds the form's state; the components read it as
 * observers and hand taps and changes back, so a section redraws when a value it read changes. The
 * screen registers the texts, then the view picks up the controller, wires in the route's close
 * and gives the status widget a placeholder, a retry and the form to show. Some sections are the
 * customer form's own components with this controller as their host.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { useKeyboardVisible } from 'kivo-access-control';
import { Breakpoint } from 'kivo-bootstrap';
import { PageStatusEnum, useShowLabel } from 'kivo-infrastructure';
import {
  KivoChip,
  KivoForm,
  KivoGround,
  KivoIconData,
  KivoLocalizedDigitOnlyInputFormatter,
  LengthLimitingTextFieldFormatterFixed,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextThemeName,
  KivoWidgetShape,
  controllerOf,
  tr,
  useKivoGround,
  useKivoRoute,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { FormAvatarSelector } from '../../party/forms/form-avatar-selector.tsx';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { CustomFloatingActionButtonWithLabel } from '../../shared/widgets/small-components.tsx';
import { FootedFormBody } from '../../shared/scaffold/floating-save-foot.tsx';
import { ModifyBusinessPartnerShimmer } from '../../customer/customer-wireframes/customer-wireframes.tsx';
import { ActivityFieldDropdown } from '../../customer/modify-customer/sections/modify-customer-activity-fields-part.tsx';
import { ModifyCustomerDescribedFilePickerField } from '../../customer/modify-customer/sections/modify-customer-described-file-picker-field.tsx';
import { ModifyCustomerGeographyField } from '../../customer/modify-customer/sections/modify-customer-geography-field.tsx';
import { ModifyCustomerInteractionField } from '../../customer/modify-customer/sections/modify-customer-interaction-field.tsx';
import { BusinessTypeEnum } from '../../shared/enums/shared-enums.ts';
import { CancelCompleteButton, EmailInput, MobileInput } from '../../shared/forms/contact-inputs.tsx';
import { MessengerNumberField, telegramFieldState, whatsAppFieldState } from '../../shared/forms/messenger-number-field.tsx';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmGuideText } from '../../shared/widgets/crm-guide-text.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { BusinessPartnerModifyBindings } from './business-partner-modify-binding.ts';
import { BusinessPartnerModifyController } from './business-partner-modify-controller.ts';
import { ModifyBusinessPartnerActivities, ModifyBusinessPartnerEmployees, ModifyBusinessPartnerFollowUpActor, ModifyBusinessPartnerProperties } from './business-partner-modify-sections.tsx';
import { ensureBusinessPartnerModifyTexts } from './business-partner-modify-texts.ts';
import { CrmRouteNames } from '../../../crm-route-names.ts';

/** The route texts the page is given, which also name its title. */
const BusinessPartnerModifyRouteTexts = {
  add: CrmRouteNames.addBusinessPartner.fullPath,
  edit: CrmRouteNames.editBusinessPartner.fullPath,
} as const;

type Props = { controller: BusinessPartnerModifyController };

const briefcaseIcon = KivoIconData.light(0xf0b1);
const saveIcon = KivoIconData.light(0xf0c7);

// ---- Section 1 ----

const ModifyBusinessPartnerBusinessType = observer(function ModifyBusinessPartnerBusinessType({ controller }: Props) {
  // Selection is an identity check, so the controller has to hold the very enum member listed
  // here; an equal copy with the same value would leave both chips unselected. That is why the
  // state keeps businessType by reference. A loaded partner's type passes through the same
  // comparison.
  return (
    <section data-testid="partner-business-type">
      <FormPartitionCard title={tr('crm_module_pages_business_partner_business_type')} icon={briefcaseIcon}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div role="radiogroup" style={{ display: 'flex', gap: 8 }}>
            {[BusinessTypeEnum.real, BusinessTypeEnum.legal].map((member) => (
              <span key={member.value} data-testid="business-type-chip" data-value={member.value} data-selected={controller.businessType === member ? 'true' : 'false'}>
                <KivoChip title={member.title} selected={controller.businessType === member} shape={KivoWidgetShape.round} onPressed={() => controller.onBusinessTypeTap(member)} />
              </span>
            ))}
          </div>
          <CrmGuideText text={tr('crm_module_pages_business_partner_business_type_hint')} />
        </div>
      </FormPartitionCard>
    </section>
  );
});

// ---- Section 2 ----

/** A row of the information card: each input on a row of its own below 720, side by side from 720 up. */
function useCell(): (twelfths: number) => CSSProperties {
  // The width is the screen's, not the card's, so every row that uses this hook switches layout at
  // the same moment.
  const { width } = useKivoScreenSize();
  const wide = width >= Breakpoint.largePhone.width;
  // The 4px taken off each cell makes room for the row's gaps. Two cells of 6 come to 100% - 8px,
  // and one 4px gap brings them to 100% - 4px; cells of 5, 5 and 2 come to 100% - 12px plus two
  // gaps, again 100% - 4px. Without it the last cell would wrap. The zero minimum width keeps wide
  // content from stretching a cell past its share.
  return (twelfths) => ({ flex: wide ? `0 0 calc(${(twelfths / 12) * 100}% - 4px)` : '0 0 100%', minWidth: 0 });
}

/**
 * Wrapping is what stacks the inputs on narrow screens: each cell then has a 100% basis and takes
 * a line to itself. On wide screens the few pixels the cells leave over fall at the row's start,
 * because the content is packed to the end.
 */
const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', gap: 4 };

const ContactRow = observer(function ContactRow({ controller }: Props) {
  const cell = useCell();
  // While a found partner is being completed, both contact fields are locked, since they are what
  // identified that partner. The duplicate probes get the same flag as their paused state. The
  // cancel button is the way back out of this mode from within the row.
  const completing = controller.isCompleting;
  // One flag serves both fields, so their required marks appear and disappear together. It starts
  // out true, which marks both on a fresh add form.
  const required = controller.isMobileAndEmailEmpty;
  // The twelfths must add up to 12 in either mode: 6 + 6 normally, 5 + 5 + 2 when the cancel
  // button joins the row.
  const fieldTwelfths = completing ? 5 : 6;
  return (
    <div style={row} data-testid="partner-contact-row">
      <div style={cell(fieldTwelfths)} data-testid="partner-mobile" data-checking={controller.isCheckingMobile ? 'true' : 'false'}>
        <MobileInput
          testId="partner-mobile-input"
          controller={controller.mobileInput}
          callingCode={controller.mobileCallingCode}
          onCallingCodeChanged={(code) => controller.apply(() => (controller.mobileCallingCode = code))}
          floatingLabel
          required={required}
          enabled={!completing}
          checking={controller.isCheckingMobile}
          checkingTestId="partner-mobile-checking"
          onChanged={() => controller.onMobileInputChanged()}
        />
      </div>
      <div style={cell(fieldTwelfths)} data-testid="partner-email" data-checking={controller.isCheckingEmail ? 'true' : 'false'}>
        <EmailInput
          testId="partner-email-input"
          controller={controller.emailInput}
          themeName="textFieldFlat"
          maxLength={100}
          required={required}
          enabled={!completing}
          checking={controller.isCheckingEmail}
          checkingTestId="partner-email-checking"
          onChanged={() => controller.onEmailInputChanged()}
        />
      </div>
      {completing ? <CancelCompleteButton testId="partner-cancel-complete" style={cell(2)} onPressed={() => controller.clearAllFields()} /> : null}
    </div>
  );
});

const SocialMediaCard = observer(function SocialMediaCard({ controller }: Props) {
  const styleData = useKivoThemeEngine();
  // Both messenger fields share this one half-width style. The row below widens its gap to 8px,
  // which still fits: two cells of 50% - 4px plus 8px make exactly 100%.
  const cell = useCell()(6);
  // This tint is translucent, so it can't serve as the ground colour by itself; it is laid over
  // the surrounding ground, or over an opaque light background when there is none, to get the
  // colour actually seen behind the text.
  const fill = X.disabledColor(styleData).withOpacity(0.2);
  // The card stands on the form's card; its caption and the fields' labels read on its tint over that.
  const ground = fill.over(useKivoGround() ?? X.lightBackgroundColor(styleData).withAlpha(255));
  // The div paints the translucent fill while KivoGround receives the blended colour, so the two
  // have to be derived from the same fill. In the inner row the gap comes after the spread of the
  // shared style, otherwise the shared 4px would win.
  return (
    <div data-testid="partner-social-media" style={{ borderRadius: X.borderRadiusSemiRound(styleData), background: fill.toCss(), margin: 8, padding: 8 }}>
      <KivoGround color={ground}>
        <KivoText data={tr('crm_module_pages_customer_social_media_number')} textThemeName={KivoTextThemeName.textCaption1} />
        <div style={{ ...row, gap: 8, marginTop: 4 }}>
          <MessengerNumberField testId="partner-whatsapp" cell={cell} {...whatsAppFieldState(controller)} markAtEnd />
          <MessengerNumberField testId="partner-telegram" cell={cell} {...telegramFieldState(controller)} markAtEnd />
        </div>
      </KivoGround>
    </div>
  );
});

// An id is a code: every digit typed or pasted stays, whatever stands between them, and the limit counts digits alone.
export const nationalIdFormatters = [new KivoLocalizedDigitOnlyInputFormatter(), new LengthLimitingTextFieldFormatterFixed(30)];

const ModifyBusinessPartnerInformationField = observer(function ModifyBusinessPartnerInformationField({ controller }: Props) {
  const cell = useCell();
  // The activity field wrapper listens in the capture phase, so the request starts before the
  // dropdown handles the tap. Pointer-down and focus may both fire for one tap; the controller
  // hands them the same pending promise, and later calls return the loaded list. After a failure
  // or an empty answer, the next opening asks again. For a loaded partner that has an activity
  // field, the choices are fetched before the form is filled, so the selected id already has its
  // option.
  return (
    <section data-testid="partner-information">
      <FormPartitionCard title={tr('crm_module_pages_business_partner_information')} icon={briefcaseIcon}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div data-testid="partner-avatar" style={{ display: 'flex', justifyContent: 'center' }}>
            <FormAvatarSelector holder={controller} defaultIcon={briefcaseIcon} />
          </div>
          <div style={row} data-testid="partner-names-row">
            <div style={cell(6)}>
              <KivoTextField testId="partner-business-name" controller={controller.businessNameInput} themeName="textFieldFlat" label={tr('crm_module_pages_business_partner_business_name')} maxLength={100} maxLines={1} />
            </div>
            <div style={cell(6)}>
              <KivoTextField testId="partner-commercial-name" controller={controller.commercialNameInput} themeName="textFieldFlat" label={tr('crm_module_pages_business_partner_commercial_name')} maxLength={100} maxLines={1} />
            </div>
          </div>
          <ContactRow controller={controller} />
          <SocialMediaCard controller={controller} />
          <KivoTextField
            testId="partner-national-id"
            controller={controller.nationalIdInput}
            themeName="textFieldFlat"
            label={tr('crm_module_pages_business_partner_national_id')}
            keyboardType="number"
            maxLines={1}
            inputFormatters={nationalIdFormatters}
          />
          {/* The choices load when the list is first opened. */}
          <div onPointerDownCapture={() => void controller.getActivityFields()} onFocusCapture={() => void controller.getActivityFields()}>
            <ActivityFieldDropdown
              testId="partner-activity-field"
              label={tr('crm_module_pages_business_partner_field_of_activity')}
              options={controller.activityFields}
              selectedId={controller.selectedActivityFieldId}
              onChoose={(id) => controller.apply(() => (controller.selectedActivityFieldId = id))}
            />
          </div>
        </div>
      </FormPartitionCard>
    </section>
  );
});

// ---- Body ----

const partnerInteractionTexts = {
  title: 'crm_module_pages_business_partner_interactions',
  hint: 'crm_module_pages_business_partner_communication_type_hint',
  communicationCaption: 'crm_module_pages_business_partner_communication_type',
};

const SubmitButton = observer(function SubmitButton({ controller }: Props) {
  const showLabel = useShowLabel();
  // Edit is tested first, then completion, and what remains is a plain add. Completing a found
  // partner loads it without setting isEditMode, so it gets the completion label although it works
  // on an existing partner.
  const label = controller.isEditMode ? 'crm_module_shared_edit' : controller.isCompleting ? 'crm_module_shared_complementation' : 'crm_module_shared_submit';
  // The same flag shows the spinner and disables the button, so a second tap during a running
  // submit does not start another one.
  return (
    <CustomFloatingActionButtonWithLabel
      testId="partner-submit"
      label={tr(label)}
      icon={saveIcon}
      showLabel={showLabel}
      isLoading={controller.isSubmitting}
      isDisabled={controller.isSubmitting}
      onTap={() => void controller.onModifyButtonTap()}
    />
  );
});

/** The form with its nine sections. */
export const ModifyBusinessPartnerBody = observer(function ModifyBusinessPartnerBody({ controller }: Props) {
  // Uses the same order of tests as the submit button's label, so the mode shown here and that
  // label agree.
  const mode = controller.isEditMode ? 'edit' : controller.isCompleting ? 'complete' : 'add';
  // Keying the inner div by formGeneration makes React discard and rebuild every section when the
  // form starts over, which clears whatever state the fields keep themselves. Typed text survives
  // a rebuild because its text controllers live on the controller; emptying those is a separate
  // step. The key sits inside KivoForm, so the form state stays attached. The follow-up actor
  // section is left out in edit mode, whatever the user's access.
  return (
    <div data-testid="modify-partner-body" data-mode={mode} style={{ position: 'relative', minHeight: '100%' }}>
      <KivoForm state={controller.formKey}>
        <div key={controller.formGeneration} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <ModifyBusinessPartnerBusinessType controller={controller} />
          <ModifyBusinessPartnerInformationField controller={controller} />
          <ModifyBusinessPartnerEmployees controller={controller} />
          <ModifyBusinessPartnerActivities controller={controller} />
          {!controller.isEditMode && controller.hasAccessAddSalesExpert() ? <ModifyBusinessPartnerFollowUpActor controller={controller} /> : null}
          <ModifyCustomerInteractionField host={controller} texts={partnerInteractionTexts} />
          <ModifyBusinessPartnerProperties controller={controller} />
          <ModifyCustomerGeographyField host={controller} />
          <ModifyCustomerDescribedFilePickerField host={controller} />
        </div>
      </KivoForm>
    </div>
  );
});

const BusinessPartnerModifyView = observer(function BusinessPartnerModifyView() {
  const controller = controllerOf(BusinessPartnerModifyController);
  const route = useKivoRoute();
  const keyboard = useKeyboardVisible();
  // The controller knows nothing of the route, so its closePage is replaced here after the first
  // render and again if the route changes. Until then it is the default that does nothing, and
  // without a route the result is simply dropped.
  useEffect(() => {
    controller.closePage = (result) => route?.close(result);
  }, [controller, route]);
  // Completing keeps the add title.
  const routeText = controller.isEditMode ? BusinessPartnerModifyRouteTexts.edit : BusinessPartnerModifyRouteTexts.add;
  // An add form starts with the status success, so it shows at once, with no loading phase. Retry
  // runs onInit again, which reloads the partner and the property tags; it passes on the current
  // isCompleting, so a failed load during completion is retried as completion and not as an edit.
  // The submit button is withheld while loading or after an error, when there is no filled form to
  // send.
  return (
    <CustomKivoScaffoldResponsive
      route={routeText}
      helpKey="modifyBusinessPartner"
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      loadingView={<ModifyBusinessPartnerShimmer />}
      bodyBuilder={() => (
        <div data-testid="modify-partner-page" data-status={controller.pageStatus} style={{ height: '100%' }}>
          {/* The submit outside the status view, whose fade clips: in its own row below the form that scrolls, hidden while the on-screen keyboard is open. */}
          <FootedFormBody foot={keyboard || controller.pageStatus !== PageStatusEnum.success ? null : <SubmitButton controller={controller} />}>
            <PageStatusWidget
              status={() => controller.pageStatus}
              onRetry={() => controller.onInit()}
              loadingPlaceholder={<ModifyBusinessPartnerShimmer />}
              builder={() => <ModifyBusinessPartnerBody controller={controller} />}
            />
          </FootedFormBody>
        </div>
      )}
    />
  );
});

/** The partner form on both its routes; the binding decides add or edit. */
export function BusinessPartnerModifyScreen(): ReactNode {
  // Has to come before the view is rendered, because the sections look up their labels with tr
  // while rendering.
  ensureBusinessPartnerModifyTexts();
  return <KivoStateBuilder builder={() => <BusinessPartnerModifyView />} />;
}

/** "/add-business-partner" and "/:businessPartnerId/edit-business-partner". */
export const businessPartnerModifyRoute: KivoLoadedPage = { page: () => <BusinessPartnerModifyScreen />, binding: new BusinessPartnerModifyBindings() };
