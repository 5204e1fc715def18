export { AdjustablePageWidget } from './AdjustablePageWidget';
export { AppPageWidget } from './AppPageWidget';
export { PageLifecycle } from './PageLifecycle';
export type { PageLifecycleHooks } from './PageLifecycle';
export { PageScaffold } from './PageScaffold';
export type { PageScaffoldProps } from './PageScaffold';
export { PageWidget } from './PageWidget';
export type { PageWidgetOptions } from './PageWidget';
export { routeErrorPage } from './routeErrorPage';
