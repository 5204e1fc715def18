export { ErrorController, ErrorControllerNotRegistered } from './ErrorController';
export { ErrorDialogWidget, tryAgain } from './ErrorDialogWidget';
export type { ErrorDialogWidgetProps } from './ErrorDialogWidget';
export { ErrorScreen } from './ErrorScreen';
export type { ErrorScreenProps } from './ErrorScreen';
export { getErrorMessage } from './getErrorMessage';
export { webPageFailure } from './webPageFailure';
