/*
 * Runs share() against a fake sheet and a fake fallback that record what they are given, while
 * `notices` collects what the user would be told. A test installs its fakes first, calls share()
 * and then compares the recorded requests, copies, saves and notices. The sheet, the fallback, the
 * reporter and the in-progress flag live at module level in share.ts, so the hook after each test
 * puts back what can be set. The flag has no setter: a share left pending would make the calls of
 * later tests return at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppData } from '../../app/AppData';
import { isShareInProgress, setShareNoticeReporter, share, setShareBackend, type ShareNotice } from './share';
import type { ShareBackend, ShareOutcome, ShareRequest } from './ShareBackend';
import type { ShareFallback } from './ShareFallback';

/**
 * Records a request before answering it, so even a rejected share leaves its request behind. An
 * outcome resolves, an Error rejects, and 'hold' leaves the promise pending until close().
 */
class FakeSheet implements ShareBackend {
  readonly requests: ShareRequest[] = [];
  private release: ((outcome: ShareOutcome) => void) | undefined;
  private readonly answer: ShareOutcome | Error | 'hold';
  constructor(answer: ShareOutcome | Error | 'hold' = 'shared') {
    this.answer = answer;
  }

  share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    // One resolver is kept, so a second held request would replace the first, which could then no
    // longer be settled.
    if (this.answer === 'hold') return new Promise((resolve) => (this.release = resolve));
    if (this.answer instanceof Error) return Promise.reject(this.answer);
    return Promise.resolve(this.answer);
  }

  close(): void {
    this.release?.('shared');
  }
}

/**
 * `works` is the answer of both methods; false leads share() to the 'failed' notice.
 */
class FakeFallback implements ShareFallback {
  copied: string[] = [];
  saved: string[] = [];
  private readonly works: boolean;
  constructor(works = true) {
    this.works = works;
  }
  async copyText(text: string) {
    this.copied.push(text);
    return this.works;
  }
  async saveFile(path: string) {
    this.saved.push(path);
    return this.works;
  }
}

let notices: ShareNotice[];

beforeEach(() => {
  notices = [];
  setShareNoticeReporter((notice) => notices.push(notice));
});

afterEach(() => {
  // With no second argument this restores the web fallback too.
  setShareBackend(undefined);
  setShareNoticeReporter(undefined);
  AppData.isTablet = false;
  document.body.replaceChildren();
});

describe('share', () => {
  it.each([
    { name: 'a text', filePath: undefined, expected: { kind: 'text', text: 'https://x.io/e.pdf' } },
    {
      name: 'an empty file path as the text',
      filePath: '',
      expected: { kind: 'text', text: 'https://x.io/e.pdf' },
    },
    {
      name: 'a file without the text',
      filePath: 'blob:souvenir',
      expected: { kind: 'file', filePath: 'blob:souvenir' },
    },
  ])('shares $name', async ({ filePath, expected }) => {
    const sheet = new FakeSheet();
    setShareBackend(sheet);
    await share(null, 'https://x.io/e.pdf', { filePath });
    // Comparing the whole object also proves that a file request carries no text.
    expect(sheet.requests).toEqual([{ ...expected, anchor: undefined }]);
  });

  it('anchors a tablet sheet at the control, or at (100, 100) without one', async () => {
    AppData.isTablet = true;
    const sheet = new FakeSheet();
    setShareBackend(sheet);
    const button = document.createElement('button');
    document.body.append(button);
    button.getBoundingClientRect = () => new DOMRect(40, 600, 120, 48);
    await share(button, 'a');
    await share(undefined, 'b');
    // Never added to the document, so it has no place on the page and gets the same default as no
    // control.
    await share(document.createElement('button'), 'c');
    expect(sheet.requests.map((request) => request.anchor)).toEqual([
      { x: 40, y: 600, width: 120, height: 48 },
      { x: 100, y: 100, width: 1, height: 1 },
      { x: 100, y: 100, width: 1, height: 1 },
    ]);
  });

  it('ignores a second share while the sheet is open', async () => {
    const sheet = new FakeSheet('hold');
    setShareBackend(sheet);
    const first = share(null, 'first');
    // Already true here, because share() sets the flag before its first await.
    expect(isShareInProgress()).toBe(true);
    // Can be awaited while the sheet is held, since the call returns before it reaches the sheet.
    await share(null, 'second');
    sheet.close();
    await first;
    expect(isShareInProgress()).toBe(false);
    const third = share(null, 'third');
    // The third request has already reached the sheet when share() returns its promise, so close()
    // finds its resolver.
    sheet.close();
    await third;
    expect(sheet.requests.map((request) => request.kind === 'text' && request.text)).toEqual([
      'first',
      'third',
    ]);
  });

  // A rejection is logged and is not the 'unavailable' outcome, so no fallback runs and no notice
  // follows.
  it('swallows a failing sheet and clears the flag', async () => {
    setShareBackend(new FakeSheet(new Error('boom')));
    await expect(share(null, 'x')).resolves.toBeUndefined();
    expect(isShareInProgress()).toBe(false);
    expect(notices).toEqual([]);
  });

  it.each([
    { name: 'copies the text', works: true, filePath: undefined, notice: 'textCopied' },
    { name: 'downloads the file', works: true, filePath: 'blob:souvenir', notice: 'fileSaved' },
    { name: 'says so when copying fails', works: false, filePath: undefined, notice: 'failed' },
  ])('without a share sheet $name', async ({ works, filePath, notice }) => {
    const fallback = new FakeFallback(works);
    // 'unavailable' is the outcome that starts the fallback; its boolean and the kind of request
    // then pick the notice.
    setShareBackend(new FakeSheet('unavailable'), fallback);
    await share(null, 'link', { filePath });
    expect(filePath ? fallback.saved : fallback.copied).toEqual([filePath ?? 'link']);
    expect(notices).toEqual([notice]);
  });

  it('does nothing more when the user dismisses the sheet', async () => {
    const fallback = new FakeFallback();
    setShareBackend(new FakeSheet('dismissed'), fallback);
    await share(null, 'link');
    expect(fallback.copied).toEqual([]);
    expect(notices).toEqual([]);
  });
});
