/*
 * Opens the FAQ page in the app and plays the server by hand, so that each state between request
 * and reply can be looked at. openFaq pushes the page, whose controller sends its request on
 * creation; replyWith then settles that request and lets React redraw before the test reads the
 * screen. Successful replies pass through the real mapper, so odd JSON is followed from the reply
 * to the text shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppData } from '@/app/AppData';
import { FaqMapper } from '@/mappers/FaqMapper';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { Exception } from '@/network_manager/NetworkError';
import { renderAppInEnglish } from '@/test/appWithEnglish';
import { step, tableRoute, tearDownApp } from '@/test/navigationTestKit';
import { FaqController, type FaqLoader } from './controller/FaqController';
import type { FaqListViewModel } from './models/FaqListViewModel';
import { FaqScreen } from './FaqScreen';

type Reply = ApiResponse<FaqListViewModel>;

/** Answers by hand, each reply as the server's JSON read by the app's mapper. */
class ManualService implements FaqLoader {
  /**
   * One resolver for each request, in the order asked: index 0 is the first load, 1 the load after
   * "try_again".
   */
  readonly pending: ((reply: Reply) => void)[] = [];
  getFaqData(): Promise<Reply> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

/**
 * An Error becomes a failed response; other JSON goes through the mapper first. The request at
 * that index must already be waiting, or the call throws.
 */
async function replyWith(service: ManualService, index: number, json: Record<string, unknown> | Error) {
  const reply =
    json instanceof Error
      ? ApiResponse.failure<FaqListViewModel>(new Exception(json.message))
      : ApiResponse.success(await new FaqMapper().toViewModel(json));
  await act(async () => {
    service.pending[index]!(reply);
    // The controller continues after its own await, so a timer turn inside act lets those
    // microtasks and the redraw finish.
    await new Promise((done) => setTimeout(done, 0));
  });
}

async function openFaq(tablet = false) {
  const harness = await renderAppInEnglish(tablet);
  const service = new ManualService();
  let pageViews = 0;
  const controller = new FaqController({ service, pageView: () => (pageViews += 1) });
  step(() => void harness.navigator.push(tableRoute('faq_screen', new FaqScreen(controller))));
  return { harness, service, pageViews: () => pageViews };
}

const question = (name: RegExp | string) => screen.getByRole('button', { name });

afterEach(() => {
  tearDownApp();
  AppData.isTablet = false;
});

describe('FaqScreen', () => {
  it('numbers the entries, an entry that is no object too, and opens each by itself', async () => {
    const { service, pageViews } = await openFaq();
    expect(pageViews()).toBe(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The stray string keeps its place as an empty entry, so the numbering runs on: "Q2. " and
    // then Q3.
    await replyWith(service, 0, {
      data: {
        qna: [
          { question: 'Warranty?', answer: 'Five years' },
          'stray',
          { question: 'Service?', answer: 'Yearly' },
        ],
      },
    });
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Q1. Warranty?',
      'Q2. ',
      'Q3. Service?',
    ]);
    // Lines stand only between entries: three entries, two separators.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    // A closed answer is in the document but hidden, so it is found and yet not visible.
    expect(screen.queryByText('Five years')).not.toBeVisible();
    fireEvent.click(question('Q1. Warranty?'));
    expect(screen.getByText('Five years')).toBeVisible();
    expect(screen.getByText('Yearly')).not.toBeVisible();
    fireEvent.click(question('Q3. Service?'));
    fireEvent.click(question('Q1. Warranty?'));
    expect(question('Q1. Warranty?')).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('Five years')).not.toBeVisible();
    expect(screen.getByText('Yearly')).toBeVisible();
  });

  it('shows markup as written and keeps the line breaks of an answer', async () => {
    const { service } = await openFaq(true);
    await replyWith(service, 0, {
      data: { qna: [{ question: 'Test drive?', answer: 'Tap <b>x</b>\nthen pick a time' }] },
    });
    fireEvent.click(question(/Test drive/));
    // A plain text query would collapse the line break into a space, so the paragraph is matched
    // by its tag and opening word.
    const answer = screen.getByText(
      (_, element) => element?.tagName === 'P' && element.textContent?.startsWith('Tap') === true,
    );
    expect(answer.textContent).toBe('Tap <b>x</b>\nthen pick a time');
    expect(answer.querySelector('b')).toBeNull();
    expect(answer.style.whiteSpace).toBe('pre-line');
  });

  // All three replies succeed without questions, so the empty panel must appear rather than the
  // error or the spinner.
  it.each([
    { name: 'an empty "qna"', json: { data: { qna: [] } } },
    { name: 'no "qna"', json: { data: {} } },
    { name: 'no "data"', json: { success: true } },
  ])('shows "no_faqs_available" for $name', async ({ json }) => {
    const { service } = await openFaq();
    await replyWith(service, 0, json);
    expect(screen.getByText('No FAQs available')).toBeInTheDocument();
  });

  it('shows the error panel for a failed request; "try_again" asks again', async () => {
    const { service } = await openFaq();
    await replyWith(service, 0, new Error('down'));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await replyWith(service, 1, { data: { qna: [{ question: 'Back?', answer: 'Yes' }] } });
    expect(question('Q1. Back?')).toBeInTheDocument();
  });
});
