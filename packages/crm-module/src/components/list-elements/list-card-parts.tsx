import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { controlPartRatio, KivoFluentSwitch, KivoGround, KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, readableInk, themeGrounds, useKivoThemeEngine } from 'kivo-ui';
import { openContactLink } from '../../pages/shared/details/contact-links.ts';
import { CrmShimmerEffect } from '../../pages/shared/widgets/crm-shimmers.tsx';
import type { ListActivation, SwitchableRow } from './list-activation.ts';

/**
 * A glyph over its label, sharing the card's row with its neighbours. It runs `onTap`, else opens
 * `href`; with neither it is disabled, in the disabled grey. `tinted` lays it on a pale tile.
 */
export function ListCardAction({ testId, icon, label, href, onTap, tinted = false }: { testId: string; icon: number; label: string; href?: string | null; onTap?: () => void; tinted?: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  const enabled = onTap !== undefined || (href !== null && href !== undefined);
  const ground = tinted ? X.disabledColor(styleData).withOpacity(0.3).over(X.lightBackgroundColor(styleData)) : X.lightBackgroundColor(styleData);
  // Disabled, it is drawn in the disabled grey made to still read where the card stands, not faded below it.
  const disabledInk = enabled ? undefined : readableInk(X.disabledColor(styleData), [ground, ...themeGrounds(styleData)], controlPartRatio);
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      disabled={!enabled}
      onClick={(event) => {
        event.stopPropagation();
        if (onTap) onTap();
        else openContactLink(href ?? null);
      }}
      style={{
        all: 'unset',
        flex: 1,
        minWidth: 0,
        height: 65,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        cursor: enabled ? 'pointer' : 'default',
        borderRadius: tinted ? X.borderRadiusSemiRound(styleData) : 8,
        background: tinted ? X.disabledColor(styleData).withOpacity(0.3).toCss() : undefined,
        color: X.primaryColor(styleData).toCss(),
      }}
    >
      <KivoGround color={ground}>
        <KivoIcon icon={KivoIconData.light(icon)} color={disabledInk ?? X.primaryColor(styleData)} />
        <KivoText data={label} textThemeName={KivoTextThemeName.textCaption2} maxLines={1} overflow="ellipsis" {...(disabledInk ? { style: new KivoTextStyle({ color: disabledInk }) } : {})} />
      </KivoGround>
    </button>
  );
}

/** A card's on/off switch: disabled until its card is known and while a change is in flight (it shimmers then). */
export const ListActivationSwitch = observer(function ListActivationSwitch<Row extends SwitchableRow<Row>>({
  testId,
  label,
  activation,
  row,
}: {
  testId: string;
  label: string;
  activation: ListActivation<Row>;
  row: Row;
}) {
  const loading = activation.loading.get(row.id);
  return (
    <span data-testid={testId} data-checked={row.isActive} onClick={(event) => event.stopPropagation()}>
      <CrmShimmerEffect
        enabled={loading === true}
        child={
          <KivoFluentSwitch
            aria-label={label}
            value={row.isActive}
            disabled={loading !== false}
            onChanged={loading === false ? (value) => void activation.change(row, value) : undefined}
          />
        }
      />
    </span>
  );
});
