import type { ReactNode } from 'react';
import type { NavigatorState } from './NavigatorState';

/** What a route was opened with: its name and the caller's arguments. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** How a route is being drawn: `closing` while a popup plays its exit after being popped. */
export interface RouteRenderState {
  readonly closing: boolean;
}

let nextRouteId = 1;

/**
 * One entry of the navigator's stack. `popped` settles with the value the route is
 * popped with (undefined when popped without one, replaced without one or removed).
 */
export abstract class Route<T = unknown> {
  /** Unique per route object; the view keys its layer by it, so a covered page keeps its state. */
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  /** Settles once, when the route leaves the stack. */
  readonly popped: Promise<T | undefined>;
  /** Opaque routes hide everything beneath them; translucent ones (popups) leave it drawn. */
  abstract readonly opaque: boolean;

  // Typed loosely so that a Route<T> stays usable wherever a Route<unknown> is expected.
  private resolvePopped!: (value: unknown) => void;
  private owner: NavigatorState | undefined;
  private completed = false;
  /** The element that had focus when this route was pushed, given back when it leaves. */
  focusOrigin: Element | null = null;

  protected constructor(settings: RouteSettings | undefined) {
    this.settings = settings ?? {};
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve as (value: unknown) => void;
    });
  }

  /** The route's name, when it has one. */
  get name(): string | undefined {
    return this.settings.name;
  }

  /** The navigator holding this route, while it is in a stack. */
  get navigator(): NavigatorState | undefined {
    return this.owner;
  }

  /** True while the route is in a navigator's stack. */
  get isActive(): boolean {
    return this.owner !== undefined;
  }

  /** True while the route is the top of its navigator. */
  get isCurrent(): boolean {
    return this.owner?.routes.at(-1) === this;
  }

  /** True while the route is the bottom of its navigator. */
  get isFirst(): boolean {
    return this.owner?.routes[0] === this;
  }

  /** Whether the system back action may close this route (the navigator still never pops its last one). */
  get canPopByBack(): boolean {
    return true;
  }

  /** Lets the route answer the system back action itself; true means handled, so nothing is popped. */
  handleBack(): boolean {
    return false;
  }

  /** How long the route stays drawn, in the closing state, after it left the stack. */
  get exitDurationMs(): number {
    return 0;
  }

  /** The route's content; called on every render of the navigator, so return a stable element type. */
  abstract build(state: RouteRenderState): ReactNode;

  /** @internal Called by the navigator when the route enters its stack. */
  install(navigator: NavigatorState): void {
    if (this.owner || this.completed) throw new Error('A route can be pushed only once');
    this.owner = navigator;
  }

  /** @internal Called by the navigator when the route leaves its stack; the caller vouches for the type. */
  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.owner = undefined;
    this.resolvePopped(result);
  }
}

/** Options of a full-screen page route. */
export interface PageRouteOptions {
  settings?: RouteSettings;
  /** Returns the page; give back the same element type every time so its state survives re-renders. */
  builder: () => ReactNode;
  /** The page's own answer to the system back action (see `Route.handleBack`). */
  onBack?: () => boolean;
}

/** A full-screen page. It hides the routes beneath it, which stay mounted. */
export class PageRoute<T = unknown> extends Route<T> {
  override readonly opaque = true;
  private readonly builder: () => ReactNode;
  private readonly onBack: (() => boolean) | undefined;

  constructor(options: PageRouteOptions) {
    super(options.settings);
    this.builder = options.builder;
    this.onBack = options.onBack;
  }

  override handleBack(): boolean {
    return this.onBack?.() ?? false;
  }

  override build(): ReactNode {
    return this.builder();
  }
}

/** Options of a popup route (dialog, bottom sheet, drawer, progress overlay). */
export interface PopupRouteOptions<T> {
  settings?: RouteSettings;
  /** Draws the popup over the page beneath; `route.pop(value)` or the navigator closes it. */
  builder: (route: PopupRoute<T>, state: RouteRenderState) => ReactNode;
  /** A tap on the barrier pops the route (default true). */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier over the page beneath (default transparent). */
  barrierColor?: string;
  /** Accessible name of the barrier when a tap on it closes the popup, e.g. "Close". */
  barrierLabel?: string;
  /** The system back action pops the route (default true). */
  backDismissible?: boolean;
  /** Keeps the popup drawn this long after it was popped, so it can animate out (default 0). */
  exitDurationMs?: number;
}

/**
 * A route drawn above the page beneath, which stays visible but takes no input or
 * focus while the popup is on top. The navigator draws the barrier; the builder draws
 * and places the popup itself.
 */
export class PopupRoute<T = unknown> extends Route<T> {
  override readonly opaque = false;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
  readonly barrierLabel: string | undefined;
  private readonly backDismissible: boolean;
  private readonly exitMs: number;
  // Stored loosely so that a PopupRoute<T> stays usable wherever a PopupRoute<unknown> is expected.
  private readonly builder: (route: PopupRoute<unknown>, state: RouteRenderState) => ReactNode;

  constructor(options: PopupRouteOptions<T>) {
    super(options.settings);
    this.builder = options.builder as (route: PopupRoute<unknown>, state: RouteRenderState) => ReactNode;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor;
    this.barrierLabel = options.barrierLabel;
    this.backDismissible = options.backDismissible ?? true;
    this.exitMs = options.exitDurationMs ?? 0;
  }

  override get canPopByBack(): boolean {
    return this.backDismissible;
  }

  override get exitDurationMs(): number {
    return this.exitMs;
  }

  /** Closes this popup with a value when it is the top route; returns whether it did. */
  pop(result?: T): boolean {
    const navigator = this.navigator;
    if (!navigator || !this.isCurrent) return false;
    return navigator.pop(result);
  }

  override build(state: RouteRenderState): ReactNode {
    return this.builder(this, state);
  }
}
