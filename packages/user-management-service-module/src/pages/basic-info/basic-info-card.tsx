/*
 * Draws a user's identity card and three tappable blocks, each with a one-line summary. BasicInfo
 * creates the controller, CardView follows its load status, and CardContent draws the loaded data,
 * so the inner two work only beneath BasicInfo's state builder. A tap hands the host's action to
 * the controller, which runs it and loads again when it resolves to true.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import { KivoButton, KivoButtonType, KivoIconData, KivoStateBuilder, KivoWidgetShape, KivoWidgetStatus, controllerOf, tr } from 'kivo-ui';
import { IdentityInfoCard } from '../modify-user/identity-info/identity-info-card.tsx';
import { UserManagementItemCard } from '../shared/user-management-item-card.tsx';
import { UserManagementPageStatus } from '../shared/user-management-page-status.tsx';
import { BasicInfoCardController, type BlockAction } from './basic-info-card-controller.ts';

/**
 * The actions and the share callback come from the host; the card itself opens no page.
 */
export interface BasicInfoProps {
  /** Absent for the signed-in user. */
  userId?: string | undefined;
  /**
   * Called after each successful read of the user, reloads included, and before the contact
   * permission has been read.
   */
  onRolesLoaded?: ((roleNames: readonly string[]) => void) | undefined;
  /**
   * Resolve to true to have the card reload; false, null or undefined leaves it as it is. Without
   * an action the tap does nothing.
   */
  onIdentityTap?: BlockAction;
  /**
   * Not called while the contacts may not be changed: the controller shows a toast instead.
   */
  onContactTap?: BlockAction;
  onBirthCertificateTap?: BlockAction;
  /** With it the card offers the send-register-link button. */
  shareLink?: (() => void) | undefined;
  /** Shown under the blocks. */
  children?: ReactNode;
}

const identityIcon = KivoIconData.light(0xf007);
const contactsIcon = KivoIconData.light(0xf095);
const birthCertificateIcon = KivoIconData.light(0xf2c2);

/**
 * Has to be an observer: the controller replaces its info on a reload, and the summaries read it
 * during render, so without this the old texts would stay on screen.
 */
const CardContent = observer(function CardContent({ props }: { props: BasicInfoProps }) {
  const controller = controllerOf(BasicInfoCardController);
  // Below the small-tablet width the share button stretches over the whole row; from that width on
  // it keeps its own width at the start edge.
  const narrow = useBreakpointContext().width < Breakpoint.smallTablet.width;
  // Undefined until the first read succeeds; the identity card is then left out, and the summaries
  // are empty strings.
  const info = controller.info;
  return (
    <div data-testid="basic-info-card" style={{ display: 'flex', flexDirection: 'column' }}>
      {info ? <IdentityInfoCard identityInfo={info.identity} /> : null}
      <div style={{ height: 16 }} />
      {props.shareLink ? (
        <div data-testid="basic-info-share" style={{ display: 'flex', flexDirection: 'column', alignItems: narrow ? 'stretch' : 'flex-start', paddingBlockEnd: 8 }}>
          <KivoButton type={KivoButtonType.filled} shape={KivoWidgetShape.round} status={KivoWidgetStatus.primary} text={tr('user_management_send_register_link_to_user')} onPressed={props.shareLink} />
        </div>
      ) : null}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <UserManagementItemCard testId="basic-info-identity" icon={identityIcon} title={tr('user_management_identity_info')} subtitle={controller.identitySummery().trim()} onTap={() => void controller.onAnyBlockTaped(props.onIdentityTap)} />
        <UserManagementItemCard testId="basic-info-contacts" icon={contactsIcon} title={tr('user_management_contact_types')} subtitle={controller.contactsSummery().trim()} onTap={() => void controller.onContactInfoTap(props.onContactTap)} />
        <UserManagementItemCard
          testId="basic-info-birth-certificate"
          icon={birthCertificateIcon}
          title={tr('user_management_birth_certificate_info')}
          subtitle={controller.birthCertificateSummery().trim()}
          onTap={() => void controller.onAnyBlockTaped(props.onBirthCertificateTap)}
        />
      </div>
      <div style={{ height: 16 }} />
      {props.children}
    </div>
  );
});

function CardView({ props }: { props: BasicInfoProps }): ReactNode {
  const controller = controllerOf(BasicInfoCardController);
  // A retry repeats the whole load, the user first and then the permission, so the roles are
  // reported again too.
  return <UserManagementPageStatus status={() => controller.pageStatus} onRetry={() => void controller.getUserIdentityInfo()} content={() => <CardContent props={props} />} />;
}

/** A user's identity card, then one summary entry per block; a block whose page saved reloads the card. */
export function BasicInfo(props: BasicInfoProps): ReactNode {
  // The controller keeps the user id and roles callback it was built with, whereas the tap actions
  // are taken from the props at each render.
  return <KivoStateBuilder controllers={() => [new BasicInfoCardController(props.userId, props.onRolesLoaded)]} builder={() => <CardView props={props} />} />;
}

/** The same element under the name the host pages know it by. */
export const BasicInfoCard = BasicInfo;
