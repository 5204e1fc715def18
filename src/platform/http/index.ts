// `nodeTransport` (on Node's http) is left out: only Node code imports it, from its own file.
export type { HttpTransport } from './HttpTransport';
export { browserTransport } from './browserTransport';
