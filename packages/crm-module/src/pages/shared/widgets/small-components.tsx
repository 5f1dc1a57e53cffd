import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { CustomFloatingActionButtonWithLabel as SharedFloatingButton, type CustomFloatingActionButtonWithLabelProps } from 'kivo-infrastructure';
import {
  KivoButtonType,
  KivoColor,
  KivoDirectionWiseFlip,
  KivoIcon,
  KivoIconButton,
  KivoIconData,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoTextEditingValue,
  type KivoTextInputFormatter,
  type StyleData,
} from 'kivo-ui';
import { iconRatio, KivoBidi, KivoGround, KivoTimer, KivoTimerController, TimerTextAnimator, type KivoTimerValue, KivoReadMoreShowMode, KivoReadMoreText, KivoReadMoreTrimMode, readableInk, themeGrounds } from 'kivo-ui';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import type { MobileViewModel } from '../models/mobile-view-model.ts';
import { durationText, pastText } from '../durations/duration-text.ts';

const day = 86_400_000;
const hour = 3_600_000;
const minute = 60_000;
const second = 1000;
/** Division that drops the fraction towards zero. */
const div = (a: number, b: number) => Math.trunc(a / b);

export type RemainingFace =
  | { kind: 'days'; days: number; hours: number; warning: boolean }
  | { kind: 'pastDays'; days: number }
  | { kind: 'elapsed'; amount: number; unit: 'hours' | 'minutes' | 'seconds' }
  | { kind: 'countdown'; remaining: number };

/** What the counter shows for a moment `d` milliseconds away (negative: overdue). */
export function remainingFace(d: number): RemainingFace {
  if (div(d, day) >= 1) {
    const days = div(d, day);
    return { kind: 'days', days, hours: div(d, hour) - 24 * days, warning: days < 5 };
  }
  if (div(d, hour) < -24) return { kind: 'pastDays', days: Math.abs(div(d, day)) };
  if (div(d, second) < 0) {
    const e = -d;
    if (div(e, hour) >= 1) return { kind: 'elapsed', amount: div(e, hour), unit: 'hours' };
    if (div(e, minute) >= 1) return { kind: 'elapsed', amount: div(e, minute), unit: 'minutes' };
    return { kind: 'elapsed', amount: div(e, second), unit: 'seconds' };
  }
  return { kind: 'countdown', remaining: d };
}

const elapsedUnits = { hours: 'hour', minutes: 'minute', seconds: 'second' } as const;

export function remainingText(face: RemainingFace): string {
  switch (face.kind) {
    case 'days':
      return `${durationText(face.days, 'day')} ${tr('crm_module_shared_and')} ${durationText(face.hours, 'hour')}`;
    case 'pastDays':
      return pastText(face.days, 'day');
    case 'elapsed':
      return pastText(face.amount, elapsedUnits[face.unit]);
    case 'countdown':
      return '';
  }
}

function faceColor(styleData: StyleData, face: RemainingFace): KivoColor {
  if (face.kind === 'days') return face.warning ? X.warningColor(styleData) : X.successColor(styleData);
  return X.dangerColor(styleData);
}

/** How often a shown counter looks at the time again and redraws. */
export const remainingTickTime = 600;

/**
 * The present moment, read again on every tick of a counter's own periodic timer, which starts when
 * the counter is first shown and stops when it leaves the screen.
 */
function useRemainingTick(): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), remainingTickTime);
    return () => clearInterval(timer);
  }, []);
  return now;
}

const crossFade = (child: ReactElement) => <TimerTextAnimator child={child} isCountdown crossFadeMs={200} />;
const hoursMinutesSeconds = (value: KivoTimerValue) => `${value.hours}:${value.minutes}:${value.seconds}`;

/** Under a day: the kit's countdown from what was left when this form first showed, each change cross-faded. */
function DueCountdown({ remaining, style }: { remaining: number; style: KivoTextStyle }): ReactNode {
  const [controller] = useState(() => new KivoTimerController());
  const [from] = useState(remaining);
  return <KivoTimer controller={controller} duration={from} formatter={hoursMinutesSeconds} digitStyle={style} separatorStyle={style} animationBuilder={crossFade} />;
}

/** How long until a follow-up or act is due, or how long ago it fell due. */
export function RemainingCounter({ moment }: { moment: Date }): ReactNode {
  const styleData = useKivoThemeEngine();
  const now = useRemainingTick();
  const face = remainingFace(moment.getTime() - now);
  const light = X.lightBackgroundColor(styleData);
  const fill = faceColor(styleData, face);
  return (
    <span
      data-testid="remaining-counter"
      data-kind={face.kind}
      style={{ display: 'inline-flex', paddingInline: 6, paddingBlock: 2, borderRadius: X.borderRadiusSemiRound(styleData), background: fill.toCss() }}
    >
      {/* The label reads on the pill's own fill, not on the card around it. */}
      <KivoGround color={fill.withAlpha(255)}>
        {face.kind === 'countdown' ? (
          <DueCountdown key={moment.getTime()} remaining={face.remaining} style={new KivoTextStyle({ color: light, fontSize: 12 })} />
        ) : (
          <KivoText data={remainingText(face)} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: light })} />
        )}
      </KivoGround>
    </span>
  );
}

const present = (mobile: MobileViewModel | null | undefined): mobile is MobileViewModel => mobile !== null && mobile !== undefined && mobile.number !== '' && mobile.countryCallingCode !== '';

/** A mobile number that dials on tap and is copied on a long press. */
export function MobilePreview({ mobile }: { mobile: MobileViewModel | null | undefined }): ReactNode {
  const styleData = useKivoThemeEngine();
  const has = present(mobile);
  const text = has ? mobile.fullNumber : tr('crm_module_shared_not_entered', { title: tr('crm_module_shared_mobile') });
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; held: boolean }>({ held: false });
  const dial = () => {
    // The click that ends a long press is no tap: that press only copied.
    if (press.current.held) return;
    const href = has ? mobile.telHref : null;
    if (href !== null) window.open(href, '_self');
  };
  const copy = () => {
    press.current.held = true;
    if (mobile === null || mobile === undefined) return;
    void navigator.clipboard?.writeText(KivoBidi.plain(mobile.fullNumber)).then(() => NotifyUtils.showSuccessToast(tr('crm_module_shared_copy')));
  };
  const startPress = () => {
    clearTimeout(press.current.timer);
    press.current = { timer: setTimeout(copy, 500), held: false };
  };
  const endPress = () => clearTimeout(press.current.timer);
  return (
    <div
      data-testid="mobile-preview"
      role={has ? 'button' : undefined}
      onClick={dial}
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onContextMenu={(event) => event.preventDefault()}
      style={{ display: 'flex', alignItems: 'center', gap: 4, cursor: has ? 'pointer' : undefined }}
    >
      <div style={{ minWidth: 0 }}>
        <KivoReadMoreText
          data={text}
          trimMode={KivoReadMoreTrimMode.line}
          trimLines={1}
          trimCollapsedText="… "
          trimExpandedText=""
          showMode={KivoReadMoreShowMode.popup}
          isTextClickable={false}
          textThemeName={KivoTextThemeName.textBody2}
          popupTextThemeName={KivoTextThemeName.textCaption2}
        />
      </div>
      {/* The theme's green, deepened until the phone reads on the page's surfaces. */}
      {has ? <KivoIcon icon={KivoIconData.solid(0xe11b)} size={KivoWidgetSize.small} color={readableInk(X.successColor(styleData), themeGrounds(styleData), iconRatio)} /> : null}
    </div>
  );
}

const realText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * Keeps a rate field between its bounds, asked at every edit: above the upper bound it becomes
 * the upper bound; empty or below the lower bound it becomes the lower bound. A text at the lower
 * bound stays as typed ("0", "0.") so its fraction can follow, and a text that is no number being
 * typed (a second point, a sign, a letter) is refused, the field keeping what it held.
 */
export function rateTextInputFormatter(lower: () => number, upper: () => number): KivoTextInputFormatter {
  const formatEditUpdate = (old: KivoTextEditingValue, next: KivoTextEditingValue): KivoTextEditingValue => {
    const low = lower();
    const high = upper();
    const trimmed = next.text.trim();
    if (trimmed !== '' && !/^\d*\.?\d*$/.test(trimmed)) return old;
    const v = trimmed === '' ? null : trimmed === '.' ? 0 : Number.parseFloat(trimmed);
    const valid = v !== null && !Number.isNaN(v);
    if (valid && v >= low) {
      if (v <= high) return next;
      const text = realText(high);
      return { text, selection: { baseOffset: text.length, extentOffset: text.length } };
    }
    const text = realText(low);
    if (text.length === 3 && valid && Math.trunc(v) === Math.trunc(low)) return { text, selection: { baseOffset: 2, extentOffset: 3 } };
    return { text, selection: { baseOffset: text.length, extentOffset: text.length } };
  };
  return { formatEditUpdate };
}

export interface ProfileCategoryModel {
  title: string;
  description: string;
  picture: string;
  onTap: () => void;
}

/**
 * The category cards of the profile pages: one column on phones, four from 960 up. A card is at
 * least `cellHeight` high (120 when not given) and grows where its texts need more, so nothing is cut.
 */
export function ProfileCategoryItemBuilder({ categories, cellHeight }: { categories: readonly ProfileCategoryModel[]; cellHeight?: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const primary = X.primaryColor(styleData);
  return (
    <div data-testid="profile-categories" style={{ display: 'grid', gridTemplateColumns: `repeat(${width < 960 ? 1 : 4}, 1fr)`, gap: 16 }}>
      {categories.map((category, index) => (
        <div key={index} data-testid="profile-category" style={{ minHeight: cellHeight ?? 120, boxSizing: 'border-box', padding: 16, borderRadius: 16, overflow: 'hidden', background: X.lightBackgroundColor(styleData).toCss() }}>
          {/* No gaps of its own: in a quarter of the wide layout a title such as "المستندات" takes the whole room left between the picture and the button's own inset. */}
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <img src={category.picture} alt="" width={35} height={35} />
            <div style={{ flex: 1, minWidth: 0 }}>
              {/* Whole, on as many lines as it takes: a quarter of the wide layout is narrow for a title of three words. */}
              <KivoText data={category.title} own textThemeName={KivoTextThemeName.textButton} />
            </div>
            <KivoDirectionWiseFlip>
              <KivoIconButton
                type={KivoButtonType.filled}
                size={KivoWidgetSize.small}
                shape={KivoWidgetShape.round}
                icon={KivoIconData.solid(0xf054)}
                iconColor={new KivoStateColor(primary)}
                backgroundColor={new KivoStateColor(primary.withOpacity(0.5))}
                semanticLabel={category.title}
                onPressed={category.onTap}
              />
            </KivoDirectionWiseFlip>
          </div>
          {/* The app's own guide to the section reads whole: a narrow tile of the wide layout grows for its lines, and its row with it. */}
          <div data-testid="profile-category-description" style={{ paddingTop: 8 }}>
            <KivoText data={category.description} own textThemeName={KivoTextThemeName.textCaption2} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The teal of every form's floating submit button. */
export const formButtonColor = new KivoColor(0xff5fb3b3);

/** The floating submit button of the CRM's forms, in the forms' teal. */
export function CustomFloatingActionButtonWithLabel(props: Omit<CustomFloatingActionButtonWithLabelProps, 'color'>): ReactNode {
  return <SharedFloatingButton color={formButtonColor} {...props} />;
}
