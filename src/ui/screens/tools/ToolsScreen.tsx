/*
 * Shows the tools tab by joining a `ToolsController` to its views. The screen object owns the
 * controller for its whole life, and `ToolsBody` draws the header above `ToolsContent`, which
 * turns the controller's `data` and `error` into a grid or a panel. Replies reach the page through
 * MobX: the observer components read the controller's fields while rendering and render again when
 * these change.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { AppContainer } from '@/ui/widgets/AppContainer';
import { CentredPanel } from '@/ui/widgets/layout/CentredPanel';
import { SafeAreaFrame } from '@/ui/widgets/layout/SafeAreaFrame';
import { LoadingWidget } from '@/ui/widgets/LoadingWidget';
import { NoDataAvailableWidget } from '@/ui/widgets/NoDataAvailableWidget';
import { PageWidget } from '@/ui/widgets/page/PageWidget';
import { ErrorDialogWidget } from '../error/ErrorDialogWidget';
import { useHomeBottomInset } from '../home/HomeBottomInset';
import { ShowroomLogo } from '../showroom/widgets/common/ShowroomLogo';
import { UserAvatar } from '../showroom/widgets/common/UserAvatar';
import { ToolsController, toolsPageType, type ToolsControllerDeps } from './controller/ToolsController';
import { ToolsGrid } from './widgets/common/ToolsGrid';

const ToolsContent = observer(function ToolsContent({ controller }: { controller: ToolsController }) {
  const bottomInset = useHomeBottomInset();
  const { data, error } = controller;
  // An error wins over tiles: after a failed reload `data` still holds the old list, yet the error
  // panel is shown. Without an error, missing data means loading and an empty list means no tools.
  if (!error && data && data.tools.length > 0)
    return <ToolsGrid controller={controller} tools={data.tools} />;
  let panel;
  if (error) panel = <ErrorDialogWidget error={error} />;
  else if (!data) panel = <LoadingWidget />;
  else panel = <NoDataAvailableWidget pageType={toolsPageType} viewModel={controller.noDataViewModel} />;
  return (
    <CentredPanel stretch padding={`0 0 ${bottomInset}`}>
      {panel}
    </CentredPanel>
  );
});

/**
 * The safe-area frame leaves out its bottom inset because the content adds the home screen's inset
 * itself, in the panel's padding or at the end of the grid's scroll.
 */
const ToolsBody = observer(function ToolsBody({ controller }: { controller: ToolsController }) {
  const context = useBuildContext();
  return (
    <AppContainer style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <SafeAreaFrame role="region" aria-label={localizedText('tools')} bottomInset={false}>
        <AppBarWidget
          hideBackButton
          backgroundColor="transparent"
          logo={<ShowroomLogo />}
          actions={
            <UserAvatar
              onTap={(anchor) => controller.openUserMenu(context, anchor)}
              onTrack={() => controller.trackAvatar()}
            />
          }
        />
        <ToolsContent controller={controller} />
      </SafeAreaFrame>
    </AppContainer>
  );
});

/**
 * The tools tab of the home screen: the sales tools the server enables, as tiles.
 * Reports no page view of its own; the home screen does.
 */
export class ToolsScreen extends PageWidget {
  readonly controller: ToolsController;
  private stopLanguageWatch: (() => void) | undefined;

  constructor(deps?: ToolsControllerDeps) {
    super({ shouldCheckSession: true });
    // The controller sends its first request here, before the screen is mounted.
    this.controller = new ToolsController(deps);
  }

  override initState(): void {
    // Also loads again if the language texts changed between construction and this call.
    this.stopLanguageWatch = this.controller.watchLanguage();
  }

  override dispose(): void {
    // Without this the reaction would keep loading tiles for a closed screen.
    this.stopLanguageWatch?.();
    this.stopLanguageWatch = undefined;
  }

  override buildBody() {
    return <ToolsBody controller={this.controller} />;
  }

  /** The home screen's "try_again" while this tab is shown. */
  override reload(): void {
    // A load still under way is not cancelled; its reply is ignored once this newer one has
    // started.
    void this.controller.fetchToolsData();
  }
}
