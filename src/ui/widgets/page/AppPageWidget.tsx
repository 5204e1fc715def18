import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { ErrorController } from '../../screens/error/ErrorController';
import { ErrorScreen } from '../../screens/error/ErrorScreen';
import { PageWidget } from './PageWidget';

/**
 * An error-aware page: while the global error is set and the page is not covered by
 * another routed page, the error screen stands in its place. Becoming visible clears
 * the global error, so subclasses call `super.pageDidBecomeVisible()` first and then
 * report their page view.
 */
export abstract class AppPageWidget extends PageWidget {
  private readonly visible = observable.box(true);

  /** False while another routed page covers this one (popups do not count). */
  get isVisible(): boolean {
    return this.visible.get();
  }

  override buildScaffold(): ReactNode {
    const error = ErrorController.maybeFind()?.error;
    if (error && this.isVisible) return <ErrorScreen error={error} />;
    return super.buildScaffold();
  }

  override pageDidBecomeVisible(): void {
    ErrorController.maybeFind()?.reset();
    runInAction(() => this.visible.set(true));
  }

  override pageDidBecomeHidden(): void {
    runInAction(() => this.visible.set(false));
  }
}
