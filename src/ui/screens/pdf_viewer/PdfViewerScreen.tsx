/*
 * Draws a document from its address under an app bar with the title. `PdfViewerScreen` is the page
 * that gets pushed: it holds the controller and an optional loader, tells the controller when it
 * becomes visible and builds the body. The body passes the address to `PdfView`, which asks back
 * for the loading and failure views, and sends a tap on the share control to the controller's
 * `shareDocument`.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { format, localizedText } from '@/locale';
import { PdfView, type PdfLoader } from '@/platform/pdf';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { LoadingWidget } from '../../widgets/LoadingWidget';
import { PageWidget } from '../../widgets/page/PageWidget';
import { PdfViewerController } from './controller/PdfViewerController';

/**
 * Lets code that builds the screen import the controller it must pass from the same module.
 */
export { PdfViewerController };
import { PdfFailureView } from './widgets/common/PdfFailureView';
import { PdfShareRoundButton } from './widgets/mobile/PdfShareRoundButton';
import { PdfSharePillButton } from './widgets/tablet/PdfSharePillButton';
import { SafeAreaFrame } from '../../widgets/layout/SafeAreaFrame';

/**
 * Kept outside the component so that `PdfView` receives the same function on every render. Page 3
 * goes into the `pdf_page` text as the string "3".
 */
const pageLabel = (pageNumber: number) => format(localizedText('pdf_page'), [String(pageNumber)]);

/**
 * Redraws when an observable read during render changes. The controller's `isSharing` is not read
 * here, so opening or closing a share does not redraw the document through it.
 */
const PdfViewerBody = observer(function PdfViewerBody({
  controller,
  loader,
}: {
  controller: PdfViewerController;
  loader: PdfLoader | undefined;
}) {
  const side = AppDimensions.screenPadding;
  // The tapped control supplies its own element, which becomes the anchor of the share sheet. The
  // promise is not awaited, since the controller itself ignores taps while a share is open.
  const onShare = (anchor: Element | null) => void controller.shareDocument(anchor);
  // Stays null for a document that is not shareable, which leaves the app bar without an action.
  let shareControl = null;
  if (controller.isShareable)
    shareControl = AppData.isTablet ? (
      <PdfSharePillButton onShare={onShare} />
    ) : (
      <PdfShareRoundButton onShare={onShare} />
    );
  return (
    // The bottom edge stays free: the document runs to the bottom of the screen.
    <SafeAreaFrame as="main" aria-label={controller.modelName} bottomInset={false}>
      <AppBarWidget
        backgroundColor={AppColors.transparent}
        title={
          <h1
            title={controller.modelName}
            style={{
              margin: 0,
              ...AppTextStyles.popupTitle,
              fontWeight: 500,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              paddingRight: 12,
            }}
          >
            {controller.modelName}
          </h1>
        }
        actions={shareControl}
      />
      <hr style={{ margin: 0, border: 0, height: 1, background: AppColors.divider, flex: 'none' }} />
      <div style={{ height: 20, flex: 'none' }} />
      <PdfView
        url={controller.brochurePdfUrl}
        label={controller.modelName}
        pageLabel={pageLabel}
        loader={loader}
        renderLoading={() => <LoadingWidget />}
        renderFailure={(retry) => <PdfFailureView retry={retry} />}
        style={{
          flex: 1,
          margin: `0 ${side}px`,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          overflow: 'hidden',
          background: AppColors.fieldFill,
        }}
      />
    </SafeAreaFrame>
  );
});

/** A document from its address under a header with its title and, when shareable, the share control. */
export class PdfViewerScreen extends PageWidget {
  readonly controller: PdfViewerController;
  private readonly loader: PdfLoader | undefined;

  /**
   * The options object may be left out as a whole: the session check is then on and no loader of
   * the caller's is used.
   */
  constructor(
    controller: PdfViewerController,
    { shouldCheckSession = true, loader }: { shouldCheckSession?: boolean; loader?: PdfLoader } = {},
  ) {
    super({ shouldCheckSession });
    this.controller = controller;
    this.loader = loader;
  }

  /**
   * Read through to the controller, so the page keeps no second copy that could drift from it.
   */
  get brochurePdfUrl(): string {
    return this.controller.brochurePdfUrl;
  }

  get modelName(): string {
    return this.controller.modelName;
  }

  get isShareable(): boolean {
    return this.controller.isShareable;
  }

  /**
   * The page view is reported from here and not from the body, so a redraw does not count as
   * another view.
   */
  override pageDidBecomeVisible(): void {
    this.controller.pageDidBecomeVisible();
  }

  override buildBody() {
    return <PdfViewerBody controller={this.controller} loader={this.loader} />;
  }
}
