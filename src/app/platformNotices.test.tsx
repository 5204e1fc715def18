/*
 * Checks that failures and fallbacks in the platform layer reach the user as a snack bar. The
 * tests install the notices, then provoke a refused link and a share without a share sheet. The
 * expected texts are the text keys themselves.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { clearSnackBars } from '../platform/overlays';
import { setShareBackend, setShareNoticeReporter, share } from '../platform/share';
import { openUrl, setOpenUrlFailureReporter, setUrlLauncher } from '../platform/urlLauncher';
import { AppDimensions, AppFonts } from '../theme';
import { Log } from '../zeno_logger/Log';
import { Logger } from '../zeno_logger/Logger';
import { installPlatformNotices } from './platformNotices';

beforeAll(() => {
  Log.setLogger(new Logger({ enabled: false }));
  AppFonts.fill(false);
  AppDimensions.init();
});

afterEach(async () => {
  // Launcher, share backend and reporters outlive a test, so they are taken back here; the wait
  // lets the snack bar disappear before the view is cleaned up.
  setUrlLauncher(undefined);
  setOpenUrlFailureReporter(undefined);
  setShareBackend(undefined);
  setShareNoticeReporter(undefined);
  act(() => clearSnackBars());
  await vi.waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  cleanup();
});

describe('installPlatformNotices', () => {
  it('tells the user in a snack bar that a link could not be opened', async () => {
    installPlatformNotices();
    await act(() => openUrl('javascript:alert(1)'));
    expect(screen.getByRole('status')).toHaveTextContent('generic_err_string');
  });

  it('tells the user in a snack bar what a share without a share sheet did', async () => {
    installPlatformNotices();
    setShareBackend(
      { share: async () => 'unavailable' },
      { copyText: async () => true, saveFile: async () => false },
    );
    await act(() => share(null, 'Estimate'));
    expect(screen.getByRole('status')).toHaveTextContent('share_text_copied');
  });
});
