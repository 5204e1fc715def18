/*
 * Checks what the guest-info step does on save and skip, running the real GuestInfoController as
 * its form while the service, dialog, overlays, navigation and tracking are stubs. setUp builds
 * the step around one form, typeGuest fills that form, and an optional guestSearch then records
 * the found values as the stored ones. Whether the fields still equal those stored values decides
 * the path: save opens the configurator at once, or goes through the confirmation and createGuest
 * first. Tests whose save is confirmed also await settle before they assert.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { Exception } from '@/network_manager/NetworkError';
import type { BuildContext } from '@/platform/navigator';
import type { GuestFormApi } from '@/services/CreateGuestService';
import { GuestInfoResponseModel } from '@/ui/models/GuestInfoResponseModel';
import { GuestSearchModel } from '@/ui/models/GuestSearchModel';
import { SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import type { ConfirmationDialogProps } from '@/ui/widgets/dialogs/ConfirmationDialog';
import { GuestInfoController } from './GuestInfoController';
import { GuestInfoStepController, type GuestInfoStepControllerDeps } from './GuestInfoStepController';

/**
 * The step only hands the context on to the confirmation and the overlay, so a bare object is
 * enough here.
 */
const context = { mounted: true } as unknown as BuildContext;
const values = {
  isExplore: true,
  modelName: 'Aster',
  packageId: 12,
  packageName: 'Aster Premium',
  vehicleImage: '',
};

/**
 * `ok` has to be true, because createGuest in the form turns any other reply into a snack bar and
 * returns nothing. `id` is what the configurator later receives as guestId.
 */
function savedReply(id: number) {
  const reply = new GuestInfoResponseModel();
  reply.ok = true;
  reply.id = id;
  reply.prefill = Object.assign(new SelectedConfiguratorModel(), { guestId: id, packageId: 12 });
  return ApiResponse.success(reply);
}

/** A step whose confirmation the test answers: "confirm" runs the action, "dismiss" closes it. */
function setUp(answer: 'confirm' | 'dismiss' = 'confirm', save = savedReply(31)) {
  const service: GuestFormApi = {
    guestSearch: vi.fn(() => {
      // The mobile number matches the one typeGuest enters. A lookup stores the record's number
      // without writing it to the field, so a different one here would make the form count as
      // changed.
      const found = Object.assign(new GuestSearchModel(), {
        firstName: 'Ann',
        lastName: 'Lee',
        mobile: '0812345678',
        purchaseTimeline: 'March 3, 2027',
        guestId: 57,
        prefill: Object.assign(new SelectedConfiguratorModel(), { guestId: 57, packageId: 12 }),
      });
      return Promise.resolve(ApiResponse.success<GuestSearchModel | undefined>(found));
    }),
    createGuest: vi.fn(() => Promise.resolve(save)),
  };
  const form = new GuestInfoController(values, {
    service,
    showSnackBar: vi.fn(),
    markGuestListStale: vi.fn(),
    progress: { show: vi.fn(), dismiss: vi.fn() },
    pickDate: vi.fn(),
    pickPackage: vi.fn(),
    trackClick: vi.fn(),
    now: () => new Date(),
  });
  const confirm = vi.fn((_context: BuildContext, props: ConfirmationDialogProps) => {
    // The action starts before the dialog's promise settles; "dismiss" settles that promise
    // without ever calling onConfirm.
    if (answer === 'confirm') props.onConfirm();
    return Promise.resolve();
  });
  const deps: GuestInfoStepControllerDeps = {
    confirm,
    progress: { show: vi.fn(), dismiss: vi.fn() },
    openConfigurator: vi.fn(),
    trackClick: vi.fn(),
    pushPageView: vi.fn(),
  };
  return { step: new GuestInfoStepController(values, deps, form), form, service, deps };
}

/**
 * The stored values start empty, so without a lookup these texts already count as a change and
 * save asks for confirmation. The vehicle field is filled by the form's constructor from
 * packageName.
 */
function typeGuest(form: GuestInfoController) {
  form.mobileController.setText('0812345678');
  form.firstNameController.setText('Ann');
  form.lastNameController.setText('Lee');
  form.purchaseTimelineController.setText('March 3, 2027');
}

/**
 * A zero timer fires only after the queued promise callbacks have run, which lets the stubbed save
 * finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GuestInfoStepController.save', () => {
  it('a found guest saved unchanged opens the configurator with its id and stored configuration, asking nothing', async () => {
    const { step, form, service, deps } = setUp();
    typeGuest(form);
    await form.guestSearch('0812345678');
    const prefill = form.prefill;
    await step.save(context);
    expect(deps.confirm).not.toHaveBeenCalled();
    expect(service.createGuest).not.toHaveBeenCalled();
    expect(deps.openConfigurator).toHaveBeenCalledWith({
      packageId: 12,
      isExplore: true,
      guestId: 57,
      prefill,
    });
  });

  it('an edited found guest is updated under its id, then the configurator opens on the reply', async () => {
    const { step, form, service, deps } = setUp('confirm', savedReply(57));
    typeGuest(form);
    await form.guestSearch('0812345678');
    // The lookup stored the record's e-mail, so this text is the one difference that sends save to
    // the confirmation.
    form.emailController.setText('ann@mail.example');
    await step.save(context);
    await settle();
    // Index 6 is createGuest's guestId argument, which the step takes from the prefill of the
    // lookup: 57 here.
    expect(vi.mocked(service.createGuest).mock.calls[0]?.[6]).toBe(57);
    expect(deps.progress.show).toHaveBeenCalledTimes(1);
    expect(deps.progress.dismiss).toHaveBeenCalledTimes(1);
    expect(deps.openConfigurator).toHaveBeenCalledWith({
      packageId: 12,
      isExplore: true,
      guestId: 57,
      prefill: form.prefill,
    });
    expect(form.prefill?.guestId).toBe(57);
  });

  it('a new guest is created (no id) and the configurator opens with the new id', async () => {
    const { step, form, service, deps } = setUp();
    typeGuest(form);
    await step.save(context);
    await settle();
    // With no lookup there is no prefill, hence no id to send; the 31 below comes from the reply.
    expect(vi.mocked(service.createGuest).mock.calls[0]?.[6]).toBeUndefined();
    expect(vi.mocked(deps.openConfigurator).mock.calls[0]?.[0]).toMatchObject({ guestId: 31 });
  });

  it('a dismissed confirmation sends nothing and lets the next tap ask again', async () => {
    const { step, form, service, deps } = setUp('dismiss');
    typeGuest(form);
    await step.save(context);
    await step.save(context);
    // Two calls prove that isSaving was reset when the first dialog closed, as save returns early
    // while it is set.
    expect(deps.confirm).toHaveBeenCalledTimes(2);
    expect(service.createGuest).not.toHaveBeenCalled();
    expect(deps.openConfigurator).not.toHaveBeenCalled();
  });

  it('a failed save stays on the step', async () => {
    const { step, form, deps } = setUp('confirm', ApiResponse.failure(new Exception('down')));
    typeGuest(form);
    await step.save(context);
    await settle();
    expect(deps.openConfigurator).not.toHaveBeenCalled();
    expect(step.isSaving).toBe(false);
  });

  it('a second tap while the confirmation is open does nothing', async () => {
    const { step, form, deps } = setUp();
    // A promise that never settles keeps the confirmation open, so neither save below can be
    // awaited.
    vi.mocked(deps.confirm).mockImplementation(() => new Promise(() => undefined));
    typeGuest(form);
    void step.save(context);
    void step.save(context);
    expect(deps.confirm).toHaveBeenCalledTimes(1);
  });
});

describe('GuestInfoStepController.skip', () => {
  it('opens the configurator without guest or prefill after a lookup, and reports', async () => {
    const { step, form, deps } = setUp();
    typeGuest(form);
    // The lookup gives the form guest 57 and a prefill, so there is something for skip to leave
    // out.
    await form.guestSearch('0812345678');
    step.skip();
    expect(deps.openConfigurator).toHaveBeenCalledWith({ packageId: 12, isExplore: true });
    // The section "Add Guest" reaches the tracker as "Addguest" after getTrackingFormatted.
    expect(deps.trackClick).toHaveBeenCalledWith('ConfiguratorGuestInfoScreen', 'Button', 'Skip', 'Addguest');
  });
});
