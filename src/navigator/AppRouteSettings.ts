import type { ReactNode } from 'react';
import type { RouteSettings } from '../platform/navigator';

/** A page object that a route draws for as long as the route lives. */
export interface RoutedPage {
  /** The page's view; the same element type on every call. */
  render(): ReactNode;
  /** Loads the page again; "try_again" on an error panel inside its route calls it. */
  reload?(): void;
  /** The system back action while the page is on top; true when the page handled it and nothing is popped. */
  handleSystemBack?(): boolean;
}

/**
 * Settings of a route that the route table built: the name, the caller's arguments
 * and the page object, through which the navigator observer reaches the page.
 */
export class AppRouteSettings implements RouteSettings {
  readonly name: string;
  readonly arguments: unknown;
  readonly page: RoutedPage;

  constructor(name: string, args: unknown, page: RoutedPage) {
    this.name = name;
    this.arguments = args;
    this.page = page;
  }
}
