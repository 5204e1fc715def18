/** Shared set-up of the souvenir pages' component tests: the app's navigator over fakes. */
import { act, cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { AppData } from '../app/AppData';
import { MemoryKeyValueBackend, SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';
import { MyNavigatorObserver } from '../navigation/MyNavigatorObserver';
import { RouteGenerator, type RoutePageBuilder } from '../navigation/RouteGenerator';
import { AppNavigationController } from '../navigator';
import { ApiResponse } from '../network_manager/ApiResponse';
import type { NetworkError } from '../network_manager/NetworkError';
import type { ImagePickResult, PickedImage } from '../platform/imagePicker';
import { deviceMetrics } from '../platform/metrics';
import {
  Navigator,
  PageRoute,
  type NavigatorState,
  type Route,
  type RouteSettings,
} from '../platform/navigator';
import { clearSnackBars } from '../platform/overlays';
import type { SouvenirApi } from '../services/SouvenirService';
import { installTheme } from '../theme';
import { ErrorController } from '../ui/screens/error/ErrorController';
import { PlaceholderScreen, placeholderPage } from './PlaceholderScreen';
import { routeErrorPage } from '../ui/widgets/page/routeErrorPage';
import type { SouvenirResponseModel } from '../ui/screens/souvenir/models/SouvenirResponseModel';

type Reply = ApiResponse<SouvenirResponseModel>;

/** A souvenir service whose replies the test sends by hand. */
export class FakeSouvenirService implements SouvenirApi {
  /**
   * Entries keep call order and are not removed when answered, so an index keeps pointing at the
   * same call. Calling `reply` a second time has no effect, as a promise settles once.
   */
  readonly uploads: { filePath: string; guestId: number; reply: (response: Reply) => void }[] = [];
  readonly deletes: { id: number; reply: (response: Reply) => void }[] = [];

  createSouvenir(filePath: string, guestId: number): Promise<Reply> {
    return new Promise((resolve) => this.uploads.push({ filePath, guestId, reply: resolve }));
  }

  deleteSouvenir(id: number): Promise<Reply> {
    return new Promise((resolve) => this.deletes.push({ id, reply: resolve }));
  }
}

/** Sends a reply and lets the awaiting code run. */
export async function answer(reply: (response: Reply) => void, response: Reply): Promise<void> {
  // The timer turn is awaited inside `act`, so state updates made by the code that was waiting for
  // the reply are flushed before this returns. Replying outside it could leave the view behind the
  // assertions.
  await act(async () => {
    reply(response);
    await new Promise((done) => setTimeout(done, 0));
  });
}

export const ok = (model: SouvenirResponseModel): Reply => ApiResponse.success(model);
export const failed = (error: NetworkError): Reply => ApiResponse.failure(error);

/** A picked photo that records its release. */
export function fakePicked(path = 'blob:photo'): PickedImage & { released: number } {
  const image = {
    path,
    name: 'photo.jpg',
    released: 0,
    release() {
      // Counts on `image` rather than `this`, so a release called detached from its object is
      // still recorded. The count goes up on each call, which lets a test tell one release from
      // two.
      image.released += 1;
    },
  };
  return image;
}

/** A picker that answers each pick with the next queued result. */
export class FakePicker {
  readonly queue: ImagePickResult[] = [];
  picks = 0;

  /**
   * An arrow field, so it keeps its instance when passed on as a bare function. With nothing
   * queued, a pick counts as cancelled, and `picks` goes up either way.
   */
  pickImage = (): Promise<ImagePickResult> => {
    this.picks += 1;
    return Promise.resolve(this.queue.shift() ?? { status: 'cancelled' });
  };
}

export interface SouvenirHarness {
  navigator: NavigatorState;
  names(): (string | undefined)[];
}

/**
 * Renders the app's navigator with the route table's argument rules; `pages` builds the
 * souvenir pages with the test's fakes, every other route is a placeholder.
 */
export async function renderSouvenirApp(pages: RoutePageBuilder): Promise<SouvenirHarness> {
  const backend = new MemoryKeyValueBackend();
  // The new backend must be in place before `initialize` opens the store. Each render thus starts
  // from an empty store.
  SharedPreferencesManager.setBackend(backend);
  await SharedPreferencesManager.instance.initialize();
  // Set ahead of the render, so the first drawing of the pages already sees it.
  runInAction(() => (deviceMetrics.reducedMotion = true));
  ErrorController.register();
  installTheme()();
  // The choice is a case-sensitive substring test on the route name, so any route with "souvenir"
  // anywhere in its name goes to `pages`, which must be able to build it.
  const table = RouteGenerator.routeWithPages((args, context) =>
    context.name.includes('souvenir') ? pages(args, context) : placeholderPage(args, context),
  );
  const generate = (settings: RouteSettings): Route | undefined => {
    // The root is answered before the table is asked, so it is a placeholder whatever `pages`
    // does. Its page is created once per route, outside the builder, so rebuilding the route draws
    // the same instance.
    if (settings.name !== '/') return table(settings);
    const root = new PlaceholderScreen('/');
    return new PageRoute({ settings, builder: () => root.render() });
  };
  render(
    <Navigator
      navigatorKey={AppNavigationController.instance.navigatorKey}
      onGenerateRoute={generate}
      observers={[new MyNavigatorObserver()]}
      routeErrorBuilder={routeErrorPage}
    />,
  );
  // Read only after the render, since mounting the navigator is what fills in the key's state.
  const navigator = AppNavigationController.instance.navigatorKey.currentState!;
  // `names` reads the routes at the time of the call, so it follows later pushes and pops.
  return { navigator, names: () => navigator.routes.map((route) => route.name) };
}

/** Unmounts the app and forgets the global services and flags. */
export function tearDownSouvenirApp(): void {
  // Snack bars are cleared while the tree is still mounted, inside `act`, so components showing
  // them update before the unmount.
  act(() => clearSnackBars());
  cleanup();
  ErrorController.unregister();
  // These flags are static and outlive the rendered tree, so a value left by one test would
  // otherwise reach the next one in the same file.
  AppData.isTablet = false;
  AppData.isGuestDetailUpdate = false;
  AppData.isGuestListUpdate = false;
}
