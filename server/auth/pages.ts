/**
 * The local sign-in's pages: plain HTML forms, and one small script of the
 * server's own (`/auth/chooser.js`) that sends the choice without leaving an
 * entry in the browser's history, so Back from the game never returns to
 * this page with its query. Without the script the forms work as they stand.
 * Every text that came with the request or from a typed account is escaped
 * before it is written into the page.
 */
import type { FixtureAccount } from '../fixtures/accounts';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The sign-in parameters each form carries back to the server. */
export type FlowFields = Record<string, string>;

const STYLE = `
  body { margin: 0; min-height: 100vh; display: flex; box-sizing: border-box; padding: 16px;
         background: #0b0f1a; color: #f2f4f8; font-family: Roboto, system-ui, sans-serif; }
  /* Centred while it fits; a page taller than the window scrolls from its top. */
  main { margin: auto; width: min(440px, 92vw); background: #171c2b; border-radius: 14px; padding: 24px 28px;
         box-shadow: 0 10px 40px rgba(0, 0, 0, 0.5); }
  h1 { margin: 0 0 4px; font-size: 22px; letter-spacing: 0.5px; }
  p { margin: 0 0 18px; color: #aab2c5; font-size: 14px; }
  .accounts { display: grid; gap: 10px; margin-bottom: 18px; }
  button { font: inherit; cursor: pointer; border: 0; border-radius: 10px; }
  .account { display: flex; flex-direction: column; align-items: flex-start; width: 100%; padding: 12px 14px;
             background: #232a3f; color: inherit; text-align: left; }
  .account:hover, .account:focus { background: #2e3752; }
  .name { font-weight: 600; font-size: 16px; }
  .email { color: #aab2c5; font-size: 13px; }
  .badge { margin-left: 6px; font-size: 11px; color: #ffcf5a; }
  fieldset { border: 1px solid #2e3752; border-radius: 10px; padding: 12px 14px; margin: 0 0 14px; }
  legend { color: #aab2c5; font-size: 13px; padding: 0 4px; }
  label { display: block; font-size: 13px; color: #aab2c5; margin-bottom: 8px; }
  input { display: block; width: 100%; box-sizing: border-box; margin-top: 4px; padding: 8px 10px; font: inherit;
          border-radius: 8px; border: 1px solid #2e3752; background: #0f1320; color: inherit; }
  .primary { padding: 10px 14px; background: #e0582b; color: #fff; font-weight: 600; }
  .cancel { background: none; color: #aab2c5; text-decoration: underline; padding: 4px 0; }
  .error { color: #ff8a80; }
`;

export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
<script src="/auth/chooser.js" defer></script>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

function hidden(fields: FlowFields): string {
  return Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('\n');
}

export function chooserPage(
  accounts: readonly FixtureAccount[],
  fields: FlowFields,
  provider: string,
  note = '',
): string {
  const buttons = accounts
    .map(
      (
        a,
      ) => `<button class="account" type="submit" name="account" value="${escapeHtml(a.id)}" data-testid="account-${escapeHtml(a.id)}">
<span class="name">${escapeHtml(a.name)}${a.admin ? '<span class="badge">administrator</span>' : ''}</span>
<span class="email">${escapeHtml(a.email)}</span>
</button>`,
    )
    .join('\n');
  const via = provider ? ` with ${escapeHtml(provider)}` : '';
  return page(
    'Sign in to Hoopwright',
    `<h1>Sign in to Hoopwright</h1>
<p>Local sign-in${via}: choose who you are. There are no passwords on this machine.</p>
${note ? `<p class="error" role="alert">${escapeHtml(note)}</p>` : ''}
<form method="post" action="/auth/authorize">
${hidden(fields)}
<div class="accounts">
${buttons}
</div>
</form>
<form method="post" action="/auth/authorize">
${hidden(fields)}
<fieldset>
<legend>Another account</legend>
<label>Name<input name="name" required maxlength="60" autocomplete="name" data-testid="other-name"></label>
<label>E-mail<input name="email" type="email" required maxlength="120" autocomplete="email" data-testid="other-email"></label>
<button class="primary" type="submit" data-testid="account-other">Sign in</button>
</fieldset>
</form>
<form method="post" action="/auth/authorize">
${hidden(fields)}
<button class="cancel" type="submit" name="cancel" value="1" data-testid="cancel">Cancel</button>
</form>`,
  );
}

export function errorPage(message: string): string {
  return page(
    'Sign-in problem',
    `<h1>Sign-in problem</h1>
<p class="error" role="alert">${escapeHtml(message)}</p>
<p>Go back to the game and start the sign-in again.</p>`,
  );
}

/**
 * Sends a choice with fetch and goes back to the app with location.replace:
 * the answer takes the sign-in page's place in the history instead of
 * following it. Any answer that is not the way back (a page asking again)
 * is submitted the plain way.
 */
export const CHOOSER_SCRIPT = `'use strict';
document.addEventListener('submit', function (event) {
  var form = event.target;
  if (!(form instanceof HTMLFormElement) || form.dataset.plain) return;
  event.preventDefault();
  var body = new URLSearchParams(new FormData(form));
  var by = event.submitter;
  if (by && by.name) body.append(by.name, by.value);
  fetch(form.action, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: body,
    credentials: 'same-origin',
  })
    .then(function (res) { return res.ok ? res.json() : undefined; })
    .catch(function () { return undefined; })
    .then(function (answer) {
      if (answer && typeof answer.location === 'string') {
        window.location.replace(answer.location);
        return;
      }
      form.dataset.plain = '1';
      if (by) form.requestSubmit(by); else form.requestSubmit();
    });
});
`;

/** Keeps the pages out of frames, so no other page can dress them up and trick a click. */
export const PAGE_HEADERS: Record<string, string> = {
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; script-src 'self'; connect-src 'self'; " +
    "form-action 'self'; frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
};
