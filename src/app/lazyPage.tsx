import { observer } from 'mobx-react-lite';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { localizedText } from '../locale';
import type { RoutedPage } from '../navigator';
import { AppButtonWidget } from '../ui/widgets/buttons/AppButtonWidget';
import { CentredPanel } from '../ui/widgets/layout/CentredPanel';
import { LoadingWidget } from '../ui/widgets/LoadingWidget';
import { PageWidget, type PageWidgetOptions } from '../ui/widgets/page/PageWidget';
import { Log } from '../zeno_logger/Log';

type Visibility = 'visible' | 'hidden';

/**
 * A route-table page whose code is fetched when the route opens, so the start of the
 * app does not load it. It stands for the real page: the navigator observer's calls
 * are handed on once the page has arrived (the last one made meanwhile is replayed),
 * and the real page runs its own life (initState, session check, dispose) once shown.
 */
export class LazyPageWidget extends PageWidget {
  page: RoutedPage | undefined = undefined;
  failed = false;
  private readonly load: () => Promise<RoutedPage>;
  private pendingVisibility: Visibility | undefined;

  constructor(load: () => Promise<RoutedPage>, options: PageWidgetOptions = {}) {
    super(options);
    this.load = load;
    makeObservable<LazyPageWidget, 'arrive' | 'fail'>(this, {
      page: observableRef,
      failed: observable,
      arrive: action,
      fail: action,
      fetch: action,
    });
    this.fetch();
  }

  /** Fetches the page again after a failed fetch. */
  fetch(): void {
    this.failed = false;
    this.load().then(
      (page) => this.arrive(page),
      (error: unknown) => {
        Log.e(`A page could not be loaded: ${String(error)}`);
        this.fail();
      },
    );
  }

  private arrive(page: RoutedPage): void {
    this.page = page;
    const pending = this.pendingVisibility;
    this.pendingVisibility = undefined;
    if (pending === 'visible') this.pageDidBecomeVisible();
    if (pending === 'hidden') this.pageDidBecomeHidden();
  }

  private fail(): void {
    this.failed = true;
  }

  private get basePage(): PageWidget | undefined {
    return this.page instanceof PageWidget ? this.page : undefined;
  }

  override pageDidBecomeVisible(): void {
    if (this.page === undefined) this.pendingVisibility = 'visible';
    else this.basePage?.pageDidBecomeVisible();
  }

  override pageDidBecomeHidden(): void {
    if (this.page === undefined) this.pendingVisibility = 'hidden';
    else this.basePage?.pageDidBecomeHidden();
  }

  override reload(): void {
    this.page?.reload?.();
  }

  /** The real page answers the system back action; before it has arrived, the route pops as usual. */
  handleSystemBack(): boolean {
    return this.page?.handleSystemBack?.() ?? false;
  }

  /** While the page is on its way: a progress mark, or "try_again" when it could not be fetched. */
  override buildBody(): ReactNode {
    return <LazyPageStatus owner={this} />;
  }

  override render(): ReactNode {
    return <LazyPageHost owner={this} />;
  }
}

// Until the code is in, the scaffold keeps the page background, so the page beneath does not show through while it loads.
const LazyPageHost = observer(function LazyPageHost({ owner }: { owner: LazyPageWidget }) {
  return owner.page ? owner.page.render() : owner.buildScaffold();
});

const LazyPageStatus = observer(function LazyPageStatus({ owner }: { owner: LazyPageWidget }) {
  return (
    <CentredPanel aria-busy={!owner.failed} gap={16}>
      {owner.failed ? (
        <>
          <p style={{ margin: 0 }}>{localizedText('something_went_wrong_msg')}</p>
          <AppButtonWidget
            text={localizedText('try_again')}
            padding="10px 24px"
            onTap={() => owner.fetch()}
          />
        </>
      ) : (
        <LoadingWidget />
      )}
    </CentredPanel>
  );
});

/**
 * For a row of the route table: `lazyPage(() => import('./X').then((m) => new m.XScreen(args)))`.
 * The module is fetched when the route opens; Vite puts it in a chunk of its own.
 */
export function lazyPage(load: () => Promise<RoutedPage>, options: PageWidgetOptions = {}): LazyPageWidget {
  return new LazyPageWidget(load, options);
}

/**
 * Fetches a page's code ahead of its route, for a page that is about to open (the home
 * screen while the splash waits). A failure is left to the route, whose own fetch
 * reports it and offers "try_again".
 */
export function preloadPage(load: () => Promise<unknown>): void {
  load().catch(() => undefined);
}
