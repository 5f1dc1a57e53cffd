/*
 * Draws the page where a signed-in user completes their profile. The route pairs the view with its
 * binding; the view takes one controller and hands it down through the body, the form and the
 * fields, which keep no state of their own. The status widget is given the shimmering wireframe
 * for loading, a retry that calls getUserInfo, and the form as its content. Text, gender and
 * avatar changes go to the controller, and the submit button calls its updateUserInfo. The
 * observer wrappers redraw the parts whose observable values change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { FormPartitionCard } from 'kivo-infrastructure';
import {
  controllerOf,
  inkOn,
  KivoButton,
  KivoButtonType,
  KivoChip,
  KivoEdgeInsets,
  KivoForm,
  KivoIconData,
  KivoLocalizedDigitOnlyInputFormatter,
  LengthLimitingTextFieldFormatterFixed,
  KivoBidi,
  KivoStyleDataExtensions as X,
  KivoTextField,
  KivoTextThemeData,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoRoute,
  textRatio,
  tr,
  useKivoGround,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoLoadedPage,
  KivoStateBuilder,
} from 'kivo-ui';
import { CrmRouteNames } from '../../crm-route-names.ts';
import { AvatarSelector } from '../../components/avatar-selector/avatar-selector.tsx';
import { GenderEnum } from '../shared/enums/shared-enums.ts';
import { ensureAccountPagesTexts } from '../shared/page-frame/account-pages-texts.ts';
import { CustomKivoScaffoldResponsive } from '../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { PageStatusWidget } from '../shared/widgets/page-status.tsx';
import { CrmShimmerEffect } from '../shared/widgets/crm-shimmers.tsx';
import { ThemeCommons } from '../../infrastructure/theme/theme-commons.ts';
import { UserInfoCompletionBinding, UserInfoCompletionController, validateNationalCode } from './user-info-completion-controller.ts';

// Called at module level, so it has run before any component below renders and looks up a text
// with tr.
ensureAccountPagesTexts();

const userIcon = KivoIconData.light(0xf007);
// A national code: every digit typed or pasted stays, whatever stands between them, and the limit counts digits alone.
export const digitsOnly = [new KivoLocalizedDigitOnlyInputFormatter(), new LengthLimitingTextFieldFormatterFixed(10)];

/** Shimmering boxes in the form's shape while the user's information loads. */
export function UserCompletionWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  // The placeholder circle is 128 pixels from a screen width of 1140 up and 104 below it, so 1139
  // still gives 104.
  const avatar = width >= 1140 ? 128 : 104;
  // Resolved once and shared by the round avatar box and the six field boxes, three rows of two.
  const shimmer = ThemeCommons.shimmerColor(styleData).toCss();
  return (
    <div data-testid="user-completion-wireframe" style={{ padding: 8 }}>
      <div style={{ width: avatar, marginInline: 'auto' }}>
        <CrmShimmerEffect child={<div style={{ width: avatar, height: avatar, borderRadius: X.borderRadiusRound(styleData), background: shimmer }} />} />
      </div>
      {[0, 1, 2].map((row) => (
        <div key={row} style={{ display: 'flex', padding: 4 }}>
          {[0, 1].map((cell) => (
            <div key={cell} style={{ flex: 1, padding: 4 }}>
              <CrmShimmerEffect child={<div style={{ height: 40, borderRadius: X.borderRadiusSemiRound(styleData), background: shimmer }} />} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Selection is compared by identity, so the controller must hold the GenderEnum member itself and
 * not an equal copy. While its gender is undefined neither chip is selected, and a tap reports the
 * member through onGenderChanged.
 */
const Gender = observer(function Gender({ controller }: { controller: UserInfoCompletionController }) {
  const styleData = useKivoThemeEngine();
  // The label's muted grey, deepened until it reads on the card.
  const muted = inkOn(X.disabledColor(styleData), styleData, textRatio, undefined, useKivoGround());
  // The spread comes first so that the deepened grey replaces any colour the text theme brings;
  // the other way round the theme's colour would win.
  const label = { ...KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textSubtitle2).toTextStyle().toCss(), color: muted.toCss() };
  return (
    <div data-testid="gender" style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 40 }}>
      <div style={{ width: 1, height: 16, background: X.disabledColor(styleData).toCss() }} />
      <span style={label}>{tr('crm_module_shared_gender')}</span>
      {[GenderEnum.male, GenderEnum.female].map((member) => (
        <KivoChip key={member.name} title={member.title} selected={controller.gender === member} showCheckmark={false} onSelected={() => controller.onGenderChanged(member)} />
      ))}
    </div>
  );
});

const Fields = observer(function Fields({ controller }: { controller: UserInfoCompletionController }) {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  // This measures the screen, not the column. The same breakpoint caps the body's width, so the
  // two-column layout starts where the screen can hold the body at its full width.
  const wide = width >= Breakpoint.largePhone.width;
  // Shown as plain text, so the number cannot be edited here. The fixed left-to-right direction
  // keeps the calling code and number in reading order on a right-to-left page.
  const mobile = (
    <div data-testid="user-completion-mobile" dir="ltr" style={{ ...KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textSubtitle1).toTextStyle().toCss(), textAlign: 'center' }}>
      {KivoBidi.phone(controller.callingCode, controller.mobileNumberField.text)}
    </div>
  );
  // Called as a function, not rendered as a component: a component type created anew on each
  // render would remount its field and lose the focus while typing. Both names share the same
  // rules, required and at most 100 characters.
  const text = (field: 'first' | 'last') => (
    <KivoTextField
      controller={field === 'first' ? controller.firstNameField : controller.lastNameField}
      label={tr(field === 'first' ? 'crm_module_shared_name' : 'crm_module_shared_last_name')}
      isRequired
      requiredMessage={tr('crm_module_shared_required_message')}
      maxLength={100}
      maxLines={1}
      shape={KivoWidgetShape.semiRound}
      autovalidateMode="onUserInteraction"
      themeName="textFieldFlat"
      testId={field === 'first' ? 'user-completion-first-name' : 'user-completion-last-name'}
    />
  );
  // Unlike the names, this field is not marked required; validateNationalCode alone judges its
  // content. A pasted "12-34567890" has eleven characters but keeps all ten digits, because the
  // hyphen does not count towards the limit.
  const nationalCode = (
    <KivoTextField
      controller={controller.nationalCodeField}
      label={tr('crm_module_pages_modify_user_national_code')}
      maxLines={1}
      inputFormatters={digitsOnly}
      validator={validateNationalCode}
      shape={KivoWidgetShape.semiRound}
      autovalidateMode="onUserInteraction"
      themeName="textFieldFlat"
      testId="user-completion-national-code"
    />
  );
  if (!wide) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {mobile}
        {text('first')}
        {text('last')}
        {nationalCode}
        <Gender controller={controller} />
      </div>
    );
  }
  // The name fields align at the top, so they stay level if one grows taller. The second row
  // aligns at the bottom, which sets the gender chips against the lower edge of the national code
  // field.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {mobile}
      <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
        <div style={{ flex: 1 }}>{text('first')}</div>
        <div style={{ flex: 1 }}>{text('last')}</div>
      </div>
      <div style={{ display: 'flex', gap: 16, alignItems: 'flex-end' }}>
        <div style={{ flex: 1 }}>{nationalCode}</div>
        <div style={{ flex: 1 }}>
          <Gender controller={controller} />
        </div>
      </div>
    </div>
  );
});

/**
 * The box is 160 pixels with its padding included, so 15 on each side leaves 130, just enough for
 * the 128 pixel selector. Without border-box the padding would add to the 160.
 */
const Form = observer(function Form({ controller }: { controller: UserInfoCompletionController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ width: 160, height: 160, padding: 15, boxSizing: 'border-box', borderRadius: '50%', marginInline: 'auto', display: 'grid', placeItems: 'center' }}>
        <AvatarSelector
          documentId={controller.avatar?.id}
          size={128}
          isCircleCrop
          onUpload={(document) => controller.onAvatarUploaded(document)}
          onRemove={() => controller.onAvatarRemoved()}
        />
      </div>
      <Fields controller={controller} />
    </div>
  );
});

/**
 * The minHeight of 0 lets the upper area shrink below its content and scroll, which keeps the
 * submit button in view under a long form. KivoForm wraps the status widget, so formKey stays
 * attached while the content changes between loading, failure and form. The button is disabled
 * during a submit, which stops a second press from sending the save twice, and until the record is
 * loaded, so an unfilled form cannot be sent.
 */
const Body = observer(function Body({ controller }: { controller: UserInfoCompletionController }) {
  return (
    <div data-testid="user-info-completion" style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', maxWidth: Breakpoint.largePhone.width, marginInline: 'auto' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none' }}>
        <KivoForm state={controller.formKey}>
          <FormPartitionCard title={tr('crm_module_shared_complementation')} icon={userIcon}>
            <PageStatusWidget status={() => controller.pageStatus} onRetry={() => void controller.getUserInfo()} loadingPlaceholder={<UserCompletionWireframe />} builder={() => <Form controller={controller} />} />
          </FormPartitionCard>
        </KivoForm>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', margin: 8 }}>
        <KivoButton
          type={KivoButtonType.filled}
          themeName="buttonFilled"
          shape={KivoWidgetShape.round}
          padding={KivoEdgeInsets.symmetric({ horizontal: 32, vertical: 8 })}
          text={tr('crm_module_shared_submit')}
          isLoading={controller.isSubmitting}
          disabled={controller.isSubmitting || !controller.record.loaded}
          onPressed={() => void controller.updateUserInfo()}
        />
      </div>
    </div>
  );
});

/** "/user-info-completion/:userId": the missing parts of the user's profile, before the business opens. */
export function UserInfoCompletionView(): ReactNode {
  // The view does not create the controller but looks it up, and passes this one instance to
  // everything below it.
  const controller = controllerOf(UserInfoCompletionController);
  return (
    <CustomKivoScaffoldResponsive
      route={CrmRouteNames.userInfoCompletion}
      hasDrawer={false}
      helpKey="editPersonalInfo"
      showLogoutOnAppbar
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      // Back leaves for the account list, never into the business whose profile is unfinished.
      onWillPop={() => void new KivoRoute(CrmRouteNames.accountSelector).offAllNamed(null)}
      bodyBuilder={() => <Body controller={controller} />}
    />
  );
}

/**
 * Page and binding are registered together, because the view relies on controllerOf finding a
 * controller that it does not build itself.
 */
export const userInfoCompletionRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <UserInfoCompletionView />} />, binding: new UserInfoCompletionBinding() };
