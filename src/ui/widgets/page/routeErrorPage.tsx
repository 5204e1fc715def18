import type { RouteErrorDetails } from '@/platform/navigator';
import { ErrorScreen } from '../../screens/error/ErrorScreen';

/**
 * What a route shows when its content threw while drawn: the error screen, whose
 * "try_again" builds the route again and whose back arrow leaves it.
 */
export function routeErrorPage({ retry }: RouteErrorDetails) {
  return <ErrorScreen onTryAgain={retry} />;
}
