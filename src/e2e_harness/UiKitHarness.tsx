/**
 * Test-only page of the UI kit, loaded only by browser-test builds: it opens each
 * overlay over a routed page and shows the theme's values, so browser tests can
 * measure them. Opened with the launch parameters "e2e-harness&ui-kit-harness".
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppData } from '../app/AppData';
import { AppNavigationController } from '../navigator';
import { useBuildContext, type BuildContext } from '../platform/navigator';
import {
  type DrawerTransition,
  showAppDialog,
  showModalBottomSheet,
  showRightDrawer,
  tallSheetExtent,
} from '../platform/overlays';
import { AppColors, AppDimensions, AppTextStyles } from '../theme';
import { AppButtonWidget } from '../ui/widgets/buttons/AppButtonWidget';
import { BorderedButtonWidget } from '../ui/widgets/buttons/BorderedButtonWidget';
import { FloatingTextInput } from '../ui/widgets/inputs/FloatingTextInput';
import { TextEditingController } from '../ui/widgets/inputs/TextEditingController';
import { EmailFormatter } from '../utils/formatters/EmailFormatter';
import { ProgressHud } from '../ui/widgets/ProgressHud';
import { SliverToBoxPersistentHeader } from '../ui/widgets/SliverToBoxPersistentHeader';
import { snackBarWidget } from '../ui/widgets/snackBarWidget';
import { PageWidget } from '../ui/widgets/page/PageWidget';
import { harnessLaunchParameters, harnessRoutes } from './harnessRoutes';
import { openHarnessPage } from './openHarnessPage';

/**
 * The hook object is optional because it stays undefined until `installHooks` runs, which happens
 * only when the launch parameter asks for this page.
 */
declare global {
  interface Window {
    /** Test hooks: they settle the request a progress overlay waits on, or open a dialog over it. */
    uiKitHarness?: { dismissProgress(): void; openDialogAbove(): void };
  }
}

/**
 * `rows` defaults to 0, which leaves the list out. With rows, the list fills the height left under
 * the button and scrolls by itself: `minHeight: 0` on both flex boxes lets them shrink below their
 * content, which would otherwise push past the sheet. The button text is built from the title, so
 * "Short sheet" gives "Close short sheet", and a changed title changes the text a test looks for.
 */
function SheetContent({ title, onClose, rows = 0 }: { title: string; onClose: () => void; rows?: number }) {
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 12, minHeight: 0, flex: 1 }}>
      <h2 style={{ margin: 0, ...AppTextStyles.popupTitle }}>{title}</h2>
      <BorderedButtonWidget text={`Close ${title.toLowerCase()}`} onTap={onClose} padding="10px 16px" />
      {rows > 0 && (
        <ul
          tabIndex={0}
          aria-label={`${title} rows`}
          style={{ margin: 0, padding: 0, listStyle: 'none', overflowY: 'auto', flex: 1, minHeight: 0 }}
        >
          {Array.from({ length: rows }, (_, i) => (
            <li key={i} style={{ padding: '12px 0', borderBottom: `1px solid ${AppColors.divider}` }}>
              Row {i + 1}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The title serves as both the drawer's label and its heading. A left-out `widthFraction` is
 * passed on as undefined, so the width is then up to `showRightDrawer`; the narrow drawer alone
 * passes one, 0.4.
 */
function openDrawer(
  context: BuildContext,
  title: string,
  transition: DrawerTransition,
  widthFraction?: number,
) {
  void showRightDrawer(context, {
    transition,
    widthFraction,
    label: title,
    // The content closes the drawer through the handle the builder receives, so it needs no
    // navigator of its own.
    builder: (drawer) => <SheetContent title={title} onClose={() => drawer.close()} />,
  });
}

/**
 * It must be an observer: `page` is the same object at every render, so only the MobX reads of
 * `visibleCount` and `pinnedChanges` make the texts below follow the page.
 */
const HarnessBody = observer(function HarnessBody({ page }: { page: UiKitHarnessScreen }) {
  // A hook, so it is called here during rendering; the button actions below then close over the
  // context it returned.
  const context = useBuildContext();
  // Each pair is a button's text and its action. The text is also the React key, so two buttons
  // must not share one.
  const buttons: [string, () => void][] = [
    [
      'Open short sheet',
      () =>
        void showModalBottomSheet(context, {
          label: 'Short sheet',
          builder: (sheet) => <SheetContent title="Short sheet" onClose={() => sheet.close()} />,
        }),
    ],
    [
      'Open tall sheet',
      () =>
        void showModalBottomSheet(context, {
          label: 'Tall sheet',
          isScrollControlled: true,
          extent: tallSheetExtent,
          // Forty rows give the list something to scroll: their padding and borders alone take 40
          // × 25 = 1000 pixels, before any text.
          builder: (sheet) => <SheetContent title="Tall sheet" rows={40} onClose={() => sheet.close()} />,
        }),
    ],
    ['Open eased drawer', () => openDrawer(context, 'Eased drawer', 'eased')],
    ['Open narrow drawer', () => openDrawer(context, 'Narrow drawer', 'eased', 0.4)],
    ['Open linear drawer', () => openDrawer(context, 'Linear drawer', 'linear')],
    ['Show progress', () => void ProgressHud.show(context)],
    ['Show snack bar', () => void snackBarWidget('Saved to the harness')],
  ];
  // The pinned changes are printed in the order they came, so a header that sticks and lets go
  // once reads "true, false", and an empty history reads "none". The header demo has its own
  // 160-pixel scroller with twenty paragraphs under the header, so a test can pin and unpin it
  // without scrolling the page.
  return (
    <main
      aria-label="UI kit harness"
      style={{ padding: `16px ${AppDimensions.screenPadding}px`, overflowY: 'auto', height: '100%' }}
    >
      <h1 style={{ margin: 0, ...AppTextStyles.pageTitle }}>UI kit harness</h1>
      <p>Device class: {AppData.isTablet ? 'tablet' : 'phone'}</p>
      <p>Became visible {page.visibleCount} times</p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, maxWidth: 360 }}>
        {buttons.map(([text, onTap]) => (
          <AppButtonWidget key={text} text={text} onTap={onTap} padding="10px 16px" />
        ))}
      </div>
      <section
        aria-label="Fields"
        style={{ display: 'flex', flexDirection: 'column', gap: 8, maxWidth: 360 }}
      >
        <FloatingTextInput
          controller={page.email}
          label="E-mail"
          labelStyle={{ color: AppColors.greyText }}
          keyboardType="emailAddress"
          inputFormatters={page.emailFormatters}
        />
        <FloatingTextInput controller={page.search} label="" hint="Search models" />
        <div style={{ width: 120 }}>
          <AppButtonWidget text="A rather long button text" onTap={() => undefined} padding="10px 16px" />
        </div>
      </section>
      <p>Pinned changes: {page.pinnedChanges.join(', ') || 'none'}</p>
      <section
        aria-label="Pinned header demo"
        tabIndex={0}
        style={{ height: 160, overflowY: 'auto', border: `1px solid ${AppColors.divider}` }}
      >
        <p style={{ margin: 0, padding: 8 }}>Above the header</p>
        <SliverToBoxPersistentHeader
          pinnedColor={AppColors.primaryBlue}
          unpinnedColor={AppColors.transparent}
          onPinned={(pinned) => page.recordPinned(pinned)}
        >
          <h2 style={{ margin: 0, padding: 8 }}>Sticky title</h2>
        </SliverToBoxPersistentHeader>
        {Array.from({ length: 20 }, (_, i) => (
          <p key={i} style={{ margin: 0, padding: 8 }}>
            Content {i + 1}
          </p>
        ))}
      </section>
    </main>
  );
});

/** A routed page that counts how often it became visible. */
class UiKitHarnessScreen extends PageWidget {
  visibleCount = 0;
  /**
   * Keeps the whole history instead of the latest state, so a repeated or missing report shows up
   * in the printed list. Nothing here clears it.
   */
  pinnedChanges: boolean[] = [];
  /**
   * The text controllers belong to the page, not to `HarnessBody`, so typed text does not depend
   * on the body's renders.
   */
  readonly email = new TextEditingController();
  /**
   * Built once per page, so the field gets the same array at every render.
   */
  readonly emailFormatters = [new EmailFormatter()];
  readonly search = new TextEditingController();

  /**
   * `makeObservable` runs in the constructor body, after `super()` and the field initialisers,
   * because it needs the fields to exist. A new field that the body shows must be added to this
   * list, or its changes will not redraw the page.
   */
  constructor() {
    super();
    makeObservable(this, {
      visibleCount: observable,
      pinnedChanges: observable,
      pageDidBecomeVisible: action,
      recordPinned: action,
    });
  }

  /**
   * Pushes into the observable array in place; being an action, it may change state from a scroll
   * callback, and the body redraws afterwards.
   */
  recordPinned(pinned: boolean): void {
    this.pinnedChanges.push(pinned);
  }

  /**
   * Adds one per call, so a return to this page after another one covered it can be told from the
   * first showing.
   */
  override pageDidBecomeVisible(): void {
    this.visibleCount += 1;
  }

  /**
   * Hands over the page itself, not the current values, so that `HarnessBody` does the observable
   * reads and is the part that redraws.
   */
  override buildBody(): ReactNode {
    return <HarnessBody page={this} />;
  }
}

/** Test hooks on `window` for what a test cannot reach through the page. */
function installHooks(): void {
  // Assigned through `beforeOpen`, so the hooks are in place before the page is pushed and a test
  // that sees the page can call them.
  window.uiKitHarness = {
    // The root context is looked up when the hook is called, not when it is installed.
    dismissProgress: () => ProgressHud.dismiss(AppNavigationController.instance.rootContext),
    openDialogAbove: () =>
      void showAppDialog(AppNavigationController.instance.rootContext, {
        label: 'Request failed',
        builder: (dialog) => (
          <div style={{ background: AppColors.white, padding: 24, borderRadius: 8 }}>
            <p>Request failed</p>
            <button type="button" onClick={() => dialog.close()}>
              OK
            </button>
          </div>
        ),
      }),
  };
}

/** Opens the UI kit page over the navigation harness once its boot has opened the local services. */
openHarnessPage({
  launch: harnessLaunchParameters.uiKit,
  over: harnessRoutes.page,
  name: harnessRoutes.uiKit,
  // A factory, because the page is built only once the awaited route is on top; without the launch
  // parameter it is never built.
  page: () => new UiKitHarnessScreen(),
  beforeOpen: installHooks,
});
