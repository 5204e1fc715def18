import { observer } from 'mobx-react-lite';
import { AppData } from '../../../app/AppData';
import { AppContainer } from '../../widgets/AppContainer';
import { PageWidget } from '../../widgets/page/PageWidget';
import type { ShowroomController } from './controller/ShowroomController';
import { usePillarIdPrompt } from './widgets/common/ShowroomParts';
import { MobileShowroomShimmer, TabletShowroomShimmer } from './widgets/common/ShowroomShimmers';
import { MobileShowroomView } from './widgets/mobile/MobileShowroomView';
import { TabletShowroomView } from './widgets/tablet/TabletShowroomView';

const ShowroomBody = observer(function ShowroomBody({ controller }: { controller: ShowroomController }) {
  usePillarIdPrompt(controller);
  const tablet = AppData.isTablet;
  let view;
  if (controller.isLoading) view = tablet ? <TabletShowroomShimmer /> : <MobileShowroomShimmer />;
  else
    view = tablet ? (
      <TabletShowroomView controller={controller} />
    ) : (
      <MobileShowroomView controller={controller} />
    );
  return (
    <AppContainer style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {view}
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
