import { guard } from '../guards.ts';
import { json } from '../http.ts';
import { sampleFaqs, sampleToolKeys } from '../data/tools.ts';
import type { RouteContext } from './index.ts';

/**
 * GET /api/tools: the keys of the tools enabled for the market; GET /api/faqs: its
 * questions and answers. Test control `tools`: the value the tools reply sends as
 * "data" (any JSON, so malformed replies can be tried); the reset puts the sample back.
 */
export function registerTools({ api, state }: RouteContext): void {
  let toolsData: unknown = sampleToolKeys;
  state.onReset(() => {
    toolsData = sampleToolKeys;
  });
  state.onPatch('tools', (value) => {
    if (value === undefined) throw new Error('tools needs the value to send as "data"');
    toolsData = value;
  });

  api.on('GET', '/api/tools', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    return json(200, { success: true, message: '', data: toolsData });
  });

  api.on('GET', '/api/faqs', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    return json(200, { success: true, message: '', data: { qna: sampleFaqs } });
  });
}
