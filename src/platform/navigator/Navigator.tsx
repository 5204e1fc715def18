import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { BuildContext, type NavigatorKey } from './BuildContext';
import { NavigatorState, type NavigatorObserver, type RouteFactory } from './NavigatorState';
import { PopupRoute, type Route } from './Route';
import { RouteErrorBoundary, type RouteErrorBuilder } from './RouteErrorBoundary';

const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
const RouteContext = createContext<Route | undefined>(undefined);

/** The navigator that shows the calling component; throws outside a `<Navigator>`. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a <Navigator> above it');
  return navigator;
}

/** The route whose content holds the calling component, or undefined outside any route. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}

/** The calling component's navigator and route, stable while both stay the same. */
export function useBuildContext(): BuildContext {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  return useMemo(() => new BuildContext(navigator, route), [navigator, route]);
}

const noSubscription = () => () => undefined;

/** True while the calling component's route is the top route; re-renders when that changes. */
export function useIsCurrentRoute(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  return useSyncExternalStore(navigator?.subscribe ?? noSubscription, () => route?.isCurrent ?? true);
}

export interface NavigatorProps {
  /** Receives the navigator while this view is mounted. */
  navigatorKey?: NavigatorKey;
  /** The only source of routes, the first one included. */
  onGenerateRoute: RouteFactory;
  /** Fixed when the view mounts; later changes are not picked up. */
  observers?: readonly NavigatorObserver[];
  /** Name of the first route (default "/"). */
  initialRoute?: string;
  /**
   * Draws a route whose content threw while it was drawn; without one that route
   * stays empty. Either way only that route is affected.
   */
  routeErrorBuilder?: RouteErrorBuilder;
}

/**
 * Draws the route stack full-screen. Every route keeps its layer while it is in the
 * stack: pages under another page are hidden but stay mounted, routes under a popup
 * stay drawn, and only the top route takes input and focus.
 */
export function Navigator({
  navigatorKey,
  onGenerateRoute,
  observers,
  initialRoute,
  routeErrorBuilder,
}: NavigatorProps) {
  const [state] = useState(() => new NavigatorState({ onGenerateRoute, observers, initialRoute }));
  useLayoutEffect(() => {
    if (navigatorKey) navigatorKey.currentState = state;
    state.attach();
    return () => {
      state.detach();
      if (navigatorKey?.currentState === state) navigatorKey.currentState = undefined;
    };
  }, [state, navigatorKey]);

  const { routes, exiting } = useSyncExternalStore(state.subscribe, () => state.snapshot);
  let firstDrawn = 0;
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    if (routes[index]!.opaque) {
      firstDrawn = index;
      break;
    }
  }
  // One flat list keyed by route, so a popped popup keeps its element while it animates out.
  const layers = [
    ...routes.map((route, index) => (
      <RouteLayer
        key={route.id}
        route={route}
        depth={index}
        hidden={index < firstDrawn}
        isTop={index === routes.length - 1}
        closing={false}
        errorBuilder={routeErrorBuilder}
      />
    )),
    ...exiting.map((route, index) => (
      <RouteLayer
        key={route.id}
        route={route}
        depth={routes.length + index}
        hidden={false}
        isTop={false}
        closing
        errorBuilder={routeErrorBuilder}
      />
    )),
  ];
  return (
    <NavigatorContext.Provider value={state}>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>{layers}</div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  route: Route;
  depth: number;
  hidden: boolean;
  isTop: boolean;
  closing: boolean;
  errorBuilder: RouteErrorBuilder | undefined;
}

function RouteLayer({ route, depth, hidden, isTop, closing, errorBuilder }: RouteLayerProps) {
  const navigator = useNavigator();
  const layer = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = layer.current;
    if (!isTop || !element) return;
    const restore = navigator.focusToRestore;
    navigator.focusToRestore = null;
    if (restore instanceof HTMLElement && restore.isConnected && element.contains(restore)) {
      restore.focus({ preventScroll: true });
      return;
    }
    if (element.contains(document.activeElement)) return;
    element.focus({ preventScroll: true });
  }, [isTop, navigator]);

  const popup = route instanceof PopupRoute ? (route as PopupRoute<unknown>) : undefined;
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    zIndex: depth,
    outline: 'none',
    visibility: hidden ? 'hidden' : undefined,
    pointerEvents: closing ? 'none' : undefined,
    ...(popup ? {} : { display: 'flex', flexDirection: 'column' }),
  };
  return (
    <RouteContext.Provider value={route}>
      <div
        ref={layer}
        tabIndex={-1}
        inert={!isTop}
        aria-hidden={hidden || closing || undefined}
        data-route-name={route.name}
        style={style}
      >
        {popup && <Barrier popup={popup} />}
        <RouteErrorBoundary
          route={route}
          errorBuilder={popup ? popupErrorBuilder(errorBuilder) : errorBuilder}
        >
          {route.build({ closing })}
        </RouteErrorBoundary>
      </div>
    </RouteContext.Provider>
  );
}

// A popup places its own content; its error view gets the whole layer, as a page's does.
function popupErrorBuilder(builder: RouteErrorBuilder | undefined): RouteErrorBuilder | undefined {
  if (!builder) return undefined;
  return (details) => (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {builder(details)}
    </div>
  );
}

function Barrier({ popup }: { popup: PopupRoute<unknown> }) {
  const style: CSSProperties = { position: 'absolute', inset: 0, background: popup.barrierColor };
  const close = () => {
    if (popup.barrierDismissible) popup.pop();
  };
  if (popup.barrierDismissible && popup.barrierLabel) {
    return <div role="button" aria-label={popup.barrierLabel} onClick={close} style={style} />;
  }
  return <div aria-hidden onClick={close} style={style} />;
}
