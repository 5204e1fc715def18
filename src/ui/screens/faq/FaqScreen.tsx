/*
 * Draws the FAQ page from its controller's observable data and error. The app bar and heading are
 * drawn in every state, while the part below them switches between list, error, spinner and empty
 * panel. Requests start in the controller: once when it is created, and again when the page's
 * reload is called. The page also passes its visibility on to the controller, which reports the
 * page view.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { DottedBorderContainer } from '@/ui/widgets/DottedBorderContainer';
import { CentredPanel } from '@/ui/widgets/layout/CentredPanel';
import { SafeAreaFrame } from '@/ui/widgets/layout/SafeAreaFrame';
import { LoadingWidget } from '@/ui/widgets/LoadingWidget';
import { NoDataAvailableWidget } from '@/ui/widgets/NoDataAvailableWidget';
import { PageWidget } from '@/ui/widgets/page/PageWidget';
import { ErrorDialogWidget } from '../error/ErrorDialogWidget';
import { FaqController, faqPageType } from './controller/FaqController';
import { FaqEntry } from './widgets/common/FaqEntry';

export { FaqController };

const FaqList = observer(function FaqList({ controller }: { controller: FaqController }) {
  const { data, error } = controller;
  const padding = AppDimensions.screenPadding;
  // An error hides questions that are already loaded. The controller clears the error when a new
  // load starts but keeps the data, so after "try_again" the old list is back while the request
  // runs.
  if (!error && data && data.faqs.length > 0)
    return (
      <div style={{ padding: `8px ${padding}px calc(env(safe-area-inset-bottom) + 40px)` }}>
        {data.faqs.map((faq, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <DottedBorderContainer
                color={AppColors.divider}
                strokeWidth={AppData.isTablet ? 1.5 : 1}
                dashLength={3}
              />
            )}
            <FaqEntry faq={faq} number={index + 1} />
          </Fragment>
        ))}
      </div>
    );
  let panel;
  // The order counts: when the first load fails there is an error and no data, which would leave
  // the spinner showing if data were tested first.
  if (error) panel = <ErrorDialogWidget error={error} />;
  else if (!data) panel = <LoadingWidget />;
  else panel = <NoDataAvailableWidget pageType={faqPageType} viewModel={controller.noDataViewModel} />;
  return <CentredPanel stretch>{panel}</CentredPanel>;
});

const FaqBody = observer(function FaqBody({ controller }: { controller: FaqController }) {
  const padding = AppDimensions.screenPadding;
  const title = localizedText('frequently_asked_questions');
  return (
    <SafeAreaFrame as="main" aria-label={title} overflowY="scroll" hideScrollbar bottomInset={false}>
      <AppBarWidget isSliver isFloating backgroundColor={AppColors.white} />
      <h1 style={{ margin: 0, padding: `8px ${padding}px 0`, ...AppTextStyles.pageTitle }}>{title}</h1>
      <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
        <FaqList controller={controller} />
      </div>
    </SafeAreaFrame>
  );
});

/** The FAQ page: the market's questions, numbered, each opening to its answer. */
export class FaqScreen extends PageWidget {
  readonly controller: FaqController;

  constructor(controller: FaqController) {
    super({ shouldCheckSession: true });
    this.controller = controller;
  }

  override buildBody() {
    return <FaqBody controller={this.controller} />;
  }

  /** The error panel's "try_again". */
  override reload(): void {
    // Not awaited: the outcome arrives through the controller's observables, and a reload during a
    // running load makes the older reply be dropped.
    void this.controller.fetchFaqData();
  }

  override pageDidBecomeVisible(): void {
    this.controller.pageDidBecomeVisible();
  }
}
