/*
 * Drives the hook through a real controlled field in a rendered component, covering typing, caret
 * placement, composition and refused edits. The field's text lives in component state and is
 * mirrored in an output element, so a test can compare what the DOM shows with what the caller
 * received. One test types through simulated keystrokes; the others set value and caret directly
 * and then fire the input event.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DefaultTextInputFormatter } from './DefaultTextInputFormatter';
import { EmailFormatter } from './EmailFormatter';
import type { TextInputFormatter } from './TextInputFormatter';
import { useFormattedTextField } from './useFormattedTextField';

/**
 * The intersection type lets the same props, with their ref and handlers, be spread on either
 * element.
 */
function Field({ formatter, multiline = false }: { formatter: TextInputFormatter; multiline?: boolean }) {
  const [text, setText] = useState('');
  const props = useFormattedTextField<HTMLInputElement & HTMLTextAreaElement>({
    value: text,
    onChangeText: setText,
    formatters: [formatter],
  });
  return (
    <>
      {multiline ? <textarea aria-label="Note" {...props} /> : <input aria-label="Note" {...props} />}
      <output aria-label="Kept">{text}</output>
    </>
  );
}

// Unmounts after each test, since a field left over would make the lookup by label "Note" find two
// elements.
afterEach(cleanup);

const field = () => screen.getByLabelText<HTMLInputElement>('Note');

function setField(value: string, caret = value.length, composing = false) {
  const element = field();
  // Writes the DOM value the way typing does, bypassing React's value tracker.
  Object.getOwnPropertyDescriptor(Object.getPrototypeOf(element), 'value')!.set!.call(element, value);
  // The caret must be in place before the event fires, because the change handler reads the
  // selection from the element.
  element.setSelectionRange(caret, caret);
  fireEvent.input(element, { isComposing: composing });
}

describe('useFormattedTextField', () => {
  it.each([false, true])('filters typed text and keeps the caret (textarea: %s)', async (multiline) => {
    const user = userEvent.setup();
    render(<Field formatter={new DefaultTextInputFormatter()} multiline={multiline} />);
    await user.type(field(), 'a  b');
    expect(field().value).toBe('a b');
    expect(screen.getByLabelText('Kept')).toHaveTextContent('a b');
    expect(field().selectionStart).toBe(3);
  });

  it('places the caret where the formatter says after a removed tag', () => {
    render(<Field formatter={new DefaultTextInputFormatter()} />);
    // The hook restores a caret after a render only in the focused element.
    act(() => field().focus());
    setField('ab<b');
    setField('ab<b>', 5);
    expect(field().value).toBe('ab');
    expect(field().selectionStart).toBe(2);
  });

  // While composing, the double blank stays and raw text goes to the caller. At the end "a  việt"
  // is judged as one edit, losing one blank, so the caret goes from 7 to 6.
  it('leaves a composing field alone and formats the composed edit at its end', () => {
    render(<Field formatter={new DefaultTextInputFormatter()} />);
    act(() => field().focus());
    setField('a ');
    fireEvent.compositionStart(field());
    setField('a  v', 4, true);
    setField('a  việ', 6, true);
    expect(field().value).toBe('a  việ');
    setField('a  việt', 7, true);
    fireEvent.compositionEnd(field(), { data: 'việt' });
    expect(field().value).toBe('a việt');
    expect(screen.getByLabelText('Kept')).toHaveTextContent('a việt');
    expect(field().selectionStart).toBe(6);
  });

  it('keeps the old text and caret when the formatter refuses an edit', () => {
    render(<Field formatter={new EmailFormatter()} />);
    act(() => field().focus());
    setField('ann@x');
    setField('ann@@x', 4);
    expect(field().value).toBe('ann@x');
    expect(screen.getByLabelText('Kept')).toHaveTextContent('ann@x');
    // The refused edit had its caret at 4; 5 is the caret from before it.
    expect(field().selectionStart).toBe(5);
  });
});
