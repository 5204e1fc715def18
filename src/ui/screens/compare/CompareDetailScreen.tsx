import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRef, type ReactNode, type RefObject } from 'react';
import { format, localizedText } from '@/locale';
import { animateScrollIntoView } from '@/platform/scroll';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { FocusNode } from '../../widgets/inputs/FocusNode';
import { LoadingWidget } from '../../widgets/LoadingWidget';
import { AppPageWidget } from '../../widgets/page/AppPageWidget';
import { ErrorDialogWidget } from '../error/ErrorDialogWidget';
import { CompareDetailController } from './controller/CompareDetailController';
import type { CompareDetailScreenViewModel } from './models/CompareDetailScreenViewModel';
import { CompareDetailHeaderWidget } from './widgets/common/CompareDetailHeaderWidget';
import { CompareSpecsContent, type CompareSpecsHost } from './widgets/common/CompareSpecsContent';

/** The page type of the maker's comparison. */
export const compareDetailPageType = 'CompareDetailScreen';

/** How long a chip's scroll to its section takes. */
const chipScrollMs = 400;

const CompareTitle = observer(function CompareTitle({ controller }: { controller: CompareDetailController }) {
  return (
    <div>
      <h1 style={{ margin: 0, ...AppTextStyles.pageTitle }}>
        {format(localizedText('choose_model_title'), [controller.selectedModelName])}
      </h1>
      <p style={{ margin: '4px 0 0', ...AppTextStyles.label1, color: AppColors.greyText }}>
        {localizedText('that_suits_your_style')}
      </p>
    </div>
  );
});

const CompareContent = observer(function CompareContent({
  screen,
  data,
}: {
  screen: CompareDetailScreen;
  data: CompareDetailScreenViewModel;
}) {
  const { controller } = screen;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: `8px ${AppDimensions.screenPadding}px 24px`,
      }}
    >
      <CompareTitle controller={controller} />
      <CompareDetailHeaderWidget controller={controller} pageType={screen.pageType} header={data.header} />
      {screen.buildComparison(data)}
    </div>
  );
});

const CompareDetailBody = observer(function CompareDetailBody({ screen }: { screen: CompareDetailScreen }) {
  const { controller } = screen;
  const data = controller.data;
  let content: ReactNode;
  if (data === undefined && !controller.isLoading && controller.lastError !== undefined) {
    // A failed first fetch whose error was cleared without a reload: nothing to show but the way back.
    content = <ErrorDialogWidget error={controller.lastError} onTryAgain={() => screen.reload()} />;
  } else if (controller.isLoading || data === undefined) {
    content = (
      <div style={{ flex: 1, display: 'flex', minHeight: 120 }}>
        <LoadingWidget />
      </div>
    );
  } else {
    content = <CompareContent screen={screen} data={data} />;
  }
  return (
    <main
      ref={screen.scrollController}
      aria-label={localizedText('package_compare')}
      tabIndex={0}
      className="app-scroll-region"
      onPointerDown={(event) => {
        if (!(event.target instanceof HTMLInputElement)) screen.searchFocusNode.unfocus();
      }}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        background: AppColors.white,
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)',
      }}
    >
      <AppBarWidget isSliver isFloating backgroundColor={AppColors.white} />
      {content}
    </main>
  );
});

/**
 * The maker's packages side by side: a title naming the model, the compared columns and
 * the features group by group. Error-aware: a failed fetch shows the error screen, whose
 * "try_again" fetches again.
 */
export class CompareDetailScreen extends AppPageWidget implements CompareSpecsHost {
  readonly controller: CompareDetailController;
  readonly scrollController: RefObject<HTMLElement | null> = createRef<HTMLElement>();
  readonly searchFocusNode = new FocusNode();
  /** The section element of each group name, as last built. */
  readonly groupKeys = new Map<string, HTMLElement>();
  private readonly headerPinned = observable.box(false);

  constructor(
    compareIds: readonly number[],
    controller: CompareDetailController = new CompareDetailController(compareIds),
  ) {
    super({ shouldCheckSession: true, resizeToAvoidBottomInset: false });
    this.controller = controller;
  }

  /** The page type of the page's events and page view. */
  get pageType(): string {
    return compareDetailPageType;
  }

  /** The clear link's text. */
  get clearText(): string {
    return localizedText('clear');
  }

  /** Whether the search and its clear link are reported. */
  get tracksSearch(): boolean {
    return true;
  }

  get isHeaderPinned(): boolean {
    return this.headerPinned.get();
  }

  setHeaderPinned(pinned: boolean): void {
    runInAction(() => this.headerPinned.set(pinned));
  }

  setGroupKey(groupName: string, element: HTMLElement | null): void {
    if (element) this.groupKeys.set(groupName, element);
  }

  /** Brings a group's section to a tenth of the page's height from its top; a group without one scrolls nothing. */
  scrollToGroup(groupName: string): void {
    const container = this.scrollController.current;
    const section = this.groupKeys.get(groupName);
    if (!container || !section?.isConnected || section.hidden) return;
    animateScrollIntoView(container, section, chipScrollMs, 0.1);
  }

  /** What follows the header: hide-common, the search, the chips and the feature groups. */
  buildComparison(data: CompareDetailScreenViewModel): ReactNode {
    return <CompareSpecsContent host={this} data={data} />;
  }

  override buildBody() {
    return <CompareDetailBody screen={this} />;
  }

  override reload(): void {
    void this.controller.fetchCurrentMode();
  }

  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    this.controller.reportPageView(this.pageType);
  }

  override dispose(): void {
    this.controller.dispose();
  }
}
