/*
 * Lays out one form of text inputs, each bound to a controller created at module scope, with small
 * outputs under some of them that show the controller's current value. Typing changes the
 * controller, and the observer component redraws the output from it. The form state is shared the
 * same way: the form element takes it and the reset button calls it. Theme, direction and locale
 * are fixed from the query when the module loads.
 */
import 'kivo-ui/fonts.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import {
  KivoBrightness,
  KivoColor,
  KivoCountryCodePicker,
  KivoFieldValidators,
  KivoForm,
  KivoFormState,
  KivoInputFormatter,
  KivoMoneyMaskedTextController,
  KivoRichTextController,
  KivoTextEditingController,
  KivoTextField,
  KivoTextStyle,
  KivoThemeBuilder,
  LowerCaseInputFormatter,
  type KivoCountryCode,
} from 'kivo-ui';
import { SinglePageDemo } from '../demo-app.tsx';

// The kit's text inputs in the theme, direction and language of the query (rtl shows Persian).
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const rtl = query.get('dir') === 'rtl';
/**
 * An explicit lang wins over the default that dir implies, so dir=rtl alone gives fa_IR, while
 * dir=rtl with lang=en_US keeps the en_US locale.
 */
const locale = query.get('lang') ?? (rtl ? 'fa_IR' : 'en_US');
const styleData = new KivoThemeBuilder(dark ? { brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff1e1f22) } : {}).styleData;
/**
 * Chooses by direction, not by locale: lang=fa_IR without dir=rtl still yields the English labels.
 */
const t = (en: string, fa: string) => (rtl ? fa : en);

/**
 * The controllers live outside the components, so a re-render keeps their text and the outputs can
 * read them without props being passed down.
 */
const integer = new KivoTextEditingController();
const money = new KivoMoneyMaskedTextController(2);
// `money`: an amount the page sets into the price field, as a form loads a stored one.
const setMoney = query.get('money');
const phone = new KivoTextEditingController();
const required = new KivoTextEditingController();
const email = new KivoTextEditingController();
const form = new KivoFormState();
/**
 * The lookup may find nothing, hence the undefined in the cast and the fixed fallback colour used
 * in the placeholder style below.
 */
const warning = styleData.get('themeBase-warningColor') as KivoColor | undefined;
/**
 * The pattern needs at least one letter or underscore between the braces and nothing else: {name}
 * and {order} in the sample text match, while {} and {order1} would stay unstyled.
 */
const sms = new KivoRichTextController(
  [{ pattern: /\{[a-zA-Z_]+\}/, style: new KivoTextStyle({ fontWeight: 700, color: (warning ?? new KivoColor(0xffff9800)).darken(20) }) }],
  rtl ? 'سلام {name}، سفارش {order} آماده است' : 'Hello {name}, order {order} is ready',
);

function Section({ id, children }: { id: string; children: ReactNode }) {
  return (
    <section data-testid={id} style={{ padding: '6px 12px' }}>
      {children}
    </section>
  );
}

/**
 * Takes a function instead of a string so that the controller is read during this component's own
 * render, which is what observer tracks. Passing the finished text would move the read into
 * HomePage, which is not an observer and would not redraw on a controller change.
 */
const Value = observer(function Value({ id, read }: { id: string; read: () => string }) {
  return (
    <output data-testid={id} dir="ltr" style={{ fontSize: 12, opacity: 0.7, display: 'block', padding: '2px 4px' }}>
      {read()}
    </output>
  );
});

const savedPhone = new KivoTextEditingController('');

/** An edit form whose saved number and country arrive after the first draw, as from a server. */
function SavedPhone() {
  // Undefined for the first draw, so the picker starts with no initial country and has to take up
  // the later value from a changed prop.
  const [saved, setSaved] = useState<KivoCountryCode | undefined>(undefined);
  useEffect(() => {
    // After 400 ms the country goes in through React state and the number through the controller,
    // so the two reach the picker by different paths.
    const timer = setTimeout(() => {
      setSaved({ code: 98, isoCode: 'ir' });
      savedPhone.text = '9123456789';
    }, 400);
    // Cancels the pending fill on unmount; otherwise it would still write into the shared
    // controller after the field is gone.
    return () => clearTimeout(timer);
  }, []);
  return (
    <KivoCountryCodePicker
      testId="saved-phone-field"
      controller={savedPhone}
      initialCountryCode={saved}
      label={t('Saved mobile', 'موبایل ذخیره شده')}
      onCountryChanged={() => undefined}
      autovalidateMode="always"
    />
  );
}

function HomePage() {
  // Stays undefined until the picker reports a country, and the phone output then adds code and
  // ISO code, as in "98/ir". It is React state, so a change re-renders HomePage and hands the
  // output a new read function.
  const [country, setCountry] = useState<KivoCountryCode | undefined>(undefined);
  // Empty until the first submit. The form calls back for both outcomes, so a failed validation
  // shows "invalid" instead of leaving the text as it was.
  const [submitted, setSubmitted] = useState('');
  // Logs every onChanged call in order: reports of "1" and then "12" read "1,12". The output is
  // hidden by CSS but remains in the document, so its text can still be queried.
  const [changes, setChanges] = useState<string[]>([]);
  // Set once the app has taken its locale, so the amount shows in its digits.
  useState(() => {
    // Here useState serves as a run-once hook: its initializer runs during the first render,
    // before the price field below is rendered, and the stored state is ignored. With money=1250.5
    // the controller receives the number 1250.5; without the parameter it is left alone.
    if (setMoney !== null) money.doubleValue = Number(setMoney);
  });
  return (
    <div style={{ maxWidth: 520, margin: '0 auto', paddingBlock: 8 }}>
      <KivoForm state={form} onSubmit={(valid) => setSubmitted(valid ? 'valid' : 'invalid')}>
        <Section id="integer">
          <KivoTextField
            testId="integer-field"
            controller={integer}
            label={t('Quantity', 'تعداد')}
            inputFormatter={KivoInputFormatter.integer}
            showClearIcon
            onChanged={(text) => setChanges((c) => [...c, text])}
          />
          <Value id="integer-value" read={() => integer.text} />
          <output data-testid="integer-changes" style={{ display: 'none' }}>
            {changes.join(',')}
          </output>
        </Section>
        <Section id="money">
          <KivoTextField testId="money-field" controller={money} label={t('Price', 'قیمت')} keyboardType="decimal" />
          <Value id="money-value" read={() => `${money.text} → ${money.doubleValue ?? '—'}`} />
        </Section>
        <Section id="phone">
          <KivoCountryCodePicker
            testId="phone-field"
            controller={phone}
            label={t('Mobile', 'موبایل')}
            onCountryChanged={setCountry}
            autovalidateMode="onUserInteraction"
          />
          <Value id="phone-value" read={() => `${phone.text} ${country ? `${country.code}/${country.isoCode}` : ''}`} />
        </Section>
        <Section id="saved-phone">
          <SavedPhone />
        </Section>
        <Section id="required">
          <KivoTextField
            testId="name-field"
            controller={required}
            label={t('Name', 'نام')}
            hint={t('First and last name', 'نام و نام خانوادگی')}
            isRequired
            requiredMessage={t('Please enter a name', 'نام را وارد کنید')}
          />
        </Section>
        <Section id="email">
          <KivoTextField
            testId="email-field"
            controller={email}
            label={t('E-mail', 'ایمیل')}
            keyboardType="email"
            textDirection="ltr"
            inputFormatters={[new LowerCaseInputFormatter()]}
            validator={KivoFieldValidators.email()}
            autovalidateMode="onUserInteraction"
            showClearIcon
          />
        </Section>
        <Section id="sms">
          <KivoTextField testId="sms-field" controller={sms} label={t('Message', 'پیام')} maxLines={3} minLines={2} />
          <Value id="sms-value" read={() => sms.text} />
        </Section>
        <Section id="disabled">
          <KivoTextField testId="disabled-field" initialValue={t('Read only text', 'متن غیرفعال')} label={t('Disabled', 'غیرفعال')} enabled={false} showClearIcon />
        </Section>
        <div style={{ display: 'flex', gap: 8, padding: '6px 12px' }}>
          <button type="submit" data-testid="submit" style={{ font: 'inherit', padding: '8px 14px' }}>
            {t('Save', 'ذخیره')}
          </button>
          <button type="button" data-testid="reset" style={{ font: 'inherit', padding: '8px 14px' }} onClick={() => form.reset()}>
            {t('Reset', 'بازنشانی')}
          </button>
          <output data-testid="submitted">{submitted}</output>
        </div>
      </KivoForm>
    </div>
  );
}

export default function TextInputsDemo() {
  return <SinglePageDemo route="/text-inputs" page={() => <HomePage />} locale={locale} styleData={styleData} />;
}
