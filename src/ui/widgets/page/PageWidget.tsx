import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type ReactNode } from 'react';
import type { RoutedPage } from '@/navigator';
import { useBuildContext, type BuildContext } from '@/platform/navigator';
import { primaryTheme } from '@/theme';
import { PageLifecycle } from './PageLifecycle';
import { PageScaffold } from './PageScaffold';

/** How a page is built; both may be left out. */
export interface PageWidgetOptions {
  /** On app resume, sign the user out when the stored session has expired (default false). */
  shouldCheckSession?: boolean;
  /** Whether the body shrinks above the on-screen keyboard (undefined: it does). */
  resizeToAvoidBottomInset?: boolean;
}

/**
 * Base of every page: a plain object that owns its controller, outlives re-renders
 * and is told by the navigator observer when it becomes visible or hidden.
 *
 * A page subclasses it, creates its controller in its constructor, returns its
 * `observer` view from `buildBody`, and overrides the hooks it needs:
 *
 * ```tsx
 * class FaqScreen extends PageWidget {
 *   readonly controller = new FaqController();
 *   constructor() { super({ shouldCheckSession: true }); }
 *   override initState() { void this.controller.load(); }
 *   override pageDidBecomeVisible() { this.controller.pageDidBecomeVisible(); }
 *   override buildBody() { return <FaqView controller={this.controller} />; }
 * }
 * ```
 *
 * `render()` gives the element that shows the page; the route table's route draws
 * it. While it is mounted the base calls `initState` once (not awaited), listens to
 * app resume for the session check, and calls `dispose` when it unmounts. Anything
 * `buildScaffold`/`buildBody` read from MobX re-renders the page when it changes.
 */
export abstract class PageWidget implements RoutedPage {
  readonly shouldCheckSession: boolean;
  readonly resizeToAvoidBottomInset: boolean | undefined;
  private readonly lifecycle: PageLifecycle;

  constructor(options: PageWidgetOptions = {}) {
    this.shouldCheckSession = options.shouldCheckSession ?? false;
    this.lifecycle = new PageLifecycle({
      start: (context) => {
        void this.initState(context);
        return () => this.dispose();
      },
      shouldCheckSession: this.shouldCheckSession,
    });
    this.resizeToAvoidBottomInset = options.resizeToAvoidBottomInset;
  }

  /** Runs once when the page is first shown, before the first paint; the base does not wait for it. */
  initState(_context: BuildContext): void | Promise<void> {}

  /** The page: by default a scaffold of `buildBody` above `buildBottomBar`. Pages draw their own header. */
  buildScaffold(): ReactNode {
    return (
      <PageScaffold
        body={this.buildBody()}
        bottomBar={this.buildBottomBar()}
        resizeToAvoidBottomInset={this.resizeToAvoidBottomInset}
        background={primaryTheme.scaffoldBackgroundColor}
      />
    );
  }

  /** The page's content. */
  abstract buildBody(): ReactNode;

  /** A bar pinned under the body, above the device's bottom inset; none by default. */
  buildBottomBar(): ReactNode {
    return undefined;
  }

  /** The page came on top: it was pushed, uncovered, or the popup over it closed. */
  pageDidBecomeVisible(): void {}

  /** Another routed page covers this one. */
  pageDidBecomeHidden(): void {}

  /** "try_again" on the error panel of this page asks it to load again. */
  reload(): void {}

  /** Runs when the page unmounts. */
  dispose(): void {}

  /** The element that shows this page; the same element type on every call. */
  render(): ReactNode {
    return <PageHost page={this} />;
  }

  /** @internal The host calls this on mount; the returned function on unmount. */
  attachHost(context: BuildContext): () => void {
    return this.lifecycle.attach(context);
  }
}

const PageHost = observer(function PageHost({ page }: { page: PageWidget }) {
  const context = useBuildContext();
  useLayoutEffect(() => page.attachHost(context), [page, context]);
  return page.buildScaffold();
});
