export { applyStatusBarStyle } from './StatusBarStyle';
export type { StatusBarStyle } from './StatusBarStyle';
