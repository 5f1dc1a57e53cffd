import type { ReactNode } from 'react';
import { controlPartRatio, readableInk, KivoIconData, KivoRatingBar, KivoStyleDataExtensions as X, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import { openContactLink } from '../details/contact-links.ts';
import { CrmAvatarViewer } from './avatar-viewers.tsx';
import { GetBackButton, GlassyButton } from './crm-buttons.tsx';
import { CrmKivoReadMoreText } from './crm-kivo-read-more-text.tsx';

/** A glassy action of the bar; without its address it is shown as any other and a tap opens nothing. */
function Action({ testId, icon, label, href, onTap, disabled = false }: { testId: string; icon: number; label: string; href?: string | null; onTap?: () => void; disabled?: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <span data-testid={testId} data-disabled={disabled ? 'true' : 'false'}>
      <GlassyButton
        icon={KivoIconData.light(icon)}
        color={X.primaryColor(styleData)}
        tooltip={label}
        disabled={disabled}
        margin={{ top: 0, end: 4, bottom: 0, start: 4 }}
        onTap={onTap ?? (() => openContactLink(href ?? null))}
      />
    </span>
  );
}

export interface ProfileBasicInfoBarProps {
  /** The test ids' prefix: "customer-profile", "business-partner-profile". */
  testId: string;
  avatarId: string | null;
  name: string;
  rate: number;
  /** The e-mail and call addresses; without one its button is shown still, and a tap on it does nothing. */
  mailto: string | null;
  tel: string | null;
  /** The location dialog; the button is disabled without an address. */
  hasAddress: boolean;
  onLocationTap: () => void;
  /**
   * Where the avatar and the whole name leave too little room beside them, the rate and the
   * buttons go to a line of their own below, so the name reads whole. Without it all stay on one
   * line and the name is cut to the width left.
   */
  wrapsForName?: boolean;
  /** The name's text style; "textSubtitle2" when not given. */
  nameTextTheme?: KivoTextThemeName | undefined;
}

/** The profile's bar: avatar and name, the rate, and the e-mail, call and location buttons. */
export function ProfileBasicInfoBar({ testId, avatarId, name, rate, mailto, tel, hasAddress, onLocationTap, wrapsForName = false, nameTextTheme = KivoTextThemeName.textSubtitle2 }: ProfileBasicInfoBarProps): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div
      data-testid={`${testId}-header`}
      style={{ display: 'flex', flexWrap: wrapsForName ? 'wrap' : 'nowrap', alignItems: 'center', gap: 4, paddingInline: 16, paddingBlock: 8, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}
    >
      {/* Wrapping, the identity asks for the width of the whole name and takes the line alone when the rest does not fit beside it. */}
      <div style={{ flex: wrapsForName ? '1 1 auto' : 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
        <CrmAvatarViewer size={50} radius={25} documentId={avatarId} defaultIcon={KivoIconData.light(0xf007)} />
        <span data-testid={`${testId}-name`} style={{ minWidth: 0, flex: 1 }}>
          <CrmKivoReadMoreText text={name} textThemeName={nameTextTheme} />
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, flex: 'none', marginInlineStart: 'auto' }}>
        <span data-testid={`${testId}-rate`} data-rating={String(rate)} style={{ padding: 4, direction: 'rtl', display: 'inline-flex' }}>
          <KivoRatingBar rating={rate} initialRating={rate} allowHalfRating ignoreGestures itemCount={5} itemSize={16} textDirection="rtl" unratedColor={readableInk(X.disabledColor(styleData), [X.lightBackgroundColor(styleData).withAlpha(255)], controlPartRatio)} />
        </span>
        <Action testId={`${testId}-email`} icon={0xf0e0} label={tr('crm_module_shared_email')} href={mailto} />
        <Action testId={`${testId}-call`} icon={0xf095} label={tr('crm_module_shared_call')} href={tel} />
        <Action testId={`${testId}-location`} icon={0xf3c5} label={tr('crm_module_pages_customer_details_location')} disabled={!hasAddress} onTap={onLocationTap} />
      </div>
    </div>
  );
}

/** The profile's content above its back button: the content scrolls in the room left over, so the button covers none of it. */
export function ProfileFrame({ children }: { children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* Content that does not scroll itself still ends at the button's row, never under it. */}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none' }}>{children}</div>
      <div style={{ flex: 'none' }}>
        <GetBackButton />
      </div>
    </div>
  );
}
