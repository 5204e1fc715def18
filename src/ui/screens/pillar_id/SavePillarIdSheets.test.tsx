/*
 * Checks the staff-ID form's save action on a navigator with real routes, and the ID field's
 * formatters on plain text values. `openForm` puts a form route above a page and returns a context
 * bound to that form; the tests read the remaining route names to see what the action closed.
 * `deferred` holds a save open so that a test can act while it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildContext, NavigatorState, PageRoute, PopupRoute } from '@/platform/navigator';
import { ProgressHud } from '../../widgets/ProgressHud';
import { ReactiveText } from './models/ReactiveText';
import { pillarIdSaveAction } from './SavePillarIdSheets';
import { DigitsOnlyFormatter, pillarIdFormatters } from './widgets/pillarIdFormatters';
import { applyFormatters, textValue } from '@/utils/formatters/TextInputFormatter';

/**
 * Builds no content, as only the route's name and its place in the stack matter here.
 */
function popup(name: string) {
  return new PopupRoute<unknown>({ settings: { name }, builder: () => null });
}

function openForm() {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
    initialRoute: 'my_profile_screen',
  });
  navigator.attach();
  const form = popup('pillar_id_form');
  void navigator.push(form);
  return { navigator, form, context: new BuildContext(navigator, form) };
}

/**
 * A promise runs its executor at once, so `resolve` is set before the function returns; the `!`
 * tells the compiler so.
 */
function deferred() {
  let resolve!: (value: boolean) => void;
  const promise = new Promise<boolean>((done) => (resolve = done));
  return { promise, resolve };
}

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);

// The overlay is shared between tests, so one that fails halfway must not leave it showing for the
// next.
afterEach(() => ProgressHud.dismiss());

describe('pillarIdSaveAction', () => {
  it('closes the form itself after an accepted save, even when another route opened above it meanwhile', async () => {
    const { navigator, context } = openForm();
    const reply = deferred();
    const save = vi.fn((_id: string) => reply.promise);
    const onAccepted = vi.fn();
    const saving = pillarIdSaveAction(save, new ReactiveText('123456789'), onAccepted)(context);
    // The action runs without a pause up to its awaited save, so the overlay is up before any
    // reply.
    expect(ProgressHud.isShowing).toBe(true);
    // The form is no longer the current route, so the action has to remove it from below. A plain
    // pop would close this sheet instead and leave the form standing.
    void navigator.push(popup('soft_update_sheet'));

    reply.resolve(true);
    await saving;
    expect(save).toHaveBeenCalledWith('123456789');
    expect(onAccepted).toHaveBeenCalledWith('123456789');
    expect(ProgressHud.isShowing).toBe(false);
    expect(names(navigator)).toEqual(['my_profile_screen', 'soft_update_sheet']);
  });

  it('keeps the form open after a refused save', async () => {
    const { navigator, context } = openForm();
    const onAccepted = vi.fn();
    await pillarIdSaveAction(
      () => Promise.resolve(false),
      new ReactiveText('123456789'),
      onAccepted,
    )(context);
    expect(onAccepted).not.toHaveBeenCalled();
    expect(ProgressHud.isShowing).toBe(false);
    expect(names(navigator)).toEqual(['my_profile_screen', 'pillar_id_form']);
  });

  it('sends one request for a double tap', async () => {
    const { context } = openForm();
    const reply = deferred();
    const save = vi.fn(() => reply.promise);
    const action = pillarIdSaveAction(save, new ReactiveText('123456789'));
    const first = action(context);
    // The first call set its running flag before awaiting, so this one returns without calling
    // `save`. Both taps must go through the same `action`, because the flag belongs to it.
    const second = action(context);
    reply.resolve(false);
    await Promise.all([first, second]);
    expect(save).toHaveBeenCalledOnce();
  });
});

describe('staff-ID field formatters', () => {
  // `typed` is the whole text proposed after the edit, not just the new keys. The row with blanks
  // depends on the order: cutting its 13 characters to 9 first would leave ' 123 456 ', only six
  // digits.
  it.each([
    { name: 'digits stay', before: '', typed: '482913', kept: '482913' },
    { name: 'letters are dropped', before: '12', typed: '12ab', kept: '12' },
    { name: 'a paste of 12 digits keeps the first 9', before: '', typed: '123456789012', kept: '123456789' },
    {
      name: 'blanks around a pasted ID are dropped before the length counts',
      before: '',
      typed: ' 123 456 789 ',
      kept: '123456789',
    },
    {
      name: 'a full field takes no tenth digit',
      before: '123456789',
      typed: '1234567890',
      kept: '123456789',
    },
  ])('$name', ({ before, typed, kept }) => {
    expect(applyFormatters(pillarIdFormatters, textValue(before), textValue(typed)).text).toBe(kept);
  });

  it('keeps the caret after the digits that were before it', () => {
    // The caret at 3 stands after '1a2'. Two digits come before it, so it lands at 2 once the
    // letters are gone.
    const edited = new DigitsOnlyFormatter().formatEditUpdate(textValue('12'), textValue('1a2b3', 3));
    expect(edited).toEqual({ text: '123', selection: { baseOffset: 2, extentOffset: 2 } });
  });
});
