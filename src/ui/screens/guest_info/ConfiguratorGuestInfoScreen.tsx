/*
 * Hosts the guest form as a step page, with one step controller that outlives the renders of its
 * body. The body picks the tablet or phone layout, and both work on that same controller.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { AppPageWidget } from '@/ui/widgets/page/AppPageWidget';
import type { GuestInfoController, GuestInfoValues } from './controller/GuestInfoController';
import { GuestInfoStepController } from './controller/GuestInfoStepController';
import { GuestInfoMobileView } from './widgets/mobile/GuestInfoMobileView';
import { GuestInfoTabletView } from './widgets/tablet/GuestInfoTabletView';

const GuestInfoBody = observer(function GuestInfoBody({ step }: { step: GuestInfoStepController }) {
  return AppData.isTablet ? <GuestInfoTabletView step={step} /> : <GuestInfoMobileView step={step} />;
});

/** The step between a package card's "configure" and the configurator: the guest looked up, saved or skipped. */
export class ConfiguratorGuestInfoScreen extends AppPageWidget {
  readonly step: GuestInfoStepController;

  constructor(values: GuestInfoValues) {
    super({ shouldCheckSession: true });
    // Created once with the page, so typed values are not lost when the body is rebuilt.
    this.step = new GuestInfoStepController(values);
  }

  get controller(): GuestInfoController {
    // Exposes the step's own form and not a second one, so callers and the views see the same
    // fields.
    return this.step.form;
  }

  override buildBody() {
    return <GuestInfoBody step={this.step} />;
  }

  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    // Forwarded because the step controller is not a page and would not otherwise learn that the
    // page is showing.
    this.step.pageDidBecomeVisible();
  }
}
