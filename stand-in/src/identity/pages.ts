const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:360px;margin:48px auto;padding:0 16px}
label,input,button{display:block;width:100%;box-sizing:border-box;margin:8px 0}input,button{padding:10px;font-size:16px}
.error{color:#b00020}</style></head><body>${body}</body></html>`;

export function loginPage(uid: string, error?: string): string {
  return page(
    'Sign in',
    `<h1>Sign in</h1>${error ? `<p class="error" role="alert">${escape(error)}</p>` : ''}
<form method="post" action="/interaction/${escape(uid)}/login" autocomplete="off">
<label for="username">User name</label><input id="username" name="username" required autofocus>
<label for="password">Password</label><input id="password" name="password" type="password" required>
<button type="submit">Sign in</button></form>
<p>Demo accounts: demo / demo, expert / expert.</p>`,
  );
}

/** The end-session confirmation, submitted at once: the app already asked for the sign-out. */
export function logoutPage(form: string): string {
  return page(
    'Signing out',
    `${form}<input type="hidden" name="logout" value="yes" form="op.logoutForm">
<p>Signing out…</p><script>document.getElementById('op.logoutForm').submit()</script>`,
  );
}

export function loggedOutPage(): string {
  return page('Signed out', '<h1>Signed out</h1>');
}
