/*
 * Draws a note field with a character counter below it, using a controller and a focus node that
 * the parent owns. An edit goes through the formatting hook, which gets the length limit, then
 * into the controller, then to `onChanged`. The counter does not read the controller: it follows
 * `currentText`, so it moves only when the parent renders again with the new text.
 */
import { observer } from 'mobx-react-lite';
import { useId, useRef, type CSSProperties } from 'react';
import { deviceMetrics } from '@/platform/metrics';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import type { TextInputFormatter } from '@/utils/formatters/TextInputFormatter';
import { useFormattedTextField } from '@/utils/formatters/useFormattedTextField';
import type { FocusNode } from './FocusNode';
import type { TextEditingController } from './TextEditingController';

/** Characters a note may hold. */
export const multilineMaxLength = 150;

export interface MultilineTextInputProps {
  focusNode: FocusNode;
  controller: TextEditingController;
  /**
   * Called after the controller has the new text; this is the parent's cue to refresh
   * `currentText`.
   */
  onChanged: (text: string) => void;
  inputFormatters: readonly TextInputFormatter[];
  hint: string;
  /** The text whose length the counter shows; the parent keeps it up to date. */
  currentText: string;
  /** Accessible name of the field; the hint when not given. */
  label?: string;
}

/** The counter under a note: "n / 150 characters". */
export function characterCounterText(length: number): string {
  return `${length} / ${multilineMaxLength} characters`;
}

/** A five-line note field of at most 150 characters with its character counter. */
export const MultilineTextInput = observer(function MultilineTextInput({
  focusNode,
  controller,
  onChanged,
  inputFormatters,
  hint,
  currentText,
  label,
}: MultilineTextInputProps) {
  // Links the textarea to its counter through `aria-describedby`, so the count is exposed as the
  // field's description; unique per instance, so several notes can share a page.
  const id = useId();
  // Reading the observable during render is what makes the observer repaint when the focus
  // changes.
  const focused = focusNode.hasFocus;
  const attached = useRef<HTMLElement | null>(null);
  const field = useFormattedTextField<HTMLTextAreaElement>({
    value: controller.text,
    formatters: inputFormatters,
    maxLength: multilineMaxLength,
    onChangeText: (text) => {
      controller.setText(text);
      onChanged(text);
    },
  });
  // Counts UTF-16 units, so "ab😀" is 4. The value comes from the parent and may exceed the limit:
  // 150 is still drawn in the normal colour, while 151 reads "151 / 150 characters" in the error
  // colour.
  const length = currentText.length;
  // The textarea's height of 116 is five times 20 plus its 8px padding above and below; a change
  // to the row count or the padding has to be carried into that sum.
  return (
    <div>
      <div
        data-focused={focused || undefined}
        style={{
          borderRadius: 8,
          padding: '6px 12px 6px 0',
          background: focused ? AppColors.white : AppColors.fieldFill,
          border: focused
            ? `1px solid ${AppColors.black}`
            : `${deviceMetrics.hairline}px solid ${AppColors.white}`,
        }}
      >
        <textarea
          {...field}
          ref={(element) => {
            // This `ref` overrides the one spread in from `field`, so the hook gets its element
            // only through this call. The focus node needs the element too, or `requestFocus`
            // would do nothing.
            field.ref(element);
            if (attached.current !== element) {
              attached.current = element;
              focusNode.attach(element);
            }
          }}
          id={id}
          className="app-text-field"
          aria-label={label ?? hint}
          aria-describedby={`${id}-counter`}
          rows={5}
          placeholder={hint}
          inputMode="text"
          onFocus={() => focusNode.didChangeFocus(true)}
          onBlur={() => focusNode.didChangeFocus(false)}
          style={{
            resize: 'none',
            height: 5 * 20 + 16,
            padding: `8px ${AppDimensions.contentPadding}px`,
            ...AppTextStyles.multilineText,
            overflowY: 'auto',
            ...({
              '--app-hint-color': AppColors.multilineHint,
              '--app-hint-size': '14px',
              '--app-hint-weight': 400,
            } as CSSProperties),
          }}
        />
      </div>
      <div
        id={`${id}-counter`}
        style={{
          textAlign: 'right',
          padding: '4px 4px 0 0',
          ...AppTextStyles.fieldCounter,
          color: length > multilineMaxLength ? AppColors.errorRed : AppColors.textPrimary,
        }}
      >
        {characterCounterText(length)}
      </div>
    </div>
  );
});
