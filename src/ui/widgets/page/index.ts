export { AdjustablePageWidget } from './AdjustablePageWidget';
export { AppPageWidget } from './AppPageWidget';
export { PageScaffold } from './PageScaffold';
export type { PageScaffoldProps } from './PageScaffold';
export { PageWidget } from './PageWidget';
export type { PageWidgetOptions } from './PageWidget';
export { routeErrorPage } from './routeErrorPage';
