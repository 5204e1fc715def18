import { useSyncExternalStore, type ReactNode } from 'react';
import { localizedText } from '@/locale';
import type { RoutePageBuilder } from '@/navigation/RouteGenerator';
import type { RoutedPage } from '@/navigator';
import { useNavigator } from '@/platform/navigator';
import { AppTextStyles } from '@/theme';
import { hitTargetClass } from '@/ui/widgets/AppInkWell';
import { CentredPanel } from '@/ui/widgets/layout/CentredPanel';
import { PageWidget, type PageWidgetOptions } from '@/ui/widgets/page/PageWidget';
import { PageScaffold } from '@/ui/widgets/page/PageScaffold';

type PlainValue = string | number | boolean;

const isPlainValue = (value: unknown): value is PlainValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The arguments a reader can take in at a glance: texts, numbers, booleans and lists of them. */
export function plainArguments(args: Readonly<Record<string, unknown>>): [key: string, text: string][] {
  return Object.entries(args).flatMap(([key, value]): [string, string][] =>
    isPlainValue(value) || (Array.isArray(value) && value.every(isPlainValue))
      ? [[key, JSON.stringify(value)]]
      : [],
  );
}

function PlaceholderArguments({ args }: { args: Readonly<Record<string, unknown>> }) {
  const entries = plainArguments(args);
  if (entries.length === 0) return null;
  return (
    <dl
      aria-label="arguments"
      style={{ margin: 0, display: 'grid', gridTemplateColumns: 'auto auto', gap: '4px 12px' }}
    >
      {entries.map(([key, text]) => (
        <div key={key} style={{ display: 'contents' }}>
          <dt>{key}</dt>
          <dd style={{ margin: 0, overflowWrap: 'anywhere' }}>{text}</dd>
        </div>
      ))}
    </dl>
  );
}

function PlaceholderBody({
  routeName,
  args = {},
}: {
  routeName: string;
  args?: Readonly<Record<string, unknown>>;
}) {
  const navigator = useNavigator();
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.canPop());
  return (
    <CentredPanel as="main" aria-label={routeName} gap={16}>
      <h1 style={{ margin: 0, ...AppTextStyles.placeholderTitle }}>{routeName}</h1>
      <PlaceholderArguments args={args} />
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

/** The placeholder, on the page base, of a routed page without a page of its own: shows the route's name. */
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
    return <PlaceholderBody routeName={this.routeName} args={this.args} />;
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
    return <PageScaffold body={<PlaceholderBody routeName={this.routeName} args={this.args} />} />;
  }
}

/** The placeholder page of a route without a page of its own: on the page base unless its row is off it. */
export const placeholderPage: RoutePageBuilder = (args, { name, shouldCheckSession }) =>
  shouldCheckSession === undefined
    ? new PlainPlaceholderScreen(name, args)
    : new PlaceholderScreen(name, { shouldCheckSession }, args);
