import { Component, type ReactNode } from 'react';
import type { Route } from './Route';

/** What a route's error view gets: the error its content threw, the route, and the way to build it again. */
export interface RouteErrorDetails {
  error: unknown;
  route: Route;
  /** Builds the route's content again from scratch. */
  retry: () => void;
}

/** Draws a route whose content threw while it was drawn. */
export type RouteErrorBuilder = (details: RouteErrorDetails) => ReactNode;

interface Props {
  route: Route;
  errorBuilder: RouteErrorBuilder | undefined;
  children: ReactNode;
}

interface State {
  error: { value: unknown } | undefined;
  /** Bumped by a retry, so the content mounts anew instead of reusing what threw. */
  generation: number;
}

/**
 * Keeps an error of one route's content inside that route: the route shows its error
 * view while the others, the back action and the navigator go on. The error still
 * reaches the root's error hooks (React hands caught errors to `onCaughtError`).
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: { value: error } };
  }

  private readonly retry = () => {
    this.setState((state) => ({ error: undefined, generation: state.generation + 1 }));
  };

  override render(): ReactNode {
    const { error, generation } = this.state;
    if (error) {
      return (
        this.props.errorBuilder?.({ error: error.value, route: this.props.route, retry: this.retry }) ?? null
      );
    }
    return <RouteContent key={generation}>{this.props.children}</RouteContent>;
  }
}

function RouteContent({ children }: { children: ReactNode }) {
  return children;
}
