/*
 * Checks the guest form controller against a fake service and stubbed dependencies. Most
 * asynchronous tests follow one pattern: start a lookup or save without awaiting it, send the
 * reply by hand, then await the call and look at the fields. This leaves a gap in which the state
 * during a running request can be checked. The suites cover validity, the lookup by mobile number,
 * saving, and the date and package pickers. Each test builds its own controller through setUp, so
 * no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { ApiError, Exception, NoInternetError } from '@/network_manager/NetworkError';
import type { BuildContext } from '@/platform/navigator';
import type { GuestFormApi } from '@/services/CreateGuestService';
import { GuestInfoResponseModel } from '@/ui/models/GuestInfoResponseModel';
import { GuestSearchModel } from '@/ui/models/GuestSearchModel';
import { SelectedConfiguratorModel } from '@/ui/models/SelectedConfiguratorModel';
import { BMVSelectionModel } from '../../bmv_selection/models/BMVSelectionModel';
import {
  GuestInfoController,
  type GuestInfoControllerDeps,
  type GuestInfoValues,
} from './GuestInfoController';

/**
 * A successful reply may carry undefined, which is how the service says that no guest was found,
 * as opposed to a failure.
 */
type SearchReply = ApiResponse<GuestSearchModel | undefined>;
type SaveReply = ApiResponse<GuestInfoResponseModel>;

/** A service whose replies the test sends by hand; it records what it was asked. */
class FakeService implements GuestFormApi {
  /**
   * Pairs of mobile number and package id, in call order.
   */
  readonly searches: [string, number][] = [];
  readonly saves: unknown[][] = [];
  /**
   * Holds the resolver of the latest search only. A second search sent before the first is
   * answered would replace it and leave the first promise unsettled.
   */
  private pendingSearch: ((reply: SearchReply) => void) | undefined;
  private pendingSave: ((reply: SaveReply) => void) | undefined;

  guestSearch(mobile: string, packageId: number): Promise<SearchReply> {
    this.searches.push([mobile, packageId]);
    return new Promise((resolve) => (this.pendingSearch = resolve));
  }

  /**
   * The arguments are kept by position, so the tests read them by index: 0 to 4 are the texts, 5
   * the package id, 6 the guest id and 7 the prefill.
   */
  createGuest(...args: unknown[]): Promise<SaveReply> {
    this.saves.push(args);
    return new Promise((resolve) => (this.pendingSave = resolve));
  }

  /**
   * Settles the waiting search and yields for one microtask. That need not be enough for the
   * controller to finish, so tests still await the promise of the call they started. Without a
   * waiting search it does nothing.
   */
  async answerSearch(reply: SearchReply): Promise<void> {
    this.pendingSearch?.(reply);
    await Promise.resolve();
  }

  async answerSave(reply: SaveReply): Promise<void> {
    this.pendingSave?.(reply);
    await Promise.resolve();
  }
}

/**
 * Just enough of a context for these calls; the cast hides that the rest of it is absent.
 */
const context = { mounted: true } as unknown as BuildContext;
/**
 * The default package, id 12, which the stored record and the save reply below also use.
 */
const step: GuestInfoValues = {
  isExplore: false,
  modelName: 'Aster',
  packageId: 12,
  packageName: 'Aster Premium',
  vehicleImage: 'aster.png',
};

function setUp(values: GuestInfoValues = step) {
  const service = new FakeService();
  const deps: GuestInfoControllerDeps = {
    service,
    showSnackBar: vi.fn(),
    markGuestListStale: vi.fn(),
    progress: { show: vi.fn(), dismiss: vi.fn() },
    pickDate: vi.fn(() => Promise.resolve('June 1, 2027')),
    pickPackage: vi.fn(() =>
      Promise.resolve(new BMVSelectionModel({ packageId: 77, packageName: 'Corsa GT' })),
    ),
    trackClick: vi.fn(),
    // A fixed clock, so the date range can be checked exactly. Months count from zero, which makes
    // this January 15, 2027 at 10:00.
    now: () => new Date(2027, 0, 15, 10, 0),
  };
  return { controller: new GuestInfoController(values, deps), service, deps };
}

/**
 * Writes the given fields and leaves the others alone. The test is against undefined, so an empty
 * string is written and can be used to blank a field.
 */
function fill(
  controller: GuestInfoController,
  fields: Partial<Record<'mobile' | 'email' | 'first' | 'last' | 'date', string>>,
) {
  if (fields.mobile !== undefined) controller.mobileController.setText(fields.mobile);
  if (fields.email !== undefined) controller.emailController.setText(fields.email);
  if (fields.first !== undefined) controller.firstNameController.setText(fields.first);
  if (fields.last !== undefined) controller.lastNameController.setText(fields.last);
  if (fields.date !== undefined) controller.purchaseTimelineController.setText(fields.date);
}

/**
 * Values left out keep the defaults of GuestSearchModel, which some tests rely on.
 */
function found(values: Partial<GuestSearchModel>): SearchReply {
  return ApiResponse.success(Object.assign(new GuestSearchModel(), values));
}

/**
 * Builds an accepted save for the given guest id. Without a journey argument the prefill keeps the
 * model's default journey, so a test can tell whether the controller carried over an earlier one.
 */
function saved(id: number, journey?: Record<string, boolean>): SaveReply {
  const reply = new GuestInfoResponseModel();
  reply.ok = true;
  reply.id = id;
  reply.prefill = Object.assign(new SelectedConfiguratorModel(), {
    guestId: id,
    firstName: 'Ann',
    packageId: 12,
  });
  if (journey) reply.prefill.guestJourney = journey;
  return ApiResponse.success(reply);
}

/**
 * A guest already stored for package 12, with a journey that has one stage open and one done. It
 * is a function so that each test gets fresh models, which a controller may then change.
 */
const storedRecord = () => {
  const prefill = Object.assign(new SelectedConfiguratorModel(), {
    guestId: 57,
    packageId: 12,
    guestJourney: { explore: false, configuration: true },
  });
  return found({
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.com',
    purchaseTimeline: 'March 3, 2027',
    mobile: '0812345678',
    guestId: 57,
    prefill,
  });
};

describe('GuestInfoController validity', () => {
  // The limit lies between six and seven digits. In the third case the raw text has ten
  // characters, so it would pass if the blanks were counted.
  it.each([
    { name: 'six digits', mobile: '081234', lookup: false, save: false },
    { name: 'seven digits', mobile: '0812345', lookup: true, save: true },
    { name: 'blanks around six digits', mobile: '  081234  ', lookup: false, save: false },
  ])('$name: lookup $lookup, save $save', ({ mobile, lookup, save }) => {
    const { controller } = setUp();
    fill(controller, { mobile, first: 'Ann', last: 'Lee', date: 'March 3, 2027' });
    expect([controller.isMobileValid, controller.isFormValid]).toEqual([lookup, save]);
  });

  // The e-mail is optional but must be well formed when given, while names of blanks alone and a
  // missing date block the save. Fields a case leaves out fall back to valid values, so one field
  // decides the result.
  it.each([
    { name: 'an empty e-mail', email: '', valid: true },
    { name: 'a valid e-mail', email: 'ann@example.com', valid: true },
    { name: 'an e-mail without a domain', email: 'ann@', valid: false },
    { name: 'blank names', email: '', first: '  ', valid: false },
    { name: 'no purchase date', email: '', date: '', valid: false },
  ])('$name: valid $valid', ({ email, first = 'Ann', date = 'March 3, 2027', valid }) => {
    const { controller } = setUp();
    fill(controller, { mobile: '0812345', email, first, last: 'Lee', date });
    expect(controller.isFormValid).toBe(valid);
  });

  it('starts with the package as the interested vehicle; an add form needs a package first', () => {
    const { controller } = setUp();
    expect(controller.interestedVehicleController.text).toBe('Aster Premium');
    expect(controller.buttonLabel).toBe('save_and_configure_information');
    // The other required fields are filled, which leaves the missing package as the one reason for
    // the form to be invalid.
    const add = setUp({ ...step, packageName: '' }).controller;
    fill(add, { mobile: '0812345', first: 'Ann', last: 'Lee', date: 'March 3, 2027' });
    expect(add.isFormValid).toBe(false);
  });

  it('clearing empties every field and the inline e-mail check, and forgets the guest', async () => {
    const { controller, service } = setUp();
    fill(controller, { mobile: '0812345678' });
    // Not awaited yet: the reply has to be sent first, or the test would wait for ever.
    const search = controller.guestSearch('0812345678');
    await service.answerSearch(storedRecord());
    await search;
    controller.clearAllFields();
    expect(controller.interestedVehicleController.text).toBe('');
    expect([
      controller.mobileController.text,
      controller.emailController.text,
      controller.typedEmail,
    ]).toEqual(['', '', '']);
    expect([controller.isFormValid, controller.guestId, controller.prefill]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    // Clearing drops the guest id and prefill but not the stored first name, and the button keeps
    // its update label.
    expect(controller.storedFirstName).toBe('Ann');
    expect(controller.buttonLabel).toBe('update_and_configure_information');
  });

  it('stops validating once closed', () => {
    const { controller } = setUp();
    // The mobile number set next would pass the length check, so the false result shows that
    // closing ended the validation.
    controller.onClose();
    fill(controller, { mobile: '0812345' });
    expect(controller.isMobileValid).toBe(false);
  });
});

describe('GuestInfoController.guestSearch', () => {
  it('fills the form from the record of this package; unchanged, it reports no change', async () => {
    const { controller, service } = setUp();
    fill(controller, { mobile: '0812345678', email: 'old@example.com', first: 'Old', date: 'May 1, 2027' });
    controller.setTypedEmail('old@example.com');
    const search = controller.guestSearch('0812345678');
    // Checked before the reply is sent: starting a lookup empties the names and both copies of the
    // e-mail at once, but leaves the purchase date until a record arrives.
    expect([
      controller.emailController.text,
      controller.firstNameController.text,
      controller.typedEmail,
    ]).toEqual(['', '', '']);
    expect(controller.purchaseTimelineController.text).toBe('May 1, 2027');
    expect(service.searches).toEqual([['0812345678', 12]]);
    await service.answerSearch(storedRecord());
    await search;
    expect([controller.firstNameController.text, controller.lastNameController.text]).toEqual(['Ann', 'Lee']);
    // The e-mail exists twice, as the field's text and as the typed value behind the inline check,
    // and a found record must set both.
    expect([controller.emailController.text, controller.typedEmail]).toEqual([
      'ann@example.com',
      'ann@example.com',
    ]);
    expect(controller.purchaseTimelineController.text).toBe('March 3, 2027');
    expect(controller.guestId).toBe(57);
    expect(controller.prefill?.guestId).toBe(57);
    expect(controller.buttonLabel).toBe('update_and_configure_information');
    expect(controller.hasDataChanged()).toBe(false);
    // The interested vehicle does not count as a change, while the e-mail edited below does.
    controller.interestedVehicleController.setText('Another package');
    expect(controller.hasDataChanged()).toBe(false);
    controller.emailController.setText('ann.lee@example.com');
    expect(controller.hasDataChanged()).toBe(true);
  });

  it('a record of another package brings the names and e-mail only; the save label stays', async () => {
    const { controller, service } = setUp();
    fill(controller, { mobile: '0812345678', date: 'May 1, 2027' });
    const search = controller.guestSearch('0812345678');
    // This record has no prefill, guest id or purchase date. The date typed before is therefore
    // replaced by an empty one, and the guest id of 0 is the model's default.
    await service.answerSearch(found({ firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com' }));
    await search;
    expect(controller.purchaseTimelineController.text).toBe('');
    expect([controller.guestId, controller.prefill]).toEqual([0, undefined]);
    expect(controller.buttonLabel).toBe('save_and_configure_information');
  });

  // The three ways a lookup can end without a guest, each with its own message key.
  it.each([
    {
      name: 'nothing found',
      reply: ApiResponse.success(undefined) as SearchReply,
      snack: 'guest_details_not_found',
    },
    {
      name: 'no connection',
      reply: ApiResponse.failure(new NoInternetError()) as SearchReply,
      snack: 'no_internet_error_msg',
    },
    {
      name: 'a failure',
      reply: ApiResponse.failure(new Exception('x')) as SearchReply,
      snack: 'something_went_wrong_msg',
    },
  ])('a found guest, then $name: the guest is forgotten', async ({ reply, snack }) => {
    const { controller, service, deps } = setUp();
    fill(controller, { mobile: '0812345678', date: 'May 1, 2027' });
    let search = controller.guestSearch('0812345678');
    await service.answerSearch(storedRecord());
    await search;
    // The second lookup starts from a form filled by the first, so the checks below show that the
    // earlier guest is dropped and not merely never set.
    search = controller.guestSearch('0899999999');
    await service.answerSearch(reply);
    await search;
    expect([controller.guestId, controller.prefill]).toEqual([undefined, undefined]);
    expect(controller.buttonLabel).toBe('save_and_configure_information');
    expect(controller.firstNameController.text).toBe('');
    // The first record replaced May 1 with March 3, and the lookup without a result leaves that
    // date standing although the names are cleared.
    expect(controller.purchaseTimelineController.text).toBe('March 3, 2027');
    expect(deps.showSnackBar).toHaveBeenCalledWith(snack);
  });

  it('one lookup at a time: a second one while the first runs is not sent', async () => {
    const { controller, service } = setUp();
    const first = controller.guestSearch('0812345678');
    // Awaited without a reply on purpose: it can finish only because the controller returns early
    // while the first lookup runs.
    await controller.guestSearch('0812345678');
    expect(service.searches).toHaveLength(1);
    await service.answerSearch(storedRecord());
    await first;
    // The busy state must end with the lookup, or later lookups and saves would be refused.
    expect(controller.isBusy).toBe(false);
  });

  it('"search" runs under the progress overlay and reports; a short number does nothing', async () => {
    const { controller, service, deps } = setUp();
    fill(controller, { mobile: '081234' });
    // Six digits fall short of the limit, so this returns without reaching the service and can be
    // awaited directly.
    await controller.search(context, 'MobileAddNewGuestScreen');
    expect(service.searches).toEqual([]);
    fill(controller, { mobile: '0812345' });
    const search = controller.search(context, 'MobileAddNewGuestScreen');
    // The overlay is up before the reply and still not dismissed, which places the dismissal after
    // the answer. The single show call also proves that the short number above never raised it.
    expect(deps.progress.show).toHaveBeenCalledTimes(1);
    expect(deps.progress.dismiss).not.toHaveBeenCalled();
    await service.answerSearch(ApiResponse.success(undefined));
    await search;
    expect(deps.progress.dismiss).toHaveBeenCalledTimes(1);
    expect(deps.trackClick).toHaveBeenCalledWith('MobileAddNewGuestScreen', 'Button', 'Search', 'Addguest');
  });
});

describe('GuestInfoController.createGuest', () => {
  // In the order createGuest takes them: e-mail, first name, last name, mobile, purchase date.
  const texts = ['ann@example.com', 'Ann', 'Lee', '0812345678', 'March 3, 2027'] as const;

  it('a save marks the guests list stale, keeps the journey, and the next save updates the new guest', async () => {
    const { controller, service, deps } = setUp();
    const search = controller.guestSearch('0812345678');
    await service.answerSearch(storedRecord());
    await search;
    // The lookup before this supplies guest id 57, so the first save updates a stored guest and
    // does not add one.
    let save = controller.createGuest(...texts, controller.prefill?.guestId);
    await service.answerSave(saved(31));
    const reply = await save;
    expect(reply?.id).toBe(31);
    expect(deps.markGuestListStale).toHaveBeenCalledTimes(1);
    // The controller adds the package id and the current prefill to what the caller passed.
    expect(service.saves[0]).toEqual([...texts, 12, 57, expect.objectContaining({ guestId: 57 })]);
    // The reply names guest 31 and carries no journey, so the id comes from the reply while the
    // journey is kept from the earlier prefill.
    expect(controller.prefill).toMatchObject({
      guestId: 31,
      guestJourney: { explore: false, configuration: true },
    });

    save = controller.createGuest(...texts, controller.prefill?.guestId);
    await service.answerSave(saved(31));
    await save;
    // Positions 5 and 6 are the package and guest ids: the second save is addressed to 31, the id
    // from the first reply, and no longer to 57.
    expect(service.saves[1]?.slice(5, 7)).toEqual([12, 31]);
    expect((service.saves[1]?.[7] as SelectedConfiguratorModel).guestJourney).toEqual({
      explore: false,
      configuration: true,
    });
  });

  it('a first save without a prefill takes the reply as it is', async () => {
    const { controller, service } = setUp();
    const save = controller.createGuest(...texts, undefined);
    await service.answerSave(saved(31));
    await save;
    // With no lookup before it there is neither a guest id nor a prefill to send, and no earlier
    // journey to keep.
    expect(service.saves[0]?.slice(5)).toEqual([12, undefined, undefined]);
    expect(controller.prefill).toMatchObject({ guestId: 31, guestJourney: {} });
  });

  // The request succeeds but the model's ok flag is not set, so the controller has to look inside
  // the reply to notice the refusal.
  const refused = (message: string) => {
    const reply = new GuestInfoResponseModel();
    reply.message = message;
    return ApiResponse.success(reply);
  };

  // The server's own text is shown when there is one. An empty text and a failed request fall back
  // to two different general messages.
  it.each([
    {
      name: 'a refusal with errors',
      reply: refused('The mobile has already been taken. a'),
      snack: 'The mobile has already been taken. a',
    },
    { name: 'a refusal without error text', reply: refused(''), snack: 'something_went_wrong_msg' },
    {
      name: 'a failure',
      reply: ApiResponse.failure(new ApiError('500')) as SaveReply,
      snack: 'something_went_wrong_try_again_msg',
    },
  ])('$name shows its snack bar, gives none and keeps the prefill', async ({ reply, snack }) => {
    const { controller, service, deps } = setUp();
    const search = controller.guestSearch('0812345678');
    await service.answerSearch(storedRecord());
    await search;
    const prefill = controller.prefill;
    const save = controller.createGuest(...texts, 57);
    await service.answerSave(reply);
    expect(await save).toBeUndefined();
    expect(deps.showSnackBar).toHaveBeenLastCalledWith(snack);
    // Compared by identity: a save that did not go through must leave the very same prefill object
    // in place, ready for another try.
    expect(controller.prefill).toBe(prefill);
    expect(deps.markGuestListStale).not.toHaveBeenCalled();
  });

  it('one save at a time: a second tap while one runs sends nothing', async () => {
    const { controller, service } = setUp();
    const first = controller.createGuest(...texts, undefined);
    // Resolves to undefined without a reply, since the first save is still running.
    expect(await controller.createGuest(...texts, undefined)).toBeUndefined();
    // A running save also blocks a lookup, which could otherwise overwrite the form under it; the
    // search count below stays at 0.
    await controller.guestSearch('0812345678');
    expect([service.saves.length, service.searches.length]).toEqual([1, 0]);
    await service.answerSave(saved(31));
    expect((await first)?.id).toBe(31);
  });
});

describe('GuestInfoController pickers', () => {
  it('offers today up to 180 days ahead and writes the chosen day', async () => {
    const { controller, deps } = setUp();
    await controller.pickPurchaseTimeline(context, 'MobileAddNewGuestScreen');
    const [, first, text, last] = vi.mocked(deps.pickDate).mock.calls[0]!;
    // From January 15 there are 166 days to June 30, and 14 more give July 14. The empty text is
    // the date field's content before the pick.
    expect([first, text, last]).toEqual([new Date(2027, 0, 15, 10, 0), '', new Date(2027, 6, 14, 10, 0)]);
    expect(controller.purchaseTimelineController.text).toBe('June 1, 2027');
  });

  // The stubbed picker offers package 77, so an unchanged 12 shows that the picker was not used.
  // In edit mode the refusal is explained by a message, in step mode nothing is shown, and the tap
  // is tracked in all three.
  it.each([
    { mode: 'add' as const, vehicle: 'Corsa GT', packageId: 77, snack: undefined },
    {
      mode: 'edit' as const,
      vehicle: 'Aster Premium',
      packageId: 12,
      snack: 'vehicle_cannot_update_message',
    },
    { mode: 'step' as const, vehicle: 'Aster Premium', packageId: 12, snack: undefined },
  ])('the interested vehicle in $mode mode', async ({ mode, vehicle, packageId, snack }) => {
    const { controller, deps } = setUp();
    await controller.pickInterestedVehicle(context, mode, 'MobileAddNewGuestScreen', true);
    expect([controller.interestedVehicleController.text, controller.packageId]).toEqual([vehicle, packageId]);
    expect(deps.pickPackage).toHaveBeenCalledTimes(mode === 'add' ? 1 : 0);
    if (snack) expect(deps.showSnackBar).toHaveBeenCalledWith(snack);
    else expect(deps.showSnackBar).not.toHaveBeenCalled();
    expect(deps.trackClick).toHaveBeenCalledWith(
      'MobileAddNewGuestScreen',
      'Vehicleselectiondropdown',
      'Interested_vehicle',
      'Addguest',
    );
  });

  it('a picked package makes the next lookup look for that package', async () => {
    const { controller, service } = setUp({ ...step, packageId: 0, packageName: '' });
    await controller.pickInterestedVehicle(context, 'add', 'MobileAddNewGuestScreen', false);
    // Left unanswered, as the request is recorded during the call itself and is all this test
    // looks at.
    void controller.guestSearch('0812345678');
    // The form started with package 0, so 77 can have come only from the picker.
    expect(service.searches).toEqual([['0812345678', 77]]);
  });
});
