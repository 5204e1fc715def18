import { observer } from 'mobx-react-lite';
import { AppData } from '../../../app/AppData';
import { AppContainer } from '../../widgets/AppContainer';
import { PageWidget } from '../../widgets/page';
import type { ShowroomController } from './controller/ShowroomController';
import { MobileShowroomView } from './widgets/mobile/MobileShowroomView';
import { TabletShowroomView } from './widgets/tablet/TabletShowroomView';

const ShowroomBody = observer(function ShowroomBody({ controller }: { controller: ShowroomController }) {
  return (
    <AppContainer style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {AppData.isTablet ? (
        <TabletShowroomView controller={controller} />
      ) : (
        <MobileShowroomView controller={controller} />
      )}
    </AppContainer>
  );
});

/**
 * The showroom tab of the home screen: the maker's models by category. Reports no
 * page view of its own; the home screen does.
 */
export class ShowroomScreen extends PageWidget {
  readonly controller: ShowroomController;

  constructor(
    controller: ShowroomController,
    { shouldCheckSession = true }: { shouldCheckSession?: boolean } = {},
  ) {
    super({ shouldCheckSession });
    this.controller = controller;
  }

  override buildBody() {
    return <ShowroomBody controller={this.controller} />;
  }

  /** The home screen's "try_again" while this tab is shown: loads the same category again. */
  override reload(): void {
    void this.controller.fetchShowroomData();
  }
}
