/*
 * Draws the edit form for the business information and wires its inputs to the controller. The
 * route's binding creates the controller, the view finds it and lets `pageStatus` choose between
 * wireframe, retry and form. Inputs either share a text controller with it or call its setters, so
 * the components keep no form data of their own. The submit button sits outside the form, in the
 * foot of the page, and calls the controller's save directly.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { PageStatusEnum } from 'kivo-infrastructure';
import {
  KivoChip,
  KivoCountryCodePicker,
  KivoDropdown,
  KivoForm,
  KivoIconData,
  KivoSelectMode,
  KivoStateBuilder,
  KivoTextField,
  KivoWidgetShape,
  controllerOf,
  tr,
  useKivoScreenSize,
  type KivoLoadedPage,
} from 'kivo-ui';
import { AvatarSelector } from '../../../components/avatar-selector/avatar-selector.tsx';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { AddressFormCard } from '../../../components/map/address-form-card.tsx';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { BusinessTypeEnum, CalendarTypeEnum } from '../../shared/enums/shared-enums.ts';
import { emailInputFormatters } from '../../shared/forms/contact-inputs.tsx';
import type { ActivityFieldsViewModel } from '../../shared/models/address-view-models.ts';
import { CustomKivoScaffoldResponsive, smallTabletWidth } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmShimmerEffect } from '../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { FloatingFormSubmit } from '../../store/modify/modify-store-fields.tsx';
import { FootedFormBody } from '../../shared/scaffold/floating-save-foot.tsx';
import { ensureBusinessTexts } from '../shared/business-texts.ts';
import { EditBusinessInfoBinding, EditBusinessInfoController } from './edit-business-info-controller.ts';

const briefcase = KivoIconData.light(0xf0b1);
const calendar = KivoIconData.light(0xf133);
const pen = KivoIconData.light(0xf304);
/**
 * Width from which `BusinessFields` puts two inputs side by side. It is separate from
 * `smallTabletWidth`, which governs the cards and the dropdown style.
 */
const largePhone = 720;
const route = '/crm/my-business/edit-business-information';

/**
 * Stands in for the form while it loads, with the same order of cards and the same row or column
 * switch for the first two.
 */
function EditBusinessWireframe(): ReactNode {
  const { width } = useKivoScreenSize();
  const wide = width >= smallTabletWidth;
  // String widths also get `flex: 1`, so two "50%" blocks share what is left after the gap instead
  // of overflowing the row. Numeric widths stay fixed.
  const block = (w: number | string, h: number, round = false) => <div style={{ width: w, height: h, borderRadius: round ? '50%' : 6, background: 'rgba(128,128,128,0.25)', flex: typeof w === 'string' ? 1 : undefined }} />;
  const chips = <CrmShimmerEffect child={<div style={{ display: 'flex', gap: 8 }}>{block(60, 40)}{block(60, 40)}</div>} />;
  // Each counted row holds two blocks, so `rows(3)` draws six. The index is good enough as a key
  // because the rows are never reordered.
  const rows = (count: number) => (
    <CrmShimmerEffect child={<div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{Array.from({ length: count }, (_, i) => <div key={i} style={{ display: 'flex', gap: 8 }}>{block('50%', 40)}{block('50%', 40)}</div>)}</div>} />
  );
  return (
    <div data-testid="edit-business-wireframe" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 8 }}>
      <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 16 }}>
        <div style={{ flex: 1 }}><FormPartitionCard icon={briefcase} title={tr('crm_module_pages_business_type')}>{chips}</FormPartitionCard></div>
        <div style={{ flex: 1 }}><FormPartitionCard icon={calendar} title={tr('crm_module_pages_business_calendar')}>{chips}</FormPartitionCard></div>
      </div>
      <FormPartitionCard icon={briefcase} title={tr('crm_module_pages_exhibitions_details_exhibition_business')}>
        <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 8 }}><CrmShimmerEffect child={block(130, 130, true)} /></div>
        {rows(3)}
      </FormPartitionCard>
      <FormPartitionCard icon={KivoIconData.light(0xf3c5)} title={tr('crm_module_shared_address')}>{rows(3)}</FormPartitionCard>
    </div>
  );
}

/**
 * Holds no state: the parent passes the selected member and handles the tap. Selection is compared
 * by identity, so `selected` must be one of the very objects in `members`; null marks none of
 * them. It needs no `observer`, since the parent reads the observable value and passes it down.
 */
function ChoiceChips({ testId, members, selected, onTap }: { testId: string; members: readonly CrmEnumMember[]; selected: CrmEnumMember | null; onTap: (member: CrmEnumMember) => void }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
      {members.map((member) => (
        <span key={member.value} data-testid={`${testId}-${member.value}`} data-selected={member === selected}>
          <KivoChip shape={KivoWidgetShape.semiRound} title={member.title} selected={member === selected} onSelected={() => onTap(member)} />
        </span>
      ))}
    </div>
  );
}

const BusinessFields = observer(function BusinessFields({ controller: c }: { controller: EditBusinessInfoController }) {
  const { width } = useKivoScreenSize();
  // Decides both the arrangement and the order of the inputs: paired rows put mobile before
  // e-mail, the single column puts e-mail first.
  const paired = width >= largePhone;
  const cell = (child: ReactNode) => <div style={{ flex: 1, minWidth: 0 }}>{child}</div>;
  // Wraps each argument in a cell of equal width, and `minWidth: 0` keeps a long value from
  // widening its cell.
  const row = (...children: ReactNode[]) => <div style={{ display: 'flex', flexDirection: paired ? 'row' : 'column', gap: 12 }}>{children.map((child, index) => <div key={index} style={{ flex: 1, minWidth: 0 }}>{child}</div>)}</div>;
  // Read-only because the save body leaves the name out; an edit made here would be lost.
  const name = <KivoTextField testId="business-name" controller={c.businessNameController} themeName="textFieldFlat" label={tr('crm_module_pages_business_business_name')} maxLength={100} maxLines={1} readOnly />;
  const brand = <KivoTextField testId="business-brand" controller={c.brandController} label={tr('crm_module_pages_business_brand')} maxLength={70} maxLines={1} />;
  // The validator only displays a message under the field. The save does not consult it, so a
  // malformed address does not hold the request back.
  const email = (
    <KivoTextField
      testId="business-email"
      controller={c.emailController}
      label={tr('crm_module_pages_business_email')}
      keyboardType="email"
      textDirection="ltr"
      maxLength={100}
      maxLines={1}
      inputFormatters={emailInputFormatters}
      validator={(text) => c.emailValidator(text)}
      autovalidateMode="onUserInteraction"
    />
  );
  // The stored calling code is set in the same action that reports success, so it is already in
  // place when the form appears. A change of country updates only the code; the number itself
  // lives in the text controller.
  const mobile = (
    <KivoCountryCodePicker
      testId="business-mobile"
      controller={c.mobileController}
      themeName="textFieldFlat"
      initialCountryCode={{ code: c.countryCode }}
      onCountryChanged={(country) => c.setCountryCode(country.code)}
      label={tr('crm_module_pages_business_mobile_number')}
      invalidMessage={tr('crm_module_pages_business_enter_mobile_number')}
      // The number is never checked here, neither while typed nor on save.
      autovalidateMode="disabled"
    />
  );
  // Items are compared by id because the selected one comes with the business and the choices come
  // from another request, so they are different objects even when they mean the same field.
  // Clearing passes an empty list, which the save turns into a null `activityFieldId`.
  const activity = (
    <KivoDropdown<ActivityFieldsViewModel>
      testId="business-activity-field"
      themeName="dropdownFilled"
      label={tr('crm_module_pages_business_field_of_activity')}
      items={c.activityFields}
      selectedItems={c.selectedActivityFields}
      itemAsString={(item) => item.title}
      itemEquals={(a, b) => a.id === b.id}
      onChanged={(chosen) => c.onActivityFiledSelected(chosen)}
      onClear={() => c.onActivityFiledSelected([])}
      showClearButton
      singleLineSelection
      mode={width >= smallTabletWidth ? KivoSelectMode.MENU : KivoSelectMode.BOTTOM_SHEET}
    />
  );
  // Shown only for a legal business, and it appears or vanishes as soon as the type chip is
  // changed. The text lives in the controller, so switching away and back brings the typed id
  // back.
  const nationalId = c.isLegal ? <KivoTextField testId="business-national-id" controller={c.nationalIdController} label={tr('crm_module_pages_business_national_id')} maxLength={11} maxLines={1} latinDigits /> : null;
  // Uploading a logo only records the document in the controller and removing it sets null; the
  // business itself changes on save. In the paired layout the activity field keeps half the width
  // even without a national id, because the second cell is still drawn. In the single column that
  // cell is left out, as an empty one would add an extra gap.
  return (
    <FormPartitionCard icon={briefcase} title={tr('crm_module_pages_exhibitions_details_exhibition_business')}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AvatarSelector documentId={c.logo?.id} size={104} defaultIcon={briefcase} onUpload={(document) => c.onUploadLogoDone(document.extension, document.id)} onRemove={() => c.setLogo(null)} />
        </div>
        {paired ? (
          <>
            {row(name, brand)}
            {row(mobile, email)}
            {row(activity, nationalId ?? <span />)}
          </>
        ) : (
          <>
            {cell(name)}
            {cell(brand)}
            {cell(email)}
            {cell(mobile)}
            {cell(activity)}
            {nationalId === null ? null : cell(nationalId)}
          </>
        )}
      </div>
    </FormPartitionCard>
  );
});

/**
 * The address card receives the whole controller as its `fields`, so the address members there
 * must keep fitting that card's prop type. The location is passed separately, as a function for
 * reading and a callback for writing. Cards for type and calendar sit side by side from
 * `smallTabletWidth` up.
 */
const EditBusinessForm = observer(function EditBusinessForm({ controller: c }: { controller: EditBusinessInfoController }) {
  const { width } = useKivoScreenSize();
  const wide = width >= smallTabletWidth;
  return (
    <KivoForm state={c.formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, scrollbarWidth: 'none' }}>
        <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 16 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <FormPartitionCard icon={briefcase} title={tr('crm_module_pages_business_type')}>
              <ChoiceChips testId="business-type" members={[BusinessTypeEnum.real, BusinessTypeEnum.legal]} selected={c.businessType} onTap={(member) => c.setBusinessType(member)} />
            </FormPartitionCard>
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <FormPartitionCard icon={calendar} title={tr('crm_module_pages_business_calendar')}>
              <ChoiceChips testId="business-calendar" members={[CalendarTypeEnum.persianCalendar, CalendarTypeEnum.gregorianCalendar]} selected={c.calendarType} onTap={(member) => c.setCalendarType(member)} />
            </FormPartitionCard>
          </div>
        </div>
        <BusinessFields controller={c} />
        <AddressFormCard fields={c} location={() => c.location} onLocationChanged={(point) => c.setLocation(point)} latinDigits />
      </div>
    </KivoForm>
  );
});

/**
 * The submit button exists only while the status is success, in line with the guard in
 * `editBusinessInfo`; during loading or retry the foot is null. `isSubmitting` drives its busy
 * state. Retry repeats only the load of the business, not that of the activity fields.
 */
const EditBusinessInfoView = observer(function EditBusinessInfoView() {
  const controller = controllerOf(EditBusinessInfoController);
  return (
    <CustomKivoScaffoldResponsive
      route={route}
      helpKey="editBusinessInfo"
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={() => (
        <div data-testid="edit-business-info-page" data-status={controller.pageStatus} style={{ height: '100%' }}>
          <FootedFormBody
            foot={
              controller.pageStatus === PageStatusEnum.success ? (
                <FloatingFormSubmit testId="business-submit" label={tr('crm_module_pages_business_edit_business')} icon={pen} isLoading={controller.isSubmitting} onTap={() => void controller.editBusinessInfo()} />
              ) : null
            }
          >
            <PageStatusWidget
              status={() => controller.pageStatus}
              loadingPlaceholder={<EditBusinessWireframe />}
              onRetry={() => void controller.getBusinessInfo()}
              builder={() => <EditBusinessForm controller={controller} />}
            />
          </FootedFormBody>
        </div>
      )}
    />
  );
});

export function EditBusinessInfoPage(): ReactNode {
  // Called during render, ahead of the view whose labels go through `tr`.
  ensureBusinessTexts();
  return <KivoStateBuilder builder={() => <EditBusinessInfoView />} />;
}

/**
 * The binding is shared by every opening of this route, but its `dependencies` method returns a
 * new controller on each call, so the form state is not kept in the binding.
 */
export const editBusinessInfoRoute: KivoLoadedPage = { page: () => <EditBusinessInfoPage />, binding: new EditBusinessInfoBinding() };
