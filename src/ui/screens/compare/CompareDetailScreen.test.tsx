/*
 * Mounts the comparison page in a Navigator and checks what it shows while a fetch is pending,
 * after a reply and after a failure. The kit's controller starts its first fetch at creation, so
 * each test begins in the loading state and moves on by answering service.last().
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { Exception } from '@/network_manager/NetworkError';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '@/platform/navigator';
import { AppDimensions, AppFonts } from '@/theme';
import { column, compareController, comparison, ok } from '@/test/compareTestKit';
import { CompareDetailScreen } from './CompareDetailScreen';

beforeAll(() => {
  AppFonts.fill(false);
  AppDimensions.init();
});

afterEach(cleanup);

async function show(ids: number[]) {
  const kit = compareController(ids);
  const page = new CompareDetailScreen(ids, kit.controller);
  const factory = (settings: RouteSettings) => new PageRoute({ settings, builder: () => page.render() });
  render(
    <Navigator navigatorKey={new NavigatorKey()} onGenerateRoute={factory} initialRoute="compare_detail" />,
  );
  await act(async () => undefined);
  return { ...kit, page };
}

describe('CompareDetailScreen', () => {
  it('shows the spinner until the reply, then the title of the first column\u2019s model', async () => {
    const { service } = await show([5, 9]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => service.last().reply(ok(comparison([column(5, 101), column(9, 101)]))));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('choose_model_title');
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('after a failed first fetch shows the error panel rather than an endless spinner; try again fetches', async () => {
    const { service } = await show([5]);
    await act(() => service.last().reply(ApiResponse.failure(new Exception('down'))));
    // The failure left data undefined, isLoading false and lastError set, the one combination that
    // picks the error panel.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'try_again' })));
    // Creation made the first request and reload the second; the new fetch clears lastError and
    // sets isLoading before it waits.
    expect(service.requests).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => service.last().reply(ok(comparison([column(5)]))));
    // One column still gives two list items, since the header's slots are padded with empty ones.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});
