/*
 * Shows how invitations to a product earn points and cash, in a dialog opened through
 * showEarnScoreDialog. That function creates the controller, EarnScoreBody observes its status,
 * and EarnScoreContent lays out the loaded rules. Colour contrast is worked out from the ground a
 * text lies on: RuleBox announces its own ground through KivoGround, and each Line inside reads it
 * back through useDrawnGround.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import {
  KivoButton,
  KivoButtonType,
  KivoDialog,
  KivoGlyph,
  KivoGround,
  KivoIconData,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  controllerOf,
  localizeNumber,
  readableInk,
  textRatio,
  themeGrounds,
  tr,
  useKivoGround,
  useKivoPop,
  useKivoThemeEngine,
  type KivoColor,
} from 'kivo-ui';
import earnImage from '../../../assets/images/earn-image.svg';
import { Avatar } from '../../shared/avatar.tsx';
import { MarketingPageStatus } from '../../shared/marketing-page-status.tsx';
import { EarnScoreController } from './earn-score-controller.ts';
import { EarnScoreRepository } from './earn-score-repository.ts';
import { buyScoreRange, realText, type EarnScoreViewModel } from './earn-score-view-model.ts';

const coinsIcon = KivoIconData.light(0xf6a3);
const moneyIcon = KivoIconData.light(0xf0d6);

/** What the dialog's own texts lie on: its ground, else the theme's page colour. */
function useDrawnGround(): KivoColor | undefined {
  // Both sources may be missing: without a surrounding ground and with an empty theme list the
  // result is undefined, and callers must cope with that.
  const styleData = useKivoThemeEngine();
  return useKivoGround() ?? themeGrounds(styleData)[0];
}

/**
 * Runs of one line; a coloured run carries its own colour. Every run is deepened (or lightened in the
 * dark theme) until it reads on what it lies on: the palette's teal and green do not on the grey boxes.
 */
function Line({ runs }: { runs: ReadonlyArray<readonly [string, KivoColor | undefined]> }): ReactNode {
  const styleData = useKivoThemeEngine();
  const ground = useDrawnGround();
  // With no known ground there is nothing to measure contrast against, so the colour is used as it
  // is.
  const ink = (color: KivoColor) => (ground ? readableInk(color, [ground], textRatio) : color);
  // A run without a colour gets no style and inherits the paragraph's ink. Runs are joined without
  // a separator, so the spaces between them have to be part of their texts.
  return (
    <p style={{ margin: 0, lineHeight: 1.8, color: ink(X.textColor(styleData)).toCss() }}>
      {runs.map(([text, color], index) => (
        <span key={index} style={color ? { color: ink(color).toCss(), fontWeight: 700 } : undefined}>
          {text}
        </span>
      ))}
    </p>
  );
}

function RuleBox({ icon, children }: { icon: KivoIconData; children: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  // At opacity 0.6 the box shows 60 percent grey and 40 percent of what lies beneath, so the fill
  // alone is not the colour its texts are seen on.
  const fill = X.disabledColor(styleData).withOpacity(0.6);
  // Read outside the KivoGround below, so this is the dialog's ground. The lines passed as
  // children sit inside it and get the blended box colour instead.
  const under = useDrawnGround();
  const box: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12, padding: 12, borderRadius: X.borderRadiusSemiRound(styleData), background: fill.toCss() };
  // minWidth 0 lets the text column shrink below its content's width, so long lines wrap beside
  // the icon instead of pushing out of the box.
  return (
    <div style={box}>
      {/* The box's see-through grey over the dialog is what its icon and runs are read on. */}
      <KivoGround color={under ? fill.over(under) : null}>
        <KivoGlyph icon={icon} size={36} color={X.primaryColor(styleData)} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0, fontSize: 13 }}>{children}</div>
      </KivoGround>
    </div>
  );
}

function EarnScoreContent({ rules }: { rules: EarnScoreViewModel }): ReactNode {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  // The success colour marks what a purchase brings, in points or cash; the primary colour marks
  // the installation points and the gold coin line.
  const success = X.successColor(styleData);
  const score = tr('kivo_marketing_marketer_score');
  // This text and the next end in a space because Line sets its runs directly against each other.
  const forEvery = `${tr('kivo_marketing_marketer_for_every')} `;
  const used = `${tr('kivo_marketing_marketer_your_identification_code_used')} `;
  // Scores go through realText, so an installScore of 10 reads "10.0", and purchase points of 10
  // to 20 read "10.0 - 20.0". The description is passed through localizeNumber as well, so that
  // digits inside the translated text match the others.
  return (
    <div data-testid="earn-score-rules" style={{ display: 'flex', flexDirection: 'column', gap: 16, color: X.textColor(styleData).toCss() }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <span style={{ position: 'relative', width: 65, height: 65 }}>
          <Avatar documentId={rules.logo.documentId} size={65} boxShape="rectangle" />
          <img src={earnImage} alt="" style={{ position: 'absolute', width: 55, left: -20, bottom: -12 }} />
        </span>
        <KivoText data={tr('kivo_marketing_marketer_how_get_points_prizes')} textThemeName={KivoTextThemeName.textSubtitle1} textAlign="center" />
      </div>
      <KivoText data={`${score} : `} textThemeName={KivoTextThemeName.textSubtitle2} />
      <RuleBox icon={coinsIcon}>
        <Line runs={[[`${realText(rules.installScore)} ${score} `, primary], [forEvery, undefined], [`${tr('kivo_marketing_marketer_install')} `, primary], [used, undefined]]} />
        <Line runs={[[`${buyScoreRange(rules)} ${score} `, success], [forEvery, undefined], [`${tr('kivo_marketing_marketer_buy')} `, success], [used, undefined]]} />
      </RuleBox>
      <Line runs={[[`${tr('kivo_marketing_marketer_every')} ${realText(rules.limitScore)} ${tr('kivo_marketing_marketer_score_one_gold_coin')}`, primary]]} />
      <KivoText data={`${tr('kivo_marketing_marketer_cash_gift')} : `} textThemeName={KivoTextThemeName.textSubtitle2} />
      <RuleBox icon={moneyIcon}>
        <Line
          runs={[
            [`${realText(rules.commission)} ${tr('kivo_marketing_shared_percentage')} `, success],
            [`${tr('kivo_marketing_marketer_bonus_each')} `, undefined],
            [`${tr('kivo_marketing_marketer_buy')} `, success],
            [`${tr('kivo_marketing_marketer_with_your_identification_code')} `, undefined],
          ]}
        />
      </RuleBox>
      <KivoText data={localizeNumber(tr('kivo_marketing_marketer_earn_description'))} textThemeName={KivoTextThemeName.textCaption1} />
    </div>
  );
}

/**
 * earnScore is undefined until the first success, so the content is guarded with null although the
 * status should already be success when it is drawn.
 */
const EarnScoreBody = observer(function EarnScoreBody() {
  const controller = controllerOf(EarnScoreController);
  return (
    <div style={{ minHeight: 120, display: 'flex', flexDirection: 'column' }}>
      <MarketingPageStatus status={() => controller.pageStatus} onRetry={() => void controller.getEarnScore()} content={() => (controller.earnScore ? <EarnScoreContent rules={controller.earnScore} /> : null)} />
    </div>
  );
});

function EarnScoreDialog(): ReactNode {
  const pop = useKivoPop();
  return (
    <KivoDialog
      themeName="dialog"
      body={<EarnScoreBody />}
      footer={<KivoButton type={KivoButtonType.filled} text={tr('kivo_marketing_shared_understand')} expanded onPressed={() => pop()} />}
    />
  );
}

/** Opens the earning rules of a product; the dialog owns its controller, so each opening loads afresh. */
export function showEarnScoreDialog(productId: string): Promise<unknown> {
  // The controller is made in a factory, and controllerOf in the body finds it there. The returned
  // promise belongs to showDialog; a caller with no interest in the result can discard it.
  return KivoDialog.showDialog(() => <KivoStateBuilder controllers={() => [new EarnScoreController(productId, new EarnScoreRepository())]} builder={() => <EarnScoreDialog />} />, {
    barrierDismissible: true,
  });
}
