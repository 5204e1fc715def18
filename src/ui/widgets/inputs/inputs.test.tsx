/*
 * Checks how both text inputs limit their length, by pasting and typing into the rendered field
 * and reading the controller behind it. The same cases run against the floating input with a limit
 * of 20 and the note field with its fixed 150. A final test covers a character that takes two
 * UTF-16 units.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppDimensions, AppFonts } from '@/theme';
import { DefaultTextInputFormatter } from '@/utils/formatters/DefaultTextInputFormatter';
import { FloatingTextInput } from './FloatingTextInput';
import { FocusNode } from './FocusNode';
import { MultilineTextInput } from './MultilineTextInput';
import { TextEditingController } from './TextEditingController';

beforeAll(() => {
  AppFonts.fill(false);
  AppDimensions.init();
});

// Unmounts the field, so the next lookup of the "Note" textbox finds a single match.
afterEach(cleanup);

const freeText = [new DefaultTextInputFormatter()];

function renderField(kind: 'floating' | 'multiline', controller: TextEditingController) {
  if (kind === 'floating') {
    render(
      <FloatingTextInput controller={controller} label="Note" maxLength={20} inputFormatters={freeText} />,
    );
  } else {
    render(
      <MultilineTextInput
        focusNode={new FocusNode()}
        controller={controller}
        onChanged={() => undefined}
        inputFormatters={freeText}
        hint="Note"
        currentText={controller.text}
      />,
    );
  }
  // The name comes from the `<label>` in the floating input and from the hint, used as
  // `aria-label`, in the note field.
  return screen.getByRole('textbox', { name: 'Note' });
}

describe.each([
  { kind: 'floating' as const, limit: 20 },
  { kind: 'multiline' as const, limit: 150 },
])('the length limit of the $kind input', ({ kind, limit }) => {
  it('applies after the formatters: a pasted text with tags keeps its full allowed length', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const field = renderField(kind, controller);
    // A native `maxlength` would cut the paste before the formatters run. The tags add 7
    // characters, so with a limit of 20 only 17 letters would be left.
    expect(field).not.toHaveAttribute('maxlength');
    await user.click(field);
    await user.paste(`<b>${'a'.repeat(limit)}</b>`);
    expect(controller.text).toBe('a'.repeat(limit));
  });

  it('cuts a longer paste to the limit and refuses typing into a full field', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const field = renderField(kind, controller);
    await user.click(field);
    // For a limit of 20 this pastes 19 + 4 = 23 characters, of which "c" is the last to fit.
    await user.paste(`${'b'.repeat(limit - 1)}cdef`);
    expect(controller.text).toBe(`${'b'.repeat(limit - 1)}c`);
    await user.type(field, 'x');
    expect(controller.text).toBe(`${'b'.repeat(limit - 1)}c`);
    expect((field as HTMLInputElement).value).toBe(`${'b'.repeat(limit - 1)}c`);
  });
});

describe('the length limit', () => {
  it('never cuts a character in half', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<FloatingTextInput controller={controller} label="Note" maxLength={3} />);
    await user.click(screen.getByRole('textbox', { name: 'Note' }));
    // The emoji is two UTF-16 units, at positions 3 and 4, so a limit of 3 falls inside it. It is
    // dropped whole, leaving 2 characters.
    await user.paste('ab😀');
    expect(controller.text).toBe('ab');
  });
});
