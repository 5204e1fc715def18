/*
 * Drives the audio guides' home through the rendered app, with a scripted loader in place of the
 * network. Each test opens the home with its own service and controller, acts through accessible
 * roles and names, and then checks the cards shown or the order of the requests recorded. Switches
 * on the service decide whether the next answer succeeds, fails or is held back, so they have to
 * be set before the tap that sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TrackingModel } from '@/analytics/TrackingModel';
import { AppData } from '@/app/AppData';
import { step, tableRoute, tearDownApp } from '@/test/navigationTestKit';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { Exception } from '@/network_manager/NetworkError';
import { renderAppInEnglish } from '@/test/appWithEnglish';
import { PackageItemViewModel } from '../../models/PackageItemViewModel';
import { FilterChipViewmodel } from '../../widgets/filter_row/FilterChipViewmodel';
import { VehicleViewModel } from '../showroom/models/VehicleViewModel';
import { defaultSdaControllerDeps, SdaController, type SmartDriveLoader } from './controller/SdaController';
import { PackagesViewmodel } from './models/PackagesViewmodel';
import { SmartDriveViewmodel } from './models/SmartDriveViewmodel';
import { SmartDriveAudioScreen } from './SmartDriveAudioScreen';

/**
 * Each chip has a label, by which the tests find its button, and a slug, which the controller
 * sends as the category.
 */
const chips = [new FilterChipViewmodel('All', 'all'), new FilterChipViewmodel('SUV', 'suv')];
const car = (id: number, name: string) =>
  new VehicleViewModel({ id, name }, new TrackingModel('', 'Vehiclecard', name));

/** Records every request; each answer can be held back or failed by the test. */
class ScriptedService implements SmartDriveLoader {
  /**
   * One entry for each request in the order sent, such as "home suv" or "packages 1"; the tests
   * compare the whole list, so an extra request fails them.
   */
  readonly calls: string[] = [];
  homeFails = false;
  packageFails = false;
  /**
   * The resolvers of held home requests, oldest first, so a test can answer them in any order it
   * likes.
   */
  held: ((response: ApiResponse<SmartDriveViewmodel>) => void)[] = [];
  holdHome = false;

  getSmartDriveData(category: string) {
    // Recorded before any branch, so held and failed requests are counted as well. Holding takes
    // precedence over failing when both are switched on.
    this.calls.push(`home ${category}`);
    if (this.holdHome)
      return new Promise<ApiResponse<SmartDriveViewmodel>>((resolve) => this.held.push(resolve));
    if (this.homeFails)
      return Promise.resolve(ApiResponse.failure<SmartDriveViewmodel>(new Exception('down')));
    return Promise.resolve(ApiResponse.success(this.home(category)));
  }

  home(category: string) {
    // Only "suv" gives the Kestrel; any other category gives the Aster, so the card on screen
    // tells which answer was applied.
    return new SmartDriveViewmodel(category === 'suv' ? [car(2, 'Kestrel')] : [car(1, 'Aster')], chips);
  }

  getPackagesData(vehicleId: number) {
    this.calls.push(`packages ${vehicleId}`);
    if (this.packageFails)
      return Promise.resolve(ApiResponse.failure<PackagesViewmodel>(new Exception('down')));
    // The same package comes back for every vehicle; only the recorded call shows which id was
    // asked for.
    const item = new PackageItemViewModel();
    item.id = 501;
    item.packageName = 'Quick tour';
    return Promise.resolve(ApiResponse.success(new PackagesViewmodel([item])));
  }
}

async function openHome(tablet = false) {
  const harness = await renderAppInEnglish(tablet);
  const service = new ScriptedService();
  const controller = new SdaController({ ...defaultSdaControllerDeps(), service });
  step(
    () =>
      void harness.navigator.push(
        tableRoute('smart_drive_audio_screen', new SmartDriveAudioScreen(controller)),
      ),
  );
  // Waits for the first card, so the opening home request has been answered before a test changes
  // the service's switches.
  await screen.findByRole('article', { name: 'Aster' });
  return { harness, service, controller };
}

async function openList(name: string) {
  const card = screen.getByRole('article', { name });
  // The card and the button inside it share the model's name, so the button is looked up within
  // the card.
  act(() => fireEvent.click(within(card).getByRole('button', { name })));
  return screen.findByRole('dialog', { name: 'Packages' });
}

async function closeList() {
  const dialog = screen.getByRole('dialog', { name: 'Packages' });
  act(() => fireEvent.click(within(dialog).getByRole('button', { name: /close|back/i })));
  // Gives the dialog time to leave the page; otherwise the next opening could find the old dialog
  // under the same name.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
}

afterEach(() => {
  tearDownApp();
  // This flag is shared by all tests, so a tablet run must not leave it set for the next one.
  AppData.isTablet = false;
});

describe('SmartDriveAudioScreen', () => {
  it('the selected chip sends nothing, another sends its slug, and a stale reply is dropped', async () => {
    const { service } = await openHome();
    fireEvent.click(screen.getByRole('button', { name: 'SUV' }));
    expect(await screen.findByRole('article', { name: 'Kestrel' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'SUV' }));
    // Two taps on SUV produced a single request, since the second tap found the chip already
    // selected.
    expect(service.calls).toEqual(['home ', 'home suv']);

    service.holdHome = true;
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    fireEvent.click(screen.getByRole('button', { name: 'SUV' }));
    // The replies arrive in reverse: the newer SUV request is answered first and the older one for
    // All last. The late answer must not put the Aster back.
    await act(async () => {
      service.held[1]?.(ApiResponse.success(service.home('suv')));
      service.held[0]?.(ApiResponse.success(service.home('all')));
    });
    expect(screen.getByRole('article', { name: 'Kestrel' })).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: 'Aster' })).toBeNull();
  });

  it.each([false, true])(
    'each opening of the list sends a home request, then the packages; a failing home request changes nothing (tablet: %s)',
    async (tablet) => {
      const { service } = await openHome(tablet);
      // Set after the home has opened, so only the requests sent by opening the list fail.
      service.homeFails = true;
      await openList('Aster');
      expect(await screen.findByRole('button', { name: 'Quick tour' })).toBeInTheDocument();
      await closeList();
      await openList('Aster');
      await screen.findByRole('button', { name: 'Quick tour' });
      // The first entry comes from opening the page, and each of the two openings adds a home and
      // a packages request. The 1 is the Aster's id.
      expect(service.calls).toEqual(['home ', 'home ', 'packages 1', 'home ', 'packages 1']);
      expect(screen.getByRole('article', { name: 'Aster' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );

  it('a failed package request shows the retry, which recovers', async () => {
    const { service } = await openHome();
    service.packageFails = true;
    const dialog = await openList('Aster');
    const retry = await within(dialog).findByRole('button', { name: 'Try again' });
    // Switched back before the retry is tapped, as the service reads the flag when the request is
    // made.
    service.packageFails = false;
    act(() => fireEvent.click(retry));
    expect(await within(dialog).findByRole('button', { name: 'Quick tour' })).toBeInTheDocument();
  });
});
