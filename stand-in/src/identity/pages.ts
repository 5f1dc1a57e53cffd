/**
 * Builds the HTML of the sign-in, expired, signing-out and signed-out pages as strings, in
 * Persian, English or Arabic. The language is chosen from the Accept-Language header and passed
 * along in a look object, which selects the texts and the writing direction. Every page goes
 * through one shared frame that escapes its title but inserts the body as it is, so the page
 * functions escape the values they put into the body. Nothing here keeps state between calls.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

export type PageLanguage = 'fa' | 'en' | 'ar';

/** How the pages look: their language (and so direction); the theme is the server's own, light. */
export interface PageLook {
  language: PageLanguage;
}

/**
 * Used by the logout pages when no look is given, and the source of the fallback language in
 * languageOf.
 */
export const defaultLook: PageLook = { language: 'fa' };

/**
 * Must list the same codes as PageLanguage, because languageOf casts whatever passes this filter
 * to that type.
 */
const spoken: readonly string[] = ['fa', 'en', 'ar'];

/**
 * The language the browser prefers most among those the pages speak, from its Accept-Language
 * header ("en-US,en;q=0.9,fa;q=0.8"), by weight and then by order; Persian when it names none.
 */
export function languageOf(acceptLanguage: string | undefined): PageLanguage {
  // For "de,ar;q=0.5,fa;q=0.7", de is dropped as not spoken, ar weighs 0.5 and fa 0.7, so fa wins.
  // A missing header becomes an empty text whose single empty code is filtered out.
  const ranges = (acceptLanguage ?? '')
    .split(',')
    .map((part, order) => {
      const [range = '', ...parameters] = part.trim().split(';');
      // Takes the first parameter that is a q value and skips others. A malformed number such as
      // 1.2.3 turns into NaN, which fails the weight test below and drops the range.
      const weight = parameters.map((p) => /^\s*q=([\d.]+)\s*$/i.exec(p)?.[1]).find((q) => q !== undefined);
      // Only the primary subtag counts, so ar-AE becomes ar. No q value means weight 1, and the
      // position is kept to settle equal weights.
      return { code: range.trim().toLowerCase().split('-')[0] ?? '', weight: weight === undefined ? 1 : Number(weight), order };
    })
    .filter((range) => spoken.includes(range.code) && range.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.order - b.order);
  return (ranges[0]?.code as PageLanguage | undefined) ?? defaultLook.language;
}

interface Texts {
  signIn: string;
  userName: string;
  password: string;
  wrongPassword: string;
  demoAccounts: string;
  staleTitle: string;
  staleBody: string;
  backToApp: string;
  signingOut: string;
  signedOut: string;
}

/**
 * The Record type makes the compiler demand a full set of texts for every language, so a new
 * language or text cannot be half added.
 */
const texts: Record<PageLanguage, Texts> = {
  fa: {
    signIn: 'ورود',
    userName: 'نام کاربری',
    password: 'رمز عبور',
    wrongPassword: 'نام کاربری یا رمز عبور نادرست است.',
    demoAccounts: 'حساب‌های نمایشی: demo / demo و expert / expert',
    staleTitle: 'این صفحه‌ی ورود منقضی شده است',
    staleBody: 'این فرم ورود دیگر معتبر نیست. به برنامه برگردید و دوباره وارد شوید.',
    backToApp: 'بازگشت به برنامه',
    signingOut: 'در حال خروج…',
    signedOut: 'از حساب خارج شدید',
  },
  en: {
    signIn: 'Sign in',
    userName: 'User name',
    password: 'Password',
    wrongPassword: 'Wrong user name or password.',
    demoAccounts: 'Demo accounts: demo / demo, expert / expert.',
    staleTitle: 'This sign-in page has expired',
    staleBody: 'This sign-in form is no longer valid. Go back to the app and sign in again.',
    backToApp: 'Back to the app',
    signingOut: 'Signing out…',
    signedOut: 'Signed out',
  },
  ar: {
    signIn: 'تسجيل الدخول',
    userName: 'اسم المستخدم',
    password: 'كلمة المرور',
    wrongPassword: 'اسم المستخدم أو كلمة المرور غير صحيحة.',
    demoAccounts: 'حسابات تجريبية: demo / demo و expert / expert',
    staleTitle: 'انتهت صلاحية صفحة تسجيل الدخول هذه',
    staleBody: 'لم يعد نموذج تسجيل الدخول هذا صالحاً. عد إلى التطبيق وسجّل الدخول مجدداً.',
    backToApp: 'العودة إلى التطبيق',
    signingOut: 'جارٍ تسجيل الخروج…',
    signedOut: 'تم تسجيل الخروج',
  },
};

const colours = { background: '#fafafa', text: '#1f2329', field: '#ffffff', border: '#c4c9d0', primary: '#1672EC', error: '#b00020' };

/**
 * The body goes in unescaped because it holds markup, so callers must escape any text they place
 * in it. English reads left to right, the other two right to left.
 */
const page = (look: PageLook, title: string, body: string) => {
  const dir = look.language === 'en' ? 'ltr' : 'rtl';
  return `<!doctype html>
<html lang="${look.language}" dir="${dir}" data-theme="light"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light">
<title>${escape(title)}</title>
<style>body{font-family:Vazirmatn,system-ui,sans-serif;max-width:360px;margin:48px auto;padding:0 16px;background:${colours.background};color:${colours.text}}
label,input,button,.button{display:block;width:100%;box-sizing:border-box;margin:8px 0}
input,button,.button{padding:10px;font-size:16px;border-radius:8px;border:1px solid ${colours.border};background:${colours.field};color:inherit;font-family:inherit}
button,.button{background:${colours.primary};border-color:${colours.primary};color:#fff;cursor:pointer;text-align:center;text-decoration:none}
.error{color:${colours.error}}</style></head><body>${body}</body></html>`;
};

/**
 * The error paragraph is always in the page, merely hidden, because the script reveals it after a
 * refusal without reloading. With a user name given, focus goes to the password, otherwise to the
 * user name. The script depends on the ids and field names used here, and on the answers of the
 * interaction handler. If its request fails it calls form.submit(), which fires no submit event
 * and so posts plainly instead of looping.
 */
export function loginPage(look: PageLook, action: string, options: { username?: string; wrongPassword?: boolean } = {}): string {
  const t = texts[look.language];
  const username = options.username ?? '';
  return page(
    look,
    t.signIn,
    `<h1>${escape(t.signIn)}</h1><p id="error" class="error" role="alert"${options.wrongPassword ? '' : ' hidden'}>${escape(t.wrongPassword)}</p>
<form method="post" action="${escape(action)}" autocomplete="off">
<label for="username">${escape(t.userName)}</label><input id="username" name="username" dir="ltr" required value="${escape(username)}"${username === '' ? ' autofocus' : ''}>
<label for="password">${escape(t.password)}</label><input id="password" name="password" type="password" dir="ltr" required${username === '' ? '' : ' autofocus'}>
<button type="submit">${escape(t.signIn)}</button></form>
<p>${escape(t.demoAccounts)}</p>${submitScript}`,
  );
}

// Submits in the background and leaves the form with location.replace, so that the form stays one
// history entry: Back from the app never lands on it with an old error. Without it the form posts.
const submitScript = `<script>
const form = document.querySelector('form');
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  let answer;
  try {
    const response = await fetch(form.action, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-kivo-form': 'fetch' },
      body: new URLSearchParams(new FormData(form)),
    });
    answer = await response.json();
  } catch {
    form.submit();
    return;
  }
  if (answer.returnTo) location.replace(answer.returnTo);
  else if (answer.stale) location.replace(location.href);
  else {
    document.getElementById('error').hidden = false;
    form.password.value = '';
    form.password.focus();
  }
});
</script>`;

/** A sign-in form that can no longer be used (submitted late, or reopened after the sign-in). */
export function staleLoginPage(look: PageLook, appUrl: string | undefined): string {
  // Without an app address the page shows the message alone, as there is nowhere known to link to.
  const t = texts[look.language];
  return page(
    look,
    t.staleTitle,
    `<h1>${escape(t.staleTitle)}</h1><p role="alert">${escape(t.staleBody)}</p>${
      appUrl === undefined ? '' : `<a class="button" href="${escape(appUrl)}">${escape(t.backToApp)}</a>`
    }`,
  );
}

/** The end-session confirmation, submitted at once: the app already asked for the sign-out. */
export function logoutPage(form: string, look: PageLook = defaultLook): string {
  // The form comes from the provider as ready markup with the id op.logoutForm, so it is inserted
  // unescaped. The hidden input stands outside it and joins through its form attribute; logout=yes
  // is what tells the provider to end the session. The script has to come after the form, which
  // must exist when it runs.
  return page(
    look,
    texts[look.language].signingOut,
    `${form}<input type="hidden" name="logout" value="yes" form="op.logoutForm">
<p>${escape(texts[look.language].signingOut)}</p><script>document.getElementById('op.logoutForm').submit()</script>`,
  );
}

export function loggedOutPage(look: PageLook = defaultLook): string {
  return page(look, texts[look.language].signedOut, `<h1>${escape(texts[look.language].signedOut)}</h1>`);
}
