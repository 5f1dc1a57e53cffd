/*
 * Draws the summary card of the customer or partner a follow-up is planned for. It keeps no state:
 * the caller supplies the status, the face and the callbacks, and PageStatusWidget is handed the
 * status together with the placeholder, the retry and the builder of the loaded content. Test ids,
 * frame style, placeholder and name style are props, so different owners can share one layout.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode, Ref } from 'react';
import type { PageStatusEnum } from 'kivo-infrastructure';
import type { GregorianDate } from 'kivo-date';
import { KivoButton, KivoButtonType, KivoIconData, KivoStringExtensions, KivoText, KivoTextThemeName, KivoWidgetSize, tr } from 'kivo-ui';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { followUpDateText } from '../shared/follow-up-dates.ts';
import { CustomerSummaryWireframe } from '../shared/follow-up-wireframes.tsx';

const personIcon = KivoIconData.light(0xf007);

/** What the card shows of the customer or partner a follow-up is planned for. */
export interface OwnerSummaryFace {
  /**
   * May be null; the avatar viewer is also given personIcon as its default.
   */
  avatarId: string | null;
  name: string;
  creationDate: GregorianDate;
  /**
   * Turned into a string and then passed through localizeNumber when drawn, so callers hand over
   * the plain number.
   */
  followUpCount: number;
}

export interface OwnerSummaryCardProps {
  /**
   * Also written to the frame's data-status attribute, where it can be read from the DOM.
   */
  status: PageStatusEnum;
  onRetry: () => void;
  /** Null until the summary has loaded. */
  face: OwnerSummaryFace | null;
  /**
   * Reachable only through the button in the loaded content, which is not drawn while face is
   * null.
   */
  onShowMore: () => void;
  /**
   * Spread after the card's own values, so a padding or minHeight given here replaces the default
   * 12 or 56.
   */
  frameStyle: CSSProperties;
  /** "-card" and "-name" follow it. */
  testId: string;
  /**
   * Lands on the outer frame, which is rendered whatever the status, so a tour target exists
   * before the summary has loaded.
   */
  frameRef?: Ref<HTMLDivElement> | undefined;
  /** The loading face; the customer's by default. */
  loadingPlaceholder?: ReactNode;
  /** The name's text style; the customer's subtitle by default. */
  nameStyle?: KivoTextThemeName;
}

/** The top of a scheduling page: avatar, name, registration day, follow-up count, "Show more". */
export const OwnerSummaryCard = observer(function OwnerSummaryCard({ status, onRetry, face, onShowMore, frameStyle, testId, frameRef, loadingPlaceholder, nameStyle = KivoTextThemeName.textSubtitle1 }: OwnerSummaryCardProps) {
  return (
    <div ref={frameRef} data-testid={`${testId}-card`} data-status={status} style={{ padding: 12, minHeight: 56, ...frameStyle }}>
      <PageStatusWidget
        status={() => status}
        onRetry={onRetry}
        loadingPlaceholder={loadingPlaceholder ?? <CustomerSummaryWireframe />}
        builder={() => {
          // Status and face are separate props, so nothing in the types stops the builder from
          // running while face is null; it then draws nothing instead of reading fields of null.
          if (face === null) return null;
          // The zero minWidth lets the middle column shrink below the width of its text, so a long
          // name does not push the count and the button out of the row.
          return (
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <CrmAvatarViewer size={44} radius={22} documentId={face.avatarId} defaultIcon={personIcon} />
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
                <span data-testid={`${testId}-name`}>
                  <CrmKivoReadMoreText text={face.name} textThemeName={nameStyle} />
                </span>
                <KivoText data={`${tr('crm_module_pages_customer_creation_date')}: ${followUpDateText(face.creationDate)}`} textThemeName={KivoTextThemeName.textCaption1} />
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
                <KivoText data={`${tr('crm_module_pages_customer_follow_up_count')}: ${KivoStringExtensions.localizeNumber(String(face.followUpCount))}`} textThemeName={KivoTextThemeName.textCaption1} />
                <KivoButton type={KivoButtonType.flat} size={KivoWidgetSize.small} text={tr('crm_module_pages_customer_details_show_more')} onPressed={onShowMore} />
              </div>
            </div>
          );
        }}
      />
    </div>
  );
});
