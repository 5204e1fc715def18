/*
 * Tests the frame page's controller on its own, without rendering anything. create builds it over
 * effects that only record, and the tests compare the recorded share page arguments, taps and
 * messages. The frame lists and the name extraction are checked through tables of cases.
 */
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '@/platform/navigator';
import type { SouvenirTap } from './souvenirEffects';
import { extractFrameName, GuestSouvenirFrameController } from './GuestSouvenirFrameController';

/**
 * An Error as the code makes the read throw, while undefined means that nothing is stored. The
 * controller reads it once, in its constructor, so each language needs a new one.
 */
function create(languageCode: string | undefined | Error) {
  const opened: Record<string, unknown>[] = [];
  const taps: SouvenirTap[] = [];
  const snackBars: string[] = [];
  const controller = new GuestSouvenirFrameController({
    readLanguageCode: () => {
      if (languageCode instanceof Error) throw languageCode;
      return languageCode;
    },
    openSharePage: (_context, args) => opened.push(args),
    showSnackBar: (message) => snackBars.push(message),
    track: (tap) => taps.push(tap),
  });
  return { controller, opened, taps, snackBars };
}

/**
 * An empty object will do, as the controller merely passes the context on.
 */
const context = {} as BuildContext;
/**
 * Frames 1 and 2 have no language variant, so only 3 to 6 differ between the cases.
 */
const plain = [3, 4, 5, 6].map((n) => `assets/images/torvane_frame_${n}.png`);

describe('GuestSouvenirFrameController', () => {
  it.each([
    { code: 'vi', rest: [3, 4, 5, 6].map((n) => `assets/images/torvane_frame_${n}_vi.png`) },
    { code: 'th', rest: [3, 4, 5, 6].map((n) => `assets/images/torvane_frame_${n}_thai.png`) },
    { code: 'en', rest: plain },
    { code: '', rest: plain },
    { code: 'VI', rest: plain },
    { code: undefined, rest: plain },
    { code: new Error('store not open'), rest: plain },
  ])('offers the frames for $code', ({ code, rest }) => {
    expect(create(code).controller.getFrameThumbnails()).toEqual([
      'assets/images/torvane_frame_1.png',
      'assets/images/torvane_frame_2.png',
      ...rest,
    ]);
  });

  // The folder is cut off before the first dot is looked for: a/b.c/frame.tar.png becomes
  // frame.tar.png and then frame, so the dot in b.c does not matter.
  it.each([
    ['assets/images/torvane_frame_3_vi.png', 'torvane_frame_3_vi'],
    ['torvane_frame_1.png', 'torvane_frame_1'],
    ['a/b.c/frame.tar.png', 'frame'],
    ['assets/images/', ''],
  ])('extractFrameName(%s) is %s', (path, name) => expect(extractFrameName(path)).toBe(name));

  it('goes on with the first frame on tablets when none was tapped, and with no guest from the tools tab', () => {
    const { controller, opened, taps } = create('en');
    // Set directly, not through takeRouteValues, which leaves the guest fields undefined as
    // expected below.
    controller.capturedImage = { path: 'blob:photo', name: 'p.jpg', release: () => undefined };
    controller.saveWithSelectedFrame(context);
    expect(opened).toEqual([
      {
        capturedImagePath: 'blob:photo',
        selectedFrame: 'assets/images/torvane_frame_1.png',
        guest_id: undefined,
        guestName: undefined,
        guestNumber: undefined,
      },
    ]);
    expect(taps).toEqual([{ component: 'Button', label: 'save_souvenir', pageType: 'SouvenirScreen' }]);
  });

  it('reports a frame tap, the chosen one again too, with the frame name of the language', () => {
    const { controller, taps } = create('th');
    // The index counts from 0, so 3 means frame 4.
    controller.selectFrame(3);
    controller.selectFrame(3);
    expect(controller.selectedIndex).toBe(3);
    expect(taps.map((tap) => tap.label)).toEqual(['torvane_frame_4_thai', 'torvane_frame_4_thai']);
  });

  // A missing photo counts as an empty path, which leads to the hint in place of the share page.
  it('asks for a photo first when there is none', () => {
    const { controller, opened, snackBars } = create('en');
    controller.saveWithSelectedFrame(context);
    expect(opened).toEqual([]);
    expect(snackBars).toEqual(['capture_image_first']);
  });
});
