import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoButton,
  KivoButtonType,
  KivoGround,
  KivoIcon,
  KivoIconButton,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  ownDirection,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoTextEditingController,
} from 'kivo-ui';
import { DescribedFilePreview } from '../../../components/described-file/described-file-preview.tsx';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { personDisplayName } from './person-names.ts';

/*
 * The blocks of the follow-up and act detail pages: cards, label rows, the person row, the
 * editable description and the file strip. Every detail page builds on these, customer's or partner's.
 */

const userIcon = KivoIconData.light(0xf007);
const editIcon = KivoIconData.light(0xf304);
const closeIcon = KivoIconData.light(0xf00d);
/** From here up the descriptions take fewer lines and the editor's buttons stand side by side. */
const detailWideFrom = 960;

function useWideDetail(): boolean {
  return useKivoScreenSize().width >= detailWideFrom;
}

/** A rounded card on the light background. */
export function DetailCard({ children, testId }: { children: ReactNode; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  const ground = X.lightBackgroundColor(styleData);
  return (
    <section data-testid={testId} style={{ background: ground.toCss(), borderRadius: 8, padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      {/* The muted labels and the blue and red dates read on the card. */}
      <KivoGround color={ground.withAlpha(255)}>{children}</KivoGround>
    </section>
  );
}

/** "Label:" in the muted caption style, then 2 pixels. */
function DetailLabel({ label }: { label: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  const muted = new KivoTextStyle({ color: X.disabledColor(styleData) });
  return (
    <span data-testid="detail-label" style={{ display: 'inline-flex', alignItems: 'center', gap: 2, flexShrink: 0 }}>
      <KivoText data={`${label}:`} textThemeName={KivoTextThemeName.textCaption2} style={muted} />
    </span>
  );
}

/** A labelled value: the label row, then the value (one line of text unless an element is given). */
export function LabelRow({ label, value, children, testId }: { label: string; value?: string; children?: ReactNode; testId?: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 }}>
      <DetailLabel label={label} />
      <div style={{ flex: 1, minWidth: 0 }}>{children ?? <CrmKivoReadMoreText text={value ?? '-'} textThemeName={KivoTextThemeName.textCaption2} />}</div>
    </div>
  );
}

/**
 * A labelled person: the label, then at the end the user's picture (from the user store) and, 8 after
 * it, the name cut to one line; `name` replaces the first and last name where a page names people its own way.
 */
export function PersonRow({ label, person, name, testId }: { label: string; person: { firstName: string | null; lastName: string | null; avatar: { id: string } | null }; name?: string; testId?: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <DetailLabel label={label} />
      <div style={{ flex: '1 0 0', minWidth: 0 }} />
      <div data-part="person-avatar" style={{ flex: 'none', marginInlineEnd: 8 }}>
        <CrmAvatarViewer size={30} radius={15} documentId={person.avatar?.id ?? null} fromUserManagement defaultIcon={userIcon} />
      </div>
      <div data-part="person-name" style={{ flex: '0 1 auto', minWidth: 0 }}>
        <CrmKivoReadMoreText text={name ?? personDisplayName(person.firstName, person.lastName)} textThemeName={KivoTextThemeName.textCaption2} />
      </div>
    </div>
  );
}

export interface EditableDescriptionProps {
  text: string | null;
  /** Whether the edit icon is shown. */
  editable: boolean;
  editing: boolean;
  saving: boolean;
  input: KivoTextEditingController;
  onToggle: () => void;
  onCancel: () => void;
  onSave: () => void;
  testId: string;
}

/**
 * A description shown (4 lines on phones, 3 from 960) or its editor: the field (growing with its text
 * up to 4 lines on phones, 2 from 960), a close button and Edit, stacked on phones and side by side from 960. The editor keeps its text while it is closed.
 */
export const EditableDescription = observer(function EditableDescription(props: EditableDescriptionProps) {
  const wide = useWideDetail();
  const described = props.text;
  return (
    <div data-testid={props.testId} data-editing={props.editing} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 }}>
        <DetailLabel label={tr('crm_module_shared_description')} />
        {props.editable ? (
          <KivoIconButton type={KivoButtonType.flat} size={KivoWidgetSize.small} shape={KivoWidgetShape.round} icon={editIcon} semanticLabel={tr('crm_module_shared_edit')} onPressed={props.onToggle} />
        ) : null}
      </div>
      {props.editing ? (
        <div data-testid={`${props.testId}-editor`} style={{ display: 'flex', gap: 4, alignItems: wide ? 'center' : 'stretch' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <KivoTextField
              controller={props.input}
              label={tr('crm_module_shared_description')}
              maxLength={2000}
              maxLines={wide ? 2 : 4}
              autovalidateMode="onUserInteraction"
              themeName="textFieldFlat"
              testId={`${props.testId}-field`}
            />
          </div>
          <div data-testid={`${props.testId}-buttons`} data-layout={wide ? 'row' : 'column'} style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 8, alignItems: 'center', justifyContent: 'center' }}>
            <KivoIconButton type={KivoButtonType.flat} status={KivoWidgetStatus.danger} shape={KivoWidgetShape.round} size={KivoWidgetSize.medium} icon={closeIcon} semanticLabel={tr('crm_module_shared_close')} onPressed={props.onCancel} />
            <KivoButton type={KivoButtonType.outline} size={KivoWidgetSize.tiny} text={tr('crm_module_shared_edit')} isLoading={props.saving} disabled={props.saving} onPressed={props.onSave} />
          </div>
        </div>
      ) : (
        // A description reads, and its lines align, in the direction of its own first letter, whatever
        // the page's language; set here, as "auto" would not look into the text's own isolate.
        <div data-testid={`${props.testId}-text`} data-lines={wide ? 3 : 4} dir={described === null ? undefined : ownDirection(described)}>
          <CrmKivoReadMoreText
            text={described ?? tr('crm_module_components_described_file_picker_not_description')}
            maxLines={wide ? 3 : 4}
            textThemeName={KivoTextThemeName.textButton}
          />
        </div>
      )}
    </div>
  );
});

/** Files a detail page shows; the rest stay off the page. */
const shownFileCount = 3;

/** The first three files in one sideways-scrolling row, each at most a quarter of the width. */
function FileStrip({ files, testId = 'detail-files' }: { files: readonly DescribedFileViewModel[]; testId?: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', minHeight: 8, containerType: 'inline-size' }}>
      {files.slice(0, shownFileCount).map((file, index) => (
        <div key={`${file.file.id}-${index}`} style={{ flex: '0 0 auto', padding: 8 }}>
          <div data-testid="detail-file" style={{ width: 'calc((100cqw - 8px) / 4)' }}>
            <DescribedFilePreview file={file} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The files label row, 8 pixels, then the strip. */
export function LabelledFileStrip({ files, testId }: { files: readonly DescribedFileViewModel[]; testId?: string }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <DetailLabel label={tr('crm_module_pages_customer_details_files')} />
      <FileStrip files={files} {...(testId === undefined ? {} : { testId })} />
    </div>
  );
}

export interface AddResultBoxProps {
  enabled: boolean;
  onTap: () => void;
  text: string;
  icon: KivoIconData;
  textThemeName: KivoTextThemeName;
  /** Between the icon and the text. */
  gap: number;
  testId: string;
}

/** The dotted add-result box; greyed out and inert unless the user may record the result now. */
export function AddResultBox({ enabled, onTap, text, icon, textThemeName, gap, testId }: AddResultBoxProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const color = enabled ? X.primaryColor(styleData) : X.disabledColor(styleData);
  return (
    <button
      type="button"
      data-testid={testId}
      data-enabled={enabled}
      aria-disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      style={{ width: '100%', border: `2px dotted ${color.toCss()}`, borderRadius: 8, padding: 16, background: 'transparent', cursor: enabled ? 'pointer' : 'default', display: 'flex', justifyContent: 'center', alignItems: 'center', gap }}
    >
      <KivoIcon icon={icon} size={KivoWidgetSize.small} color={color} />
      <KivoText data={text} textThemeName={textThemeName} style={new KivoTextStyle({ color })} />
    </button>
  );
}
