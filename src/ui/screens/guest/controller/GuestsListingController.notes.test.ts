/*
 * Checks that a note saved from a guest card is posted under that card's guest id, and that the
 * save's result follows the reply while the list stays as loaded. `create` captures the save
 * callback that `addSalesNotes` hands to the note form, so a test loads the list, opens the note
 * and then saves, in that order.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { NoInternetError } from '@/network_manager/NetworkError';
import { SalesNoteDataModel } from '@/ui/screens/guest_records/models/SalesNoteDataModel';
import type { GuestInfoController } from '../../guest_info/controller/GuestInfoController';
import { GuestsListingViewModel } from '../models/GuestsListingViewModel';
import { GuestViewModel } from '../models/GuestViewModel';
import { GuestsListingController, type GuestsListingControllerDeps } from './GuestsListingController';

/**
 * A refusal still arrives as a successful `ApiResponse`; only the model's `success` field tells it
 * from a stored note.
 */
const saved = (success: boolean) =>
  ApiResponse.success(Object.assign(new SalesNoteDataModel(), { status: 200, success, id: 9 }));

function create(reply: ReturnType<typeof saved> | ApiResponse<SalesNoteDataModel>) {
  const postGuestNotes = vi.fn(() => Promise.resolve(reply));
  let save: ((title: string, note: string) => Promise<boolean>) | undefined;
  const listed = new GuestsListingViewModel([new GuestViewModel({ guestId: 41, name: 'Ann' })]);
  const deps: GuestsListingControllerDeps = {
    service: { getGuestsListData: vi.fn(() => Promise.resolve(ApiResponse.success(listed))) },
    showSnackBar: vi.fn(),
    openAddGuest: vi.fn(),
    createGuestForm: () => ({}) as GuestInfoController,
    openGuestDetail: vi.fn(),
    showUserMenu: vi.fn(() => Promise.resolve()),
    watchListRefresh: () => () => undefined,
    lowerListRefresh: vi.fn(),
    trackClick: vi.fn(),
    trackSearchSubmit: vi.fn(),
    noteService: { postGuestNotes },
    openSalesNotes: (next) => (save = next),
  };
  const controller = new GuestsListingController(deps);
  // Reads `save` at the time of the call, since it stays undefined until `addSalesNotes` has run.
  return { controller, deps, postGuestNotes, save: (title: string, note: string) => save!(title, note) };
}

describe('a note from a guest card', () => {
  it.each([
    { name: 'a stored note', reply: saved(true), result: true },
    { name: 'a refusal', reply: saved(false), result: false },
    {
      name: 'no connection',
      reply: ApiResponse.failure<SalesNoteDataModel>(new NoInternetError()),
      result: false,
    },
  ])('saves for the card’s guest and changes no list: $name', async ({ reply, result }) => {
    const { controller, deps, postGuestNotes, save } = create(reply);
    controller.pageDidBecomeVisible();
    // `pageDidBecomeVisible` returns no promise, so the test polls until the reply is applied and
    // `guests[0]` exists.
    await vi.waitFor(() => expect(controller.guests).toHaveLength(1));
    controller.addSalesNotes(controller.guests[0]!);
    expect(deps.trackClick).toHaveBeenCalledOnce();
    expect(await save('Trade-in', 'Asked for a valuation.')).toBe(result);
    // The form's save takes the title first, the request takes the note first.
    expect(postGuestNotes).toHaveBeenCalledWith(41, 'Asked for a valuation.', 'Trade-in');
    expect(controller.guests.map((guest) => guest.name)).toEqual(['Ann']);
    expect(deps.service.getGuestsListData).toHaveBeenCalledOnce();
  });
});
