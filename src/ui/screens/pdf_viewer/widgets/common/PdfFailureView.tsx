/*
 * Fills the viewer's document area with a centred alert that gives one fixed reason, whatever the
 * cause of the failure, and adds a button when the viewer offers a retry.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppDimensions } from '@/theme';
import { AppButtonWidget } from '@/ui/widgets/buttons/AppButtonWidget';
import { NoDataAvailableViewModel } from '@/ui/widgets/NoDataAvailableViewModel';
import { NoDataAvailableWidget } from '@/ui/widgets/NoDataAvailableWidget';
import { pdfViewerPageType } from '../../controller/PdfViewerController';

/** In place of a document that cannot be shown: the no-data picture, the reason, and "try_again" when it may help. */
export const PdfFailureView = observer(function PdfFailureView({
  retry,
}: {
  /**
   * Undefined means that no retry is on offer; the button is then left out altogether, not shown
   * disabled.
   */
  retry: (() => void) | undefined;
}) {
  // The alert role lets screen readers announce the failure when it takes the document's place.
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: AppDimensions.contentPadding,
      }}
    >
      <div>
        <NoDataAvailableWidget
          pageType={pdfViewerPageType}
          viewModel={new NoDataAvailableViewModel(localizedText('document_unavailable'))}
        />
      </div>
      {retry && <AppButtonWidget text={localizedText('try_again')} onTap={retry} padding="12px 32px" />}
    </div>
  );
});
