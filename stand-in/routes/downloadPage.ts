import { html } from '../http.ts';
import { sampleCountries } from '../data/users.ts';
import type { RouteContext } from './index.ts';

function downloadHtml(market: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Get the Torvane Showroom app</title></head>
<body><main><h1>Get the Torvane Showroom app</h1><p>Market: ${market === '' ? 'all' : market}</p></main></body>
</html>`;
}

/** The app download page that the update prompts open: one address per market, plus the general one. */
export function registerDownloadPage({ pages }: RouteContext): void {
  const page = (market: string) => () => html(downloadHtml(market));
  pages.on('GET', '/download', page(''));
  for (const country of sampleCountries) {
    const code = country.country_code.toLowerCase();
    pages.on('GET', `/download/${code}`, page(code));
  }
}
