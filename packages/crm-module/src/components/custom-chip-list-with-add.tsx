import { useState, type ReactNode } from 'react';
import {
  KivoButtonType,
  KivoChip,
  KivoCircularProgressIndicator,
  KivoColor,
  KivoEdgeInsets,
  KivoIconButton,
  KivoIconData,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  KivoTextField,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoTextEditingController,
} from 'kivo-ui';
import { isNullOrEmpty } from '../infrastructure/utils/utils.ts';

const plusIcon = KivoIconData.light(0x002b);
const closeIcon = KivoIconData.light(0xf00d);
const rotateIcon = KivoIconData.light(0xf021);
const disabledGrey = new KivoColor(0xffa1a1a1);

export interface CustomChipListWithAddProps<T> {
  items: readonly T[];
  selectedItems: readonly T[];
  compare: (selected: T, item: T) => boolean;
  itemAsString: (item: T) => string;
  onSelect: (item: T) => void;
  /** Uses the typed text; true once it is used (the field then closes empty), false to keep it as typed. */
  onAdd: () => Promise<boolean>;
  textController: KivoTextEditingController;
  fieldLabel: string;
  /** The accessible name of the "+" that opens the field: what it adds, in this use. */
  openFieldLabel: string;
  /** The most characters the add field takes (50 for a cost tag, 100 for a follow-up's property). */
  maxLength?: number;
  isLoading: boolean;
  hasError: boolean;
  onRetry: () => void;
  addLoading: boolean;
  /** While what the choices are for has not loaded, none can be chosen or added. */
  disabled?: boolean;
}

/** The add field's greatest width: the screen less 140 below 540, 300 from there up. */
export function addFieldMaxWidth(screenWidth: number): number {
  return screenWidth < 540 ? screenWidth - 140 : 300;
}

/** Choices as chips, and a small field at their end that adds a typed choice. */
export function CustomChipListWithAdd<T>(props: CustomChipListWithAddProps<T>): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const [showAddField, setShowAddField] = useState(false);
  const [textEmpty, setTextEmpty] = useState(true);
  const [addBusy, setAddBusy] = useState(props.addLoading);
  if (props.hasError) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <KivoIconButton type={KivoButtonType.filled} icon={rotateIcon} semanticLabel={tr('crm_module_shared_retry')} onPressed={props.onRetry} />
      </div>
    );
  }
  if (props.isLoading) {
    return (
      <div role="progressbar" style={{ display: 'flex', justifyContent: 'center' }}>
        <KivoCircularProgressIndicator size={16} strokeWidth={2} />
      </div>
    );
  }
  const reset = () => {
    setShowAddField(false);
    props.textController.clear();
    setTextEmpty(true);
  };
  const add = async () => {
    setAddBusy(true);
    let used = false;
    try {
      used = await props.onAdd();
    } finally {
      setAddBusy(false);
      // A refused add keeps the field open with what was typed, to be sent again.
      if (used) reset();
    }
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, alignItems: 'center' }}>
        {props.items.map((item, index) => {
          const selected = props.selectedItems.some((chosen) => props.compare(chosen, item));
          return (
            <span key={index} data-testid="chip-with-add" data-selected={selected ? 'true' : 'false'} style={{ padding: 2 }}>
              <KivoChip styleName="chip" title={props.itemAsString(item)} selected={selected} showCheckmark={selected} disabled={props.disabled === true} onSelected={() => props.onSelect(item)} />
            </span>
          );
        })}
        {showAddField ? (
          <>
            {/* At least 40 high: a field with its label and counter is taller, and its line of the wrap grows with it rather than reaching over the chips. */}
            <div data-testid="chip-add-field" style={{ minHeight: 40, width: '100%', maxWidth: addFieldMaxWidth(width), display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <KivoTextField
                  controller={props.textController}
                  themeName="textFieldFlat"
                  shape={KivoWidgetShape.semiRound}
                  label={props.fieldLabel}
                  maxLength={props.maxLength ?? 50}
                  maxLines={1}
                  showClearIcon={false}
                  autofocus
                  onChanged={(text) => setTextEmpty(isNullOrEmpty(text))}
                  onFieldSubmitted={() => void add()}
                />
              </div>
              <KivoIconButton
                type={KivoButtonType.flat}
                size={KivoWidgetSize.tiny}
                shape={KivoWidgetShape.semiRound}
                status={KivoWidgetStatus.danger}
                padding={KivoEdgeInsets.all(0)}
                icon={closeIcon}
                semanticLabel={tr('crm_module_shared_close')}
                onPressed={reset}
              />
            </div>
            <KivoIconButton
              type={KivoButtonType.filled}
              size={KivoWidgetSize.small}
              shape={KivoWidgetShape.semiRound}
              status={KivoWidgetStatus.primary}
              padding={KivoEdgeInsets.all(8)}
              icon={plusIcon}
              iconColor={new KivoStateColor(X.onPrimaryColor(styleData), undefined, disabledGrey)}
              isLoading={props.addLoading}
              disabled={textEmpty || addBusy}
              semanticLabel={tr('crm_module_shared_add')}
              onPressed={() => void add()}
            />
          </>
        ) : (
          <KivoIconButton
            type={KivoButtonType.filled}
            size={KivoWidgetSize.small}
            shape={KivoWidgetShape.semiRound}
            status={KivoWidgetStatus.primary}
            padding={KivoEdgeInsets.all(4)}
            icon={plusIcon}
            semanticLabel={props.openFieldLabel}
            disabled={props.disabled === true}
            onPressed={() => setShowAddField(true)}
          />
        )}
      </div>
    </div>
  );
}
