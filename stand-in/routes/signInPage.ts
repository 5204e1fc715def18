/*
 * Renders an account picker on the pages origin and passes the chosen account to the window that
 * embeds it. The server puts the sample consultants into the page twice, as options and as a JSON
 * object keyed alike, so the inline script can look up the picked account without another request.
 * A click posts one 'login' message for each app origin to the parent window; nothing is stored on
 * the server.
 */
import { escapeHtml, html, scriptJson } from '../http.ts';
import { sampleConsultants, type SampleConsultant } from '../data/users.ts';
import type { RouteContext } from './index.ts';
import { currentConsultant } from './auth.ts';

/** The account as the identity system's sign-in message describes it. */
function accountOf(consultant: SampleConsultant) {
  return {
    name: consultant.name,
    username: consultant.username,
    idTokenClaims: {
      oid: consultant.oid,
      torvanesitecode: consultant.siteCode,
      torvanejobrole: consultant.jobRole,
    },
  };
}

/**
 * The maker's single-sign-on page as the app shows it: pick an account, "Sign in",
 * and the page hands the account to the app over the AppBridge channel.
 */
function signInHtml(selected: SampleConsultant, appOrigins: readonly string[]): string {
  // The keys must equal the option values below, because the script indexes this object with the
  // select's value.
  const accounts = Object.fromEntries(sampleConsultants.map((c) => [c.key, accountOf(c)]));
  const options = sampleConsultants
    .map(
      (c) =>
        `<option value="${escapeHtml(c.key)}"${c.key === selected.key ? ' selected' : ''}>${escapeHtml(
          `${c.name} (${c.username})`,
        )}</option>`,
    )
    .join('');
  // The two values inside the script element go through scriptJson, while the option text is HTML
  // and goes through escapeHtml; the two escapes are not interchangeable.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Torvane sign-in</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 32px 24px; background: #f4f6fa; color: #00142e; }
  main { max-width: 420px; margin: 0 auto; display: flex; flex-direction: column; gap: 16px; }
  label { display: flex; flex-direction: column; gap: 6px; font-size: 14px; }
  select { font-size: 16px; padding: 8px; }
  button { font-size: 16px; padding: 12px 24px; border-radius: 40px; border: 0; background: #066fef; color: #fff; }
</style>
</head>
<body>
<main>
  <h1>Sign in to Torvane</h1>
  <label>Account
    <select id="account">${options}</select>
  </label>
  <button type="button" id="sign-in">Sign in</button>
</main>
<script>
  const appOrigins = ${scriptJson(appOrigins)};
  const accounts = ${scriptJson(accounts)};
  document.getElementById('sign-in').addEventListener('click', () => {
    const account = accounts[document.getElementById('account').value];
    const message = JSON.stringify({ method: 'login', account });
    // Only the app's own origins may receive the account.
    for (const origin of appOrigins) window.parent.postMessage(message, origin);
  });
</script>
</body>
</html>`;
}

/** GET /sso/login on the pages origin. */
export function registerSignInPage({ pages, state }: RouteContext): void {
  // The page is built anew for each request, so a consultant switched between two requests is the
  // one preselected in the second.
  pages.on('GET', '/sso/login', () => html(signInHtml(currentConsultant(state), state.appOrigins)));
}
