/*
 * Drives the whole page inside the app: it pushes the brochures route with a real controller and
 * replaces only the service, which answers at once. Tests then click chips, cards and share
 * buttons and check the requests made, the routes pushed, the texts shared and the click events
 * recorded. The default controller dependencies stay in use apart from the service, so navigation,
 * sharing and tracking run through the app's own code. The share backend and the tablet flag
 * outlive a single test and are reset after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TrackingModel } from '@/analytics/TrackingModel';
import { AppData } from '@/app/AppData';
import { step, tableRoute, tearDownApp, type AppHarness } from '@/test/navigationTestKit';
import { ApiResponse } from '@/network_manager/ApiResponse';
import type { AppRouteSettings } from '@/navigator';
import { setShareBackend, type ShareBackend, type ShareOutcome, type ShareRequest } from '@/platform/share';
import { renderAppInEnglish } from '@/test/appWithEnglish';
import { cardBGColorList } from '@/utils/cardBackgrounds';
import { FilterChipViewmodel } from '../../widgets/filter_row/FilterChipViewmodel';
import type { PlaceholderScreen } from '@/test/PlaceholderScreen';
import { VehicleViewModel } from '../showroom/models/VehicleViewModel';
import { BrochureScreen } from './BrochureScreen';
import {
  BrochureController,
  defaultBrochureControllerDeps,
  type BrochureLoader,
} from './controller/BrochureController';
import { BrochureViewmodel } from './models/BrochureViewmodel';

const chips = [new FilterChipViewmodel('All', 'all'), new FilterChipViewmodel('Pickup', 'pickup')];
const models = [
  'Aster',
  'Kestrel',
  'Pipit',
  'Ridgeback',
  'Voyager',
  'Aster e',
  'Kestrel Hybrid',
  'Falco GT',
  'Tern',
  'Summit',
];
/**
 * The name 'Tern' gets an empty brochure address, which makes it the one model in the list that
 * cannot be shared.
 */
const car = (name: string) =>
  new VehicleViewModel(
    { name, brochureUrl: name === 'Tern' ? '' : `https://media.example/${name}.pdf` },
    new TrackingModel('Vehiclecard', '', name),
  );

/** Answers every request at once with the cars of `answer(category)`. */
class InstantService implements BrochureLoader {
  readonly categories: string[] = [];
  /**
   * Tests replace this to change later replies; by default each category gets all ten models.
   */
  answer: (category: string) => string[] = () => models;

  async getBrochureData(category: string) {
    // Recorded before the reply is built, so a request shows up here as soon as the controller has
    // made it.
    this.categories.push(category);
    return ApiResponse.success(new BrochureViewmodel(this.answer(category).map(car), chips));
  }
}

class RecordingSheet implements ShareBackend {
  readonly texts: string[] = [];
  async share(request: ShareRequest): Promise<ShareOutcome> {
    // Only text requests are kept; a share of another kind would still report success but leave
    // `texts` unchanged.
    if (request.kind === 'text') this.texts.push(request.text);
    return 'shared';
  }
}

async function openBrochures(tablet = false) {
  const harness = await renderAppInEnglish(tablet);
  const service = new InstantService();
  const controller = new BrochureController({ ...defaultBrochureControllerDeps(), service });
  step(() => void harness.navigator.push(tableRoute('brochure_screen', new BrochureScreen(controller))));
  // The Aster card exists only once the first reply has been rendered, so callers start with the
  // load for the empty category already settled.
  await screen.findByRole('article', { name: 'Aster' });
  return { harness, service, controller };
}

/**
 * Reduces each click event to component, label, section, page type and model, in that order; a
 * parameter that was not sent appears as undefined.
 */
const taps = (harness: AppHarness) =>
  harness.events
    .filter((event) => event.name === 'appClick')
    .map(({ parameters: p }) => [p.component_name, p.label_name, p.section_name, p.pageType, p.model]);

afterEach(() => {
  tearDownApp();
  setShareBackend(undefined);
  AppData.isTablet = false;
});

describe('BrochureScreen chips', () => {
  it('the selected chip sends no request and only the chip row reports it', async () => {
    const { harness, service } = await openBrochures();
    fireEvent.click(screen.getByRole('button', { name: 'Pickup' }));
    await screen.findByRole('button', { name: 'Pickup', pressed: true });
    // The empty category comes from the load the controller starts at creation, 'pickup' from the
    // chip.
    expect(service.categories).toEqual(['', 'pickup']);
    const change = ['Filter', 'Pickup', 'Filterchip', 'BrochureScreen', undefined];
    // One tap that changes the category gives two equal events: one from the chip row and one from
    // the controller.
    expect(taps(harness)).toEqual([change, change]);

    fireEvent.click(screen.getByRole('button', { name: 'Pickup' }));
    // This can be checked without waiting because the controller calls the service synchronously
    // when it does load. The third event below is the chip row's alone.
    expect(service.categories).toEqual(['', 'pickup']);
    expect(taps(harness)).toEqual([change, change, change]);
  });

  it('an empty list shows the chips and the no-data panel', async () => {
    const { service } = await openBrochures();
    // Swapped in after the first load, so only the Pickup reply has no cars; its chips are still
    // the usual two.
    service.answer = () => [];
    fireEvent.click(screen.getByRole('button', { name: 'Pickup' }));
    expect(await screen.findByText('No data available')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'All' })).toBeInTheDocument();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
  });
});

describe('BrochureScreen cards', () => {
  it.each([false, true])(
    'a card pushes the viewer with the brochure and the name (tablet: %s)',
    async (tablet) => {
      const { harness } = await openBrochures(tablet);
      const card = screen.getByRole('article', { name: 'Kestrel' });
      act(() => fireEvent.click(within(card).getByRole('button', { name: 'Kestrel' })));
      const top = harness.navigator.routes.at(-1)!;
      expect(top.name).toBe('pdf_viewer_screen');
      expect(top.settings.arguments).toEqual({
        brochurePdfUrl: 'https://media.example/Kestrel.pdf',
        modelName: 'Kestrel',
      });
      // The pushed arguments hold just the address and the name, so this value is filled in when
      // the route's page is built.
      expect(((top.settings as AppRouteSettings).page as PlaceholderScreen).args.isShareable).toBe(true);
      expect(taps(harness)).toEqual([['Vehiclecard', 'Kestrel', '', 'BrochureScreen', undefined]]);
    },
  );

  it('the share button shares the brochure and reports the model; without a brochure it shares nothing', async () => {
    const sheet = new RecordingSheet();
    setShareBackend(sheet);
    const { harness } = await openBrochures();
    const share = (name: string) =>
      within(screen.getByRole('article', { name })).getByRole('button', { name: 'Share brochure' });
    // The async act lets the share settle before the next tap. If it were still open, Tern would
    // be turned away for that reason and the empty address would go untested.
    await act(async () => fireEvent.click(share('Kestrel Hybrid')));
    await act(async () => fireEvent.click(share('Tern')));
    expect(sheet.texts).toEqual(['https://media.example/Kestrel Hybrid.pdf']);
    // The brochure page is still on top, so a tap on the share button does not also count as a tap
    // on the card.
    expect(harness.navigator.routes.at(-1)!.name).toBe('brochure_screen');
    // The model name is sent in tracking format: 'Kestrel Hybrid' becomes 'Kestrelhybrid'.
    expect(taps(harness)[0]).toEqual(['Vehiclecard', 'Sharebrochure', '', 'BrochureScreen', 'Kestrelhybrid']);
  });

  it('the seventh card repeats the first colour and the tenth the first pattern', async () => {
    await openBrochures();
    const cards = screen.getAllByRole('article');
    const colour = (index: number) => cards[index]!.style.background;
    const pattern = (index: number) => cards[index]!.querySelector('img')?.getAttribute('src');
    // Rules out a palette of one repeated colour, with which the next check would pass without
    // proving anything.
    expect(colour(0)).not.toBe(colour(1));
    // Six colours repeat at index 6, since 6 % 6 = 0; nine patterns repeat at index 9, since 9 % 9
    // = 0. The two cycles run independently.
    expect(colour(6)).toBe(colour(0));
    expect(cardBGColorList).toHaveLength(6);
    expect(pattern(0)).toContain('bg_pattern1.svg');
    expect(pattern(8)).toContain('bg_pattern9.svg');
    expect(pattern(9)).toBe(pattern(0));
  });
});
