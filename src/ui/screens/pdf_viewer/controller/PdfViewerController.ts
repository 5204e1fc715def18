import { makeObservable, observable, runInAction } from 'mobx';
import { Analytics } from '@/analytics/Analytics';
import { trackClick } from '@/analytics/trackClick';
import { share } from '@/platform/share';
import { getTrackingFormatted } from '@/utils/StringUtility';

/** The page type the PDF viewer reports under. */
export const pdfViewerPageType = 'PdfViewerScreen';

/** Everything outside the page that the viewer reaches. */
export interface PdfViewerControllerDeps {
  /** Opens the share sheet for a text, anchored at the tapped control; settles when the sheet is done. */
  share: (anchor: Element | null, text: string) => Promise<void>;
  /** Reports a tap: component, label and section, each in tracking form. */
  track: (component: string, label: string, section: string) => void;
  pageView: () => void;
}

/** The production effects: the system share sheet and analytics. */
export function defaultPdfViewerControllerDeps(): PdfViewerControllerDeps {
  return {
    share: (anchor, text) => share(anchor, text),
    track: (component, label, section) => trackClick(pdfViewerPageType, component, label, section),
    pageView: () => Analytics.pushPageView(pdfViewerPageType),
  };
}

/** The viewer page's one action: sharing the document's address. */
export class PdfViewerController {
  readonly brochurePdfUrl: string;
  readonly modelName: string;
  readonly isShareable: boolean;
  /** True while a share sheet opened from this page is open; further taps do nothing. */
  isSharing = false;
  private readonly deps: PdfViewerControllerDeps;

  constructor(
    brochurePdfUrl: string,
    modelName: string,
    isShareable: boolean,
    deps: PdfViewerControllerDeps = defaultPdfViewerControllerDeps(),
  ) {
    this.brochurePdfUrl = brochurePdfUrl;
    this.modelName = modelName;
    this.isShareable = isShareable;
    this.deps = deps;
    makeObservable(this, { isSharing: observable });
  }

  /**
   * The share control's tap: shares the address as text, then reports the tap. Ignored
   * while a share is open, and for a document without an address (nothing to share).
   */
  async shareDocument(anchor: Element | null): Promise<void> {
    if (!this.isShareable || this.isSharing || this.brochurePdfUrl === '') return;
    runInAction(() => {
      this.isSharing = true;
    });
    try {
      const sharing = this.deps.share(anchor, this.brochurePdfUrl);
      this.deps.track(
        getTrackingFormatted('App Bar'),
        getTrackingFormatted('Share Brochure'),
        getTrackingFormatted('Button'),
      );
      await sharing;
    } finally {
      runInAction(() => {
        this.isSharing = false;
      });
    }
  }

  pageDidBecomeVisible(): void {
    this.deps.pageView();
  }
}
