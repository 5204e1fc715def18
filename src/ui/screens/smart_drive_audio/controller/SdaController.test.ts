/*
 * Checks SdaController against requests settled by hand: the fake service parks the resolver of
 * each call in a list, so a test decides when and in what order replies arrive. The lists are in
 * call order, and the first home entry is the request the constructor sends. The cases cover stale
 * replies, failed loads, a package list's separate error handling, and navigation with its tap
 * report.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import { Exception } from '@/network_manager/NetworkError';
import { PackagesViewmodel } from '../models/PackagesViewmodel';
import { SmartDriveViewmodel } from '../models/SmartDriveViewmodel';
import { SdaController, type SdaControllerDeps } from './SdaController';

/**
 * A request waiting for its reply: the argument it was sent with and the function that settles it.
 */
type Pending<T> = { arg: unknown; resolve: (response: ApiResponse<T>) => void };

function setup() {
  const homes: Pending<SmartDriveViewmodel>[] = [];
  const packages: Pending<PackagesViewmodel>[] = [];
  const deps: SdaControllerDeps = {
    service: {
      getSmartDriveData: (category) => new Promise((resolve) => homes.push({ arg: category, resolve })),
      getPackagesData: (id) => new Promise((resolve) => packages.push({ arg: id, resolve })),
    },
    showError: vi.fn(),
    navigate: vi.fn(),
    track: vi.fn(),
    pageView: vi.fn(),
  };
  return { deps, homes, packages };
}

/**
 * A zero timer fires after the queued promise callbacks have run, so a settled reply has passed
 * the controller's awaits before the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const failure = { error: new Exception('down') } as ApiResponse<never>;

describe('SdaController', () => {
  it('a chip sends its slug once; the same chip sends nothing; a reply for an older chip is dropped', async () => {
    const { deps, homes } = setup();
    const controller = new SdaController(deps);
    controller.selectCategory('suv');
    controller.selectCategory('suv');
    controller.selectCategory('pickup');
    // The constructor sends the empty slug, then each new chip sends its own; the repeated 'suv'
    // returns early.
    expect(homes.map((h) => h.arg)).toEqual(['', 'suv', 'pickup']);
    const pickup = new SmartDriveViewmodel();
    // The newest reply lands first. The other two belong to serials 2 and 1 while the current one
    // is 3, so neither the older cards nor the failure gets past the serial check.
    homes[2]?.resolve({ data: pickup } as ApiResponse<SmartDriveViewmodel>);
    homes[1]?.resolve({ data: new SmartDriveViewmodel() } as ApiResponse<SmartDriveViewmodel>);
    homes[0]?.resolve(failure);
    await flush();
    expect(controller.smartDriveData).toBe(pickup);
    expect(deps.showError).not.toHaveBeenCalled();
  });

  it('a failed home request goes to the global error and keeps the cards', async () => {
    const { deps, homes } = setup();
    const controller = new SdaController(deps);
    const first = new SmartDriveViewmodel();
    homes[0]?.resolve({ data: first } as ApiResponse<SmartDriveViewmodel>);
    await flush();
    void controller.fetchSmartDriveData();
    homes[1]?.resolve(failure);
    await flush();
    expect(deps.showError).toHaveBeenCalledWith(failure.error);
    expect(controller.smartDriveData).toBe(first);
  });

  it('a package list sends the home request first, hides its failure and keeps a package failure for its retry', async () => {
    const { deps, homes, packages } = setup();
    const list = SdaController.forPackageList(42, deps);
    expect(homes.map((h) => h.arg)).toEqual(['']);
    expect(packages.map((p) => p.arg)).toEqual([42]);
    homes[0]?.resolve(failure);
    packages[0]?.resolve(failure);
    await flush();
    // forPackageList swaps showError for a no-op in its own copy of the deps, so the failed home
    // request never reaches this spy.
    expect(deps.showError).not.toHaveBeenCalled();
    expect(list.packagesError).toBe(failure.error);

    void list.fetchPackagesData(42);
    // The old error is cleared before the request is awaited, so this holds without a flush.
    expect(list.packagesError).toBeUndefined();
    const data = new PackagesViewmodel();
    packages[1]?.resolve({ data } as ApiResponse<PackagesViewmodel>);
    await flush();
    expect(list.packagesData).toBe(data);
  });

  it('a package row opens its audio page and reports the tap for the list it sits in', () => {
    const { deps } = setup();
    const controller = new SdaController(deps);
    controller.openPackage(7, 'City drive', 'drawer', undefined);
    expect(deps.navigate).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'sda_detail_screen', arguments: { packageId: 7 } }),
      undefined,
    );
    expect(deps.track).toHaveBeenCalledWith({
      component: 'Packageitem',
      label: 'Citydrive',
      section: 'Packagedrawersheet',
    });
  });
});
