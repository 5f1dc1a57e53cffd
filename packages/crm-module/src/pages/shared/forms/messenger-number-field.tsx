import type { CSSProperties, ReactNode } from 'react';
import { iconRatio, inkOn, KivoColor, KivoCountryCodePicker, KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoWidgetSize, tr, useKivoGround, useKivoThemeEngine, type KivoTextEditingController } from 'kivo-ui';
import { callingCodeOrDefault } from './calling-code.ts';
import type { MobileViewModel } from '../models/mobile-view-model.ts';

/** The code points of the messengers' own marks, in the fields and on the contact cards. */
export const whatsAppMark = 0xf232;
export const telegramMark = 0xf2c6;
export const instagramMark = 0xf16d;
const whatsAppIcon = KivoIconData.solid(whatsAppMark);
export const telegramIcon = KivoIconData.solid(telegramMark);
export const instagramIcon = KivoIconData.light(instagramMark);
const whatsAppGreen = new KivoColor(0xff25d366);
const telegramBlue = new KivoColor(0xff2aabee);

/** A messenger's icon in its brand's hue (else the theme's grey), deepened until it reads on the card it stands on. */
export function BrandIcon({ icon, color }: { icon: KivoIconData; color?: KivoColor }): ReactNode {
  const styleData = useKivoThemeEngine();
  const ink = inkOn(color ?? X.disabledColor(styleData), styleData, iconRatio, undefined, useKivoGround());
  return (
    <span style={{ display: 'inline-flex', paddingInline: 4 }}>
      <KivoIcon icon={icon} size={KivoWidgetSize.small} color={ink} />
    </span>
  );
}

export interface MessengerNumberFieldProps {
  testId: string;
  cell: CSSProperties;
  icon: KivoIconData;
  color: KivoColor;
  input: KivoTextEditingController;
  number: MobileViewModel | null;
  label: string;
  onCountryChanged: (code: number) => void;
  onChanged: (text: string) => void;
  /** The brand icon inside the field at its end (the label always floats above it), not before the field. */
  markAtEnd?: boolean;
}

/** A messenger's number with its country code, its brand icon beside the field or at the field's end. */
export function MessengerNumberField({ testId, cell, icon, color, input, number, label, onCountryChanged, onChanged, markAtEnd = false }: MessengerNumberFieldProps): ReactNode {
  const mark = (
    <span data-testid={`${testId}-mark`} style={{ display: 'inline-flex' }}>
      <BrandIcon icon={icon} color={color} />
    </span>
  );
  return (
    <div style={{ ...cell, display: 'flex', alignItems: 'center' }} data-testid={testId}>
      {markAtEnd ? null : mark}
      <div style={{ flex: 1, minWidth: 0 }}>
        <KivoCountryCodePicker
          testId={`${testId}-number`}
          controller={input}
          initialCountryCode={{ code: callingCodeOrDefault(number) }}
          onCountryChanged={(country) => onCountryChanged(country.code)}
          onChanged={onChanged}
          label={label}
          floatingLabel
          {...(markAtEnd ? { extra: mark } : {})}
          invalidMessage={tr('crm_module_shared_phone_validations')}
          autovalidateMode="onUserInteraction"
        />
      </div>
    </div>
  );
}

/** What a form holds of its WhatsApp and Telegram numbers. */
export interface MessengerNumbersState {
  readonly whatsAppInput: KivoTextEditingController;
  readonly whatsAppNumber: MobileViewModel | null;
  onWhatsAppCountryChanged(code: number): void;
  onWhatsAppNumberChange(text: string): void;
  readonly telegramNumberInput: KivoTextEditingController;
  readonly telegramNumber: MobileViewModel | null;
  onTelegramCountryChanged(code: number): void;
  onTelegramNumberChange(text: string): void;
}

type MessengerFieldState = Omit<MessengerNumberFieldProps, 'testId' | 'cell'>;

/** The WhatsApp field's props over the form's state; read while its observer renders. */
export function whatsAppFieldState(state: MessengerNumbersState): MessengerFieldState {
  return {
    icon: whatsAppIcon,
    color: whatsAppGreen,
    input: state.whatsAppInput,
    number: state.whatsAppNumber,
    label: tr('crm_module_pages_customer_whats_app_number'),
    onCountryChanged: (code) => state.onWhatsAppCountryChanged(code),
    onChanged: (text) => state.onWhatsAppNumberChange(text),
  };
}

export function telegramFieldState(state: MessengerNumbersState): MessengerFieldState {
  return {
    icon: telegramIcon,
    color: telegramBlue,
    input: state.telegramNumberInput,
    number: state.telegramNumber,
    label: tr('crm_module_pages_customer_telegram_number'),
    onCountryChanged: (code) => state.onTelegramCountryChanged(code),
    onChanged: (text) => state.onTelegramNumberChange(text),
  };
}
