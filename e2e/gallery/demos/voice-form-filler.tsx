/*
 * Prepares the infrastructure the voice assistant dialog relies on, then shows a customer form
 * that can be typed into or filled from the dialog's answer. On mount, a token from the address is
 * stored, the variables are initialised and registered, and only then does the page replace the
 * loading text. The form's button opens the dialog with the field descriptions, and applyAnswer
 * merges what comes back into the current form.
 */
import { useEffect, useState } from 'react';
import { AccessTokenResponse, TokenInfo } from 'kivo-http-client-oauth';
import {
  AiFormFillerSampleText,
  AiFormFillerVoiceAssistantDialog,
  InfrastructureVariables,
  VoiceAssistantFormItemDto,
  VoiceAssistantFormItemsEnum,
  type ConfigMap,
} from 'kivo-infrastructure';
import { KivoPage, KivoThemeBuilder } from 'kivo-ui';
import { DemoApp } from '../demo-app.tsx';

/**
 * A customer form filled by the voice assistant over the form-assist stand-in.
 * Query: token (a bearer token of the identity stand-in), lang.
 */
class GalleryVariables extends InfrastructureVariables {
  get environmentConfigs(): ConfigMap {
    return { KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud', KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement', KIVO_PACKAGE_NAME: 'com.sorvana.crm', KIVO_APP_NAME: 'Sorvana CRM' };
  }
  /**
   * These values come from the page's own server at run time, unlike the fixed ones above. The
   * cast gives the JSON its type without checking it.
   */
  protected override async deploymentConfigs(): Promise<ConfigMap> {
    return (await (await fetch('/config.json')).json()) as ConfigMap;
  }
}

const styleData = new KivoThemeBuilder({}).styleData;

/**
 * Every field is a string because each feeds an input or select directly; sex holds an option's
 * value, "1" or "2", or is empty.
 */
interface CustomerForm {
  firstName: string;
  lastName: string;
  sex: string;
  mobile: string;
  email: string;
}

const empty: CustomerForm = { firstName: '', lastName: '', sex: '', mobile: '', email: '' };

/**
 * The keys given here must match the ones applyAnswer reads, and the numbers for man and woman
 * must match the option values of the select in CustomerPage.
 */
const formItems = [
  new VoiceAssistantFormItemDto('First name', VoiceAssistantFormItemsEnum.textField, 'firstName'),
  new VoiceAssistantFormItemDto('Last name', VoiceAssistantFormItemsEnum.textField, 'lastName'),
  new VoiceAssistantFormItemDto('Sex', VoiceAssistantFormItemsEnum.singleChoiceField, 'sex', { man: 1, woman: 2 }),
  new VoiceAssistantFormItemDto('Mobile', VoiceAssistantFormItemsEnum.phoneNumberField, 'mobile'),
  new VoiceAssistantFormItemDto('E-mail', VoiceAssistantFormItemsEnum.email, 'email'),
];

const sampleTexts = [
  new AiFormFillerSampleText('First name {Sara}, last name {Ahmadi}'),
  new AiFormFillerSampleText('Mobile {9-1-2-1-2-3-4-5-6-7}'),
];

/**
 * Builds a new form and leaves the given one untouched. A key that is missing or of another type
 * keeps the form's value, but an empty string is still a string and replaces it. A numeric sex of
 * 2 becomes "2", which selects "woman".
 */
function applyAnswer(form: CustomerForm, answer: Record<string, unknown>): CustomerForm {
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  // The phone number arrives in two parts: calling code "98" and number "912" are joined as
  // "+98912".
  const mobile = answer['mobile'] as { number: string; countryCallingCode: string } | undefined;
  return {
    firstName: text(answer['firstName'], form.firstName),
    lastName: text(answer['lastName'], form.lastName),
    sex: typeof answer['sex'] === 'number' ? String(answer['sex']) : form.sex,
    mobile: mobile ? `+${mobile.countryCallingCode}${mobile.number}` : form.mobile,
    email: text(answer['email'], form.email),
  };
}

function Field({ label, value, onChange }: { label: string; value: string; onChange: (value: string) => void }) {
  return (
    <label style={{ display: 'flex', flexDirection: 'column' }}>
      {label}
      <input value={value} onChange={(event) => onChange(event.target.value)} />
    </label>
  );
}

function CustomerPage() {
  const [form, setForm] = useState(empty);
  // Takes the key first and returns the change handler for it. The update works from the latest
  // form, so changes made in quick succession do not overwrite one another.
  const set = (key: keyof CustomerForm) => (value: string) => setForm((current) => ({ ...current, [key]: value }));
  const open = async () => {
    const answer = await AiFormFillerVoiceAssistantDialog.show({ businessName: 'crm-sorva', tenantId: '7', sampleTexts, formItems });
    // No answer leaves the form alone. The merge uses the form as it stands when the dialog
    // resolves, not as it was when the dialog opened.
    if (answer) setForm((current) => applyAnswer(current, answer));
  };
  return (
    <form style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }} onSubmit={(event) => event.preventDefault()}>
      <Field label="First name" value={form.firstName} onChange={set('firstName')} />
      <Field label="Last name" value={form.lastName} onChange={set('lastName')} />
      <label style={{ display: 'flex', flexDirection: 'column' }}>
        Sex
        <select value={form.sex} onChange={(event) => set('sex')(event.target.value)}>
          <option value="" />
          <option value="1">man</option>
          <option value="2">woman</option>
        </select>
      </label>
      <Field label="Mobile" value={form.mobile} onChange={set('mobile')} />
      <Field label="E-mail" value={form.email} onChange={set('email')} />
      <button type="button" onClick={() => void open()}>
        fill by voice
      </button>
    </form>
  );
}

/**
 * Built once outside the component, so each render of the demo passes the same array.
 */
const pages = [new KivoPage({ name: '/customer', page: () => <CustomerPage /> })];

export default function VoiceFormFillerDemo() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const query = new URLSearchParams(location.search);
    const token = query.get('token');
    // Done before init starts and before the page with the button exists; without a token in the
    // address nothing is stored.
    if (token) TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ access_token: token, refresh_token: 'unused', expires_in: 3600, token_type: 'Bearer' }));
    const variables = new GalleryVariables('local', 'direct');
    // Registration comes before setReady because the page may open the dialog as soon as it is
    // drawn.
    void variables.init().then(() => {
      InfrastructureVariables.register(variables);
      setReady(true);
    });
  }, []);
  if (!ready) return <p>loading</p>;
  return (
    <DemoApp
      initialRoute="/customer"
      pages={pages}
      locale={new URLSearchParams(location.search).get('lang') ?? 'en'}
      styleData={styleData}
      withToasts
    />
  );
}
