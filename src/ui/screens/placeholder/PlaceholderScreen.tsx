import { useSyncExternalStore, type ReactNode } from 'react';
import { localizedText } from '../../../locale';
import type { RoutePageBuilder } from '../../../navigation/RouteGenerator';
import type { RoutedPage } from '../../../navigator/AppRouteSettings';
import { useNavigator } from '../../../platform/navigator';
import { AppTextStyles } from '../../../theme';
import { hitTargetClass } from '../../widgets/AppInkWell';
import { CentredPanel } from '../../widgets/layout/CentredPanel';
import { PageWidget, type PageWidgetOptions } from '../../widgets/page/PageWidget';
import { PageScaffold } from '../../widgets/page/PageScaffold';

function PlaceholderBody({ routeName }: { routeName: string }) {
  const navigator = useNavigator();
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.canPop());
  return (
    <CentredPanel as="main" aria-label={routeName} gap={16}>
      <h1 style={{ margin: 0, ...AppTextStyles.placeholderTitle }}>{routeName}</h1>
      {canPop && (
        <button
          type="button"
          className={hitTargetClass}
          aria-label={localizedText('back')}
          onClick={() => navigator.pop()}
        >
          ←
        </button>
      )}
    </CentredPanel>
  );
}

/** Stands in, on the page base, for a routed page that is not built yet: shows the route's name. */
export class PlaceholderScreen extends PageWidget {
  readonly routeName: string;
  /** The arguments as the route table read them, defaults applied. */
  readonly args: Readonly<Record<string, unknown>>;

  constructor(routeName: string, options: PageWidgetOptions = {}, args: Record<string, unknown> = {}) {
    super(options);
    this.routeName = routeName;
    this.args = args;
  }

  override buildBody(): ReactNode {
    return <PlaceholderBody routeName={this.routeName} />;
  }
}

/** Stands in for a routed page that does not stand on the page base (no visibility calls, no session check). */
export class PlainPlaceholderScreen implements RoutedPage {
  readonly routeName: string;
  /** The arguments as the route table read them, defaults applied. */
  readonly args: Readonly<Record<string, unknown>>;

  constructor(routeName: string, args: Record<string, unknown> = {}) {
    this.routeName = routeName;
    this.args = args;
  }

  render(): ReactNode {
    return <PageScaffold body={<PlaceholderBody routeName={this.routeName} />} />;
  }
}

/** The stand-in page of a route whose page is not built yet: on the page base unless its row is off it. */
export const placeholderPage: RoutePageBuilder = (args, { name, shouldCheckSession }) =>
  shouldCheckSession === undefined
    ? new PlainPlaceholderScreen(name, args)
    : new PlaceholderScreen(name, { shouldCheckSession }, args);
