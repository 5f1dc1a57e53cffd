import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import { PopupReadMoreText } from 'kivo-infrastructure';
import { KivoColor, KivoFluentSwitch, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import { StoragesUrls } from '../../infrastructures/commons/repository-urls.ts';
import type { MobilePhoneModel } from '../../infrastructures/models/mobile-phone-model.ts';
import { VerifyStatusEnum } from '../../infrastructures/models/user-management-enums.ts';
import { DateTimeUtils } from '../../infrastructures/utils/date-time-utils.ts';
import { Utils } from '../../infrastructures/utils/utils.ts';
import { AvatarViewer } from '../shared/avatar-viewer.tsx';
import { CustomPopupMenu } from '../shared/custom-popup-menu.tsx';
import { InfoField } from '../shared/info-field.tsx';
import type { HomeController } from './home-controller.ts';
import type { UserListViewModel } from './user-list-view-model.ts';

// dark ink reads on both strip colours, the success green and the disabled grey, in either theme
const stripInk = new KivoColor(0xff1b1b1b);

/** A labelled e-mail on one line, cut with "… " where it does not fit and opened whole in a popup. */
function Line({ label, value, testId }: { label: string; value: string; testId?: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, flex: 1 }}>
      <span style={{ flexShrink: 0 }}>
        <KivoText data={`${label}:`} textThemeName={KivoTextThemeName.textOverline} maxLines={1} />
      </span>
      <span dir="ltr" style={{ flex: 1, minWidth: 0, overflow: 'hidden', textAlign: 'start' }}>
        <PopupReadMoreText text={value} maxLines={1} textThemeName={KivoTextThemeName.textCaption2} />
      </span>
    </div>
  );
}

/**
 * A labelled mobile, never cut inside its digits: beside its label where both fit, else on the
 * next line, whole. `divider` draws the divider at its start, hidden where it starts a line.
 */
function PhoneLine({ label, value, divider }: { label: string; value: string; divider?: string }): ReactNode {
  return (
    <div
      data-testid="user-mobile"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        columnGap: 4,
        flex: '1 1 auto',
        minWidth: 0,
        // the start edge lies outside the row's clip where this line starts a row, so the divider shows only between two lines
        ...(divider === undefined ? {} : { borderInlineStart: divider, marginInlineStart: -phoneGap - 1, paddingInlineStart: phoneGap }),
      }}
    >
      <span style={{ flexShrink: 0 }}>
        <KivoText data={`${label}:`} textThemeName={KivoTextThemeName.textOverline} maxLines={1} />
      </span>
      <span data-testid="user-mobile-value" dir="ltr" style={{ whiteSpace: 'nowrap' }}>
        <KivoText data={value} textThemeName={KivoTextThemeName.textCaption2} softWrap={false} />
      </span>
    </div>
  );
}

/** Room on either side of the divider between the two mobiles. */
const phoneGap = 6;

const phoneText = (phone: MobilePhoneModel | undefined): string => phone?.phoneByCode ?? ' - ';

/** One user's card: status strip, picture and activity, names, contacts and product. */
export const UserListItem = observer(function UserListItem({ controller, user }: { controller: HomeController; user: UserListViewModel }): ReactNode {
  const styleData = useKivoThemeEngine();
  const context = useBreakpointContext();
  const wide = context.width >= Breakpoint.smallTablet.width;
  const completed = user.status === VerifyStatusEnum.completed;
  const cardColor = completed ? X.successColor(styleData) : X.disabledColor(styleData);
  const product = controller.productOf(user);
  const divider = `1px solid ${X.disabledColor(styleData).withOpacity(0.4).toCss()}`;
  // The chip is a button: its outline reads at 3:1 where only the logo shows.
  const chipOutline = `1px solid ${X.disabledColor(styleData).readableOn(X.lightBackgroundColor(styleData), 3).toCss()}`;
  const open = () => void controller.onDetailButtonTap(user.id);
  return (
    <div
      data-testid="user-list-item"
      data-user={user.id}
      // a tap anywhere opens the user; keyboards and readers reach the same through the card's menu
      onClick={open}
      style={{ display: 'flex', height: 180, borderRadius: 8, overflow: 'hidden', boxShadow: '0 1px 4px rgba(0,0,0,0.2)', background: cardColor.toCss(), cursor: 'pointer' }}
    >
      <div style={{ width: 28, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ writingMode: 'vertical-rl', transform: 'rotate(180deg)', whiteSpace: 'nowrap' }}>
          <KivoText data={user.status.title} textThemeName={KivoTextThemeName.textOverline} style={new KivoTextStyle({ color: stripInk })} maxLines={1} />
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: 8, padding: 8, background: X.lightBackgroundColor(styleData).toCss() }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, paddingInlineEnd: 8, borderInlineEnd: divider }}>
          <AvatarViewer documentId={user.avatar?.id} size={Utils.mediumAvatarSize(context)} />
          {/* the switch answers its own taps; only they do not open the user */}
          <span data-testid="user-activity" onClick={(event) => event.stopPropagation()}>
            <KivoFluentSwitch value={controller.activityByUserId.get(user.id) ?? user.isActive} aria-label={tr('user_management_user_active')} />
          </span>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <PopupReadMoreText text={user.fullName} maxLines={1} textThemeName={wide ? KivoTextThemeName.textHeadline6 : KivoTextThemeName.textCaption1} />
            </div>
            <KivoText data={DateTimeUtils.displayDateFormatFromGregorian(user.creationDate)} textThemeName={KivoTextThemeName.textCaption2} maxLines={1} />
            <span onClick={(event) => event.stopPropagation()}>
              <CustomPopupMenu
                semanticLabel={tr('user_management_more_actions')}
                actions={[{ icon: KivoIconData.light(0xf2bb), label: tr('user_management_user_general_info'), action: open }]}
              />
            </span>
          </div>
          <InfoField testId="user-info-field">
            {/* the lines keep clear of the frame's rounded edge */}
            <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 6 }}>
              {/* side by side where both fit, else one under the other (always on a phone) */}
              {context.width < Breakpoint.largePhone.width ? (
                <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
                  <PhoneLine label={tr('user_management_mobile_phone_1')} value={phoneText(user.mobilePhone)} />
                  <PhoneLine label={tr('user_management_mobile_phone_2')} value={phoneText(user.mobilePhoneTwo)} />
                </div>
              ) : (
                <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: 6, columnGap: 2 * phoneGap + 1, overflow: 'hidden' }}>
                  <PhoneLine label={tr('user_management_mobile_phone_1')} value={phoneText(user.mobilePhone)} divider={divider} />
                  <PhoneLine label={tr('user_management_mobile_phone_2')} value={phoneText(user.mobilePhoneTwo)} divider={divider} />
                </div>
              )}
              <Line testId="user-email" label={tr('user_management_email')} value={user.email ?? ' - '} />
            </div>
          </InfoField>
          <div style={{ display: 'flex' }} onClick={(event) => event.stopPropagation()}>
            {/* a tap on the chip names the product in a menu of its own, also where only the logo shows */}
            <CustomPopupMenu
              semanticLabel={`${tr('user_management_application')} ${product?.name ?? '-'}`}
              actions={[{ icon: KivoIconData.light(0xf466), label: product?.name ?? '-', action: () => undefined }]}
              child={
                <span data-testid="user-product-chip" style={{ display: 'inline-flex', alignItems: 'center', gap: 6, border: chipOutline, borderRadius: 20, paddingInline: 10, paddingBlock: 2 }}>
                  {wide ? <KivoText data={`${tr('user_management_application')} ${product?.name ?? '-'}`} textThemeName={KivoTextThemeName.textCaption2} maxLines={1} /> : null}
                  {product ? (
                    <AvatarViewer documentId={product.logo?.documentId} {...(product.logo ? { url: StoragesUrls.getDocumentFromSalesSystem(product.logo.documentId) } : {})} size={20} defaultIcon={KivoIconData.light(0xf466)} />
                  ) : null}
                </span>
              }
            />
          </div>
        </div>
      </div>
    </div>
  );
});
