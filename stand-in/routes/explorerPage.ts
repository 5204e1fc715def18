import { escapeHtml, html, scriptJson } from '../http.ts';
import type { RouteContext } from './index.ts';

/**
 * The vehicle-explorer page as the maker's site would show it inside the app: it
 * names the market it was opened for and offers "back", which it sends to the app
 * over the AppBridge channel.
 */
function explorerHtml(country: string, local: string, appOrigins: readonly string[]): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Torvane vehicle explorer</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #f4f6fa; color: #00142e; }
  main { display: flex; flex-direction: column; gap: 16px; align-items: flex-start; }
  button { font-size: 16px; padding: 10px 24px; border-radius: 40px; border: 1px solid #066fef; background: #fff; color: #066fef; }
  dl { display: grid; grid-template-columns: auto auto; gap: 4px 16px; margin: 0; }
</style>
</head>
<body>
<main>
  <h1>Vehicle explorer</h1>
  <dl>
    <dt>Country</dt><dd data-testid="explorer-country">${escapeHtml(country)}</dd>
    <dt>Language</dt><dd data-testid="explorer-local">${escapeHtml(local)}</dd>
  </dl>
  <button type="button" id="back">Back</button>
</main>
<script>
  // The message goes only to the app's own origins; postMessage drops it for any other parent.
  const appOrigins = ${scriptJson(appOrigins)};
  document.getElementById('back').addEventListener('click', () => {
    const message = JSON.stringify({ method: 'back' });
    for (const origin of appOrigins) window.parent.postMessage(message, origin);
  });
</script>
</body>
</html>`;
}

/** GET /explorer on the pages origin. */
export function registerExplorerPage({ pages, state }: RouteContext): void {
  pages.on('GET', '/explorer', (req) =>
    html(explorerHtml(req.query.country ?? '', req.query.local ?? '', state.appOrigins)),
  );
}
