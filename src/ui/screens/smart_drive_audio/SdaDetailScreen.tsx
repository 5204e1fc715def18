/*
 * Shows one audio package in its phone or tablet layout, or the loading or error state until its
 * data is there. The page creates its controller from the package id and passes it to an observing
 * body, which picks the state from the controller's data and error. The page also forwards its
 * visibility and disposal to that controller.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { AppColors } from '@/theme';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { LoadingWidget } from '../../widgets/LoadingWidget';
import { PageWidget } from '../../widgets/page/PageWidget';
import { ErrorDialogWidget } from '../error/ErrorDialogWidget';
import { SdaDetailController } from './controller/SdaDetailController';
import { MobileSdaDetailScreen } from './widgets/mobile/MobileSdaDetailScreen';
import { TabletSdaDetailScreen } from './widgets/tablet/TabletSdaDetailScreen';

const SdaDetailBody = observer(function SdaDetailBody({ controller }: { controller: SdaDetailController }) {
  const data = controller.data;
  let content;
  // Data is tested before the error, so once a package is on screen a later load error does not
  // replace it.
  if (data !== undefined) {
    content = AppData.isTablet ? (
      <TabletSdaDetailScreen controller={controller} data={data} />
    ) : (
      <MobileSdaDetailScreen controller={controller} data={data} />
    );
  } else if (controller.loadError !== undefined) {
    // The header stays so that the consultant can leave a package that does not load.
    content = (
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <AppBarWidget backgroundColor={AppColors.white} />
        <ErrorDialogWidget
          error={controller.loadError}
          onTryAgain={() => void controller.fetchSmartDriveDetailData()}
        />
      </main>
    );
  } else {
    // Neither data nor an error is known yet, so the load is still to finish.
    content = (
      <div style={{ flex: 1, display: 'flex' }}>
        <LoadingWidget />
      </div>
    );
  }
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)',
      }}
    >
      {content}
    </div>
  );
});

/** One audio package: its tracks and the player; leaving the page stops and releases the player. */
export class SdaDetailScreen extends PageWidget {
  readonly packageId: number;
  readonly controller: SdaDetailController;

  constructor(packageId: number, { shouldCheckSession = true }: { shouldCheckSession?: boolean } = {}) {
    super({ shouldCheckSession });
    this.packageId = packageId;
    // Made with the page and not in the body, so rebuilding the body keeps the same controller and
    // its loaded data.
    this.controller = new SdaDetailController(packageId);
  }

  override buildBody() {
    return <SdaDetailBody controller={this.controller} />;
  }

  override pageDidBecomeVisible(): void {
    this.controller.pageDidBecomeVisible();
  }

  override dispose(): void {
    // The page created this controller and therefore has to dispose of it; nothing else in this
    // class does.
    this.controller.dispose();
  }
}
