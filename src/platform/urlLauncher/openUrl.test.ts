/*
 * Follows text through openUrl to a recording launcher or to the failure reporter. An accepted
 * address reaches the launcher in its parsed form; a refused one, or a launch that throws, calls
 * the reporter once, and the promise resolves all the same.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../zeno_logger/Log';
import { setOpenUrlFailureReporter, openUrl, setUrlLauncher } from './openUrl';
import type { UrlLauncher } from './UrlLauncher';

/**
 * Given an error, the launcher throws it and records nothing; otherwise `opened` fills as
 * addresses arrive.
 */
function recordingLauncher(failWith?: Error): UrlLauncher & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async launchExternal(url) {
      if (failWith) throw failWith;
      opened.push(url.href);
    },
  };
}

afterEach(() => {
  setUrlLauncher(undefined);
  setOpenUrlFailureReporter(undefined);
});

describe('openUrl', () => {
  // Expected is the parsed href: a bare host gains a slash, outer spaces are trimmed and the inner
  // one becomes %20.
  it.each([
    ['https://dealer.example/brochure.pdf', 'https://dealer.example/brochure.pdf'],
    ['http://dealer.example', 'http://dealer.example/'],
    ['  https://dealer.example/a b ', 'https://dealer.example/a%20b'],
    ['tel:+66812345678', 'tel:+66812345678'],
    ['mailto:sales@dealer.example', 'mailto:sales@dealer.example'],
  ])('opens %s', async (text, expected) => {
    const launcher = recordingLauncher();
    setUrlLauncher(launcher);
    const failures = vi.fn();
    setOpenUrlFailureReporter(failures);
    await openUrl(text);
    expect(launcher.opened).toEqual([expected]);
    expect(failures).not.toHaveBeenCalled();
  });

  // The relative path and the empty text fail in the URL constructor; the others parse but have a
  // scheme outside the allowed set. The parser lowercases schemes, so 'JavaScript:' is refused
  // like 'javascript:'.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///sdcard/secret.txt',
    'intent://scan/#Intent;scheme=zxing;end',
    '/relative/path',
    '',
  ])('refuses %j and tells the user', async (text) => {
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const launcher = recordingLauncher();
    setUrlLauncher(launcher);
    const failures = vi.fn();
    setOpenUrlFailureReporter(failures);
    await openUrl(text);
    expect(launcher.opened).toEqual([]);
    expect(failures).toHaveBeenCalledOnce();
  });

  it('tells the user when the launch fails, without rejecting', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    // The address itself is openable, so the failure can come only from the launcher.
    setUrlLauncher(recordingLauncher(new Error('no activity')));
    const failures = vi.fn();
    setOpenUrlFailureReporter(failures);
    await expect(openUrl('https://dealer.example')).resolves.toBeUndefined();
    expect(failures).toHaveBeenCalledOnce();
  });
});
