import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { FocusNode } from '../../widgets/inputs/FocusNode';
import { AppPageWidget } from '../../widgets/page/AppPageWidget';
import { PackageListingController } from './controller/PackageListingController';
import { PackageListingMobileView } from './widgets/mobile/PackageListingMobileView';
import { PackageListingTabletView } from './widgets/tablet/PackageListingTabletView';

const PackageListingBody = observer(function PackageListingBody({
  controller,
  focusNode,
}: {
  controller: PackageListingController;
  focusNode: FocusNode;
}) {
  const tablet = AppData.isTablet;
  const scroller = useRef<HTMLElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  return (
    <main
      ref={scroller}
      aria-label={localizedText('packages')}
      // A tap anywhere but the search field takes the focus (and the keyboard) away from it.
      onPointerDown={(event) => {
        if (!(event.target instanceof HTMLInputElement)) focusNode.unfocus();
      }}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflowY: tablet ? 'hidden' : 'scroll',
        scrollbarWidth: 'none',
        // The bottom edge stays free: the content's own space below clears the system bar.
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)',
      }}
    >
      {tablet ? (
        <PackageListingTabletView controller={controller} focusNode={focusNode} />
      ) : (
        <PackageListingMobileView
          controller={controller}
          focusNode={focusNode}
          scrollElement={scrollElement}
        />
      )}
    </main>
  );
});

/**
 * The packages of one model: title, header actions, search, filters and one card per
 * package. Error-aware: a failed load shows the error screen, whose "try_again" reloads
 * with the same selection.
 */
export class PackageListingScreen extends AppPageWidget {
  readonly controller: PackageListingController;
  readonly searchFocusNode = new FocusNode();

  constructor(
    vehicleId: number,
    controller: PackageListingController = new PackageListingController(vehicleId),
  ) {
    super({ shouldCheckSession: true, resizeToAvoidBottomInset: false });
    this.controller = controller;
  }

  override buildBody() {
    return <PackageListingBody controller={this.controller} focusNode={this.searchFocusNode} />;
  }

  override reload(): void {
    void this.controller.fetchPackageListingData();
  }

  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    this.controller.reportPageView();
  }
}
