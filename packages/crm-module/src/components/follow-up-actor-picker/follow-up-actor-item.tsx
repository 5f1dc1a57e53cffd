/*
 * Draws a user as a card in two forms: a tappable row of the list, and the chosen user with a
 * button to remove the choice. Both exported components pick a colour, a border width and a badge
 * and hand them to one shared row, which adds the avatar and the texts. Nothing here holds state:
 * whether a row is selected comes in as a prop, and taps and removals go out through callbacks.
 */
import type { ReactElement, ReactNode } from 'react';
import { TokenInfo } from 'kivo-http-client-oauth';
import { inkOn, KivoColors, KivoGlyph, KivoIconData, KivoImage, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, textRatio, tr, useKivoGround, useKivoThemeEngine, type KivoColor } from 'kivo-ui';
import { StoragesRepositoryUrl } from '../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { CrmKivoReadMoreText } from '../../pages/shared/widgets/crm-kivo-read-more-text.tsx';
import type { FollowUpActorPickerViewModel } from './follow-up-actor-picker-view-model.ts';

/**
 * In pixels, for both width and height; the placeholder icon takes half of it, 32.5.
 */
const avatarSize = 65;
const userIcon = KivoIconData.light(0xf007);
const checkIcon = KivoIconData.light(0xf00c);
const closeIcon = KivoIconData.light(0xf00d);

/**
 * The round picture of a user, ringed in the row's colour. Without an avatar it shows the user
 * icon in that same colour; otherwise it loads the stored document by the avatar's id, with the
 * headers of `TokenInfo.authHeader` on the image request.
 */
function Avatar({ user, color }: { user: FollowUpActorPickerViewModel; color: KivoColor }): ReactElement {
  const avatar = user.avatar;
  return (
    <div style={{ width: avatarSize, height: avatarSize, flex: 'none', borderRadius: '50%', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', border: `1px solid ${color.toCss()}` }}>
      {avatar === null ? (
        <KivoGlyph icon={userIcon} size={avatarSize / 2} color={color} />
      ) : (
        <KivoImage image={{ kind: 'network', url: StoragesRepositoryUrl.getDocument(avatar.id), headers: TokenInfo.authHeader }} width={avatarSize} height={avatarSize} fit="cover" />
      )}
    </div>
  );
}

/**
 * What the two kinds of card differ in. `color` paints the border and the avatar's ring and is the
 * starting point for the text colour. `selected` counts only together with `onTap`.
 */
interface RowProps {
  user: FollowUpActorPickerViewModel;
  color: KivoColor;
  borderWidth: number;
  badge: ReactNode;
  testId: string;
  selected?: boolean | undefined;
  onTap?: (() => void) | undefined;
}

/** A user's card: avatar, full name on one line and the contact line, with a badge at the top-start corner. */
function ActorRow({ user, color, borderWidth, badge, testId, selected, onTap }: RowProps): ReactElement {
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  // The presence of `onTap` decides the row's whole behaviour: with it the card is a focusable
  // option with a pointer cursor, without it a plain block with no role and no tab stop.
  const tappable = onTap !== undefined;
  // Used both as the card's fill and as the ground the text colour is worked out against; the two
  // must stay the same value for the texts to remain readable.
  const background = X.backgroundColor(styleData);
  // The row's colour (the disabled grey, or the primary of the chosen row) deepened in its own hue
  // until the texts read on the row's own fill.
  const ink = inkOn(color, styleData, textRatio, background, ground);
  // The 6 pixels of padding let the badge overhang the card: it sits at 0 of this outer box and is
  // 20 wide, so 6 pixels stick out and 14 lie over the card. Being a sibling of the card and not
  // its child, the badge does not pass its clicks to the card's `onClick`.
  return (
    <div style={{ position: 'relative', paddingTop: 6, paddingInlineStart: 6 }}>
      <div
        role={tappable ? 'option' : undefined}
        aria-selected={tappable ? selected === true : undefined}
        tabIndex={tappable ? 0 : undefined}
        data-testid={testId}
        data-user-id={user.userId}
        onClick={onTap}
        onKeyDown={(e) => {
          // A div does not turn keys into clicks as a button does, so Enter and Space are handled
          // here. `preventDefault` keeps Space from scrolling the list.
          if (tappable && (e.key === 'Enter' || e.key === ' ')) {
            e.preventDefault();
            onTap();
          }
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 8,
          borderRadius: 12,
          border: `${borderWidth}px solid ${color.toCss()}`,
          background: background.toCss(),
          cursor: tappable ? 'pointer' : 'default',
        }}
      >
        <Avatar user={user} color={color} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0, flex: 1 }}>
          {/* Cut with "… ", which opens the whole name; a tap on the name itself is the row's. */}
          <div data-testid="follow-up-actor-name" style={{ minWidth: 0 }}>
            <CrmKivoReadMoreText text={user.fullName} maxLines={1} textThemeName={KivoTextThemeName.textSubtitle2} style={new KivoTextStyle({ color: ink })} ellipsisOnly />
          </div>
          {/* A mobile is one left-to-right run that is never cut; an e-mail address is cut at its own end. */}
          <span data-testid="follow-up-actor-contact" style={{ display: 'block', minWidth: 0 }}>
            {user.mobile !== null ? (
              <KivoText data={user.contactLine} textThemeName={KivoTextThemeName.textCaption2} textDirection="ltr" softWrap={false} style={new KivoTextStyle({ color: ink })} />
            ) : (
              <KivoText data={user.contactLine} own textThemeName={KivoTextThemeName.textCaption2} maxLines={1} overflow="ellipsis" style={new KivoTextStyle({ color: ink })} />
            )}
          </span>
        </div>
      </div>
      <div style={{ position: 'absolute', top: 0, insetInlineStart: 0 }}>{badge}</div>
    </div>
  );
}

/**
 * The round badge, 20 pixels across. A null background makes it transparent but keeps its size.
 * The style serves a span and a button alike, and `border` and `padding` clear the browser's own
 * button look.
 */
const badgeStyle = (background: KivoColor | null) => ({
  width: 20,
  height: 20,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: background?.toCss() ?? 'transparent',
  border: 'none',
  padding: 0,
});

/** One row of the active-user list; the selected one in the primary colour with a check badge. */
export function FollowUpActorItem({ user, isSelected, onTap }: { user: FollowUpActorPickerViewModel; isSelected: boolean; onTap: () => void }): ReactElement {
  const styleData = useKivoThemeEngine();
  const color = isSelected ? X.primaryColor(styleData) : X.disabledColor(styleData);
  // An unselected row still gets a badge, but an empty and transparent one, so nothing shows in
  // its corner.
  const badge = <span style={badgeStyle(isSelected ? X.primaryColor(styleData) : null)}>{isSelected ? <KivoGlyph icon={checkIcon} size={12} color={KivoColors.white} /> : null}</span>;
  return <ActorRow user={user} color={color} borderWidth={isSelected ? 2 : 1} badge={badge} testId="follow-up-actor-item" selected={isSelected} onTap={onTap} />;
}

/** The chosen user, with a close badge that removes the choice. */
export function SelectedFollowUpActorItem({ user, onDelete }: { user: FollowUpActorPickerViewModel; onDelete: () => void }): ReactElement {
  const styleData = useKivoThemeEngine();
  // `type="button"` keeps a click from submitting a form around it, and the label names a button
  // that holds only an icon.
  const badge = (
    <button type="button" aria-label={tr('crm_module_shared_remove')} data-testid="selected-follow-up-actor-delete" onClick={onDelete} style={{ ...badgeStyle(X.disabledColor(styleData)), cursor: 'pointer' }}>
      <KivoGlyph icon={closeIcon} size={12} color={KivoColors.white} />
    </button>
  );
  // No `onTap` is passed, so the card itself is neither an option nor focusable, and removal goes
  // through the badge's button.
  return <ActorRow user={user} color={X.textColor(styleData)} borderWidth={1} badge={badge} testId="selected-follow-up-actor" />;
}
