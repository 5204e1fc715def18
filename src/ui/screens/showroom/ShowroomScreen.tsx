import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { AppContainer } from '../../widgets/AppContainer';
import { PageWidget } from '../../widgets/page/PageWidget';
import type { ShowroomController } from './controller/ShowroomController';
import { MobileShowroomShimmer, TabletShowroomShimmer } from './widgets/common/ShowroomShimmers';
import { MobileShowroomView } from './widgets/mobile/MobileShowroomView';
import { TabletShowroomView } from './widgets/tablet/TabletShowroomView';

const ShowroomBody = observer(function ShowroomBody({ controller }: { controller: ShowroomController }) {
  const tablet = AppData.isTablet;
  const loading = controller.isLoading;
  // Once a load has ended the view stays built: a later load only hides it under the
  // shimmer, so its reply rebuilds what changed (the cards) rather than the whole tab.
  const built = controller.data !== undefined || controller.error !== undefined;
  return (
    <AppContainer
      style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {built && (
        // While hidden its content is skipped (not drawn, not in the focus order or the
        // accessibility tree) but keeps its style and layout, so hiding and showing it
        // costs next to nothing: the reply then lays out only what it changed.
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            contentVisibility: loading ? 'hidden' : undefined,
          }}
        >
          {tablet ? (
            <TabletShowroomView controller={controller} />
          ) : (
            <MobileShowroomView controller={controller} />
          )}
        </div>
      )}
      {loading && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          {tablet ? <TabletShowroomShimmer /> : <MobileShowroomShimmer />}
        </div>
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

  override initState(): void {
    this.controller.startPillarIdPrompt();
  }

  override buildBody() {
    return <ShowroomBody controller={this.controller} />;
  }

  /** The home screen's "try_again" while this tab is shown: loads the same category again. */
  override reload(): void {
    void this.controller.fetchShowroomData();
  }
}
