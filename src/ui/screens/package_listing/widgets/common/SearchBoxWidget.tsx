/*
 * Draws a controlled search field whose text lives in the controller passed in, not in the
 * component. Typing passes through the formatter hook, is stored in the controller and is then
 * announced to the caller; Enter and the clear button each call their own callback and then drop
 * the focus. The focus node is kept in step with the real input through its ref and its focus and
 * blur events.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, KeyboardEvent } from 'react';
import { AppColors, AppTextStyles } from '@/theme';
import { DefaultTextInputFormatter } from '@/utils/formatters/DefaultTextInputFormatter';
import { useFormattedTextField } from '@/utils/formatters/useFormattedTextField';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import type { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';

/**
 * Made once at module level, so every render of every box passes the same array and formatter to
 * the hook.
 */
const freeText = [new DefaultTextInputFormatter()];

export interface SearchBoxWidgetProps {
  /**
   * The source of the shown text: the field's value and the presence of the clear button are both
   * read from it.
   */
  controller: TextEditingController;
  /**
   * Owned by the caller, which can therefore act on the field's focus from outside.
   */
  focusNode: FocusNode;
  hint: string;
  /** Text of the button that empties the box, shown while it holds text. */
  clearText: string;
  /**
   * Called after the controller already holds the new text.
   */
  onChanged: (text: string) => void;
  /**
   * Optional; without it Enter merely takes the focus away.
   */
  onSubmitted?: (text: string) => void;
  /**
   * The box does not empty the controller itself. This callback has to do it, otherwise the old
   * text and the clear button stay.
   */
  onClear: () => void;
  style?: CSSProperties;
}

/**
 * A rounded search box: the search icon, a one-line field with the keyboard's search
 * action and, while it holds text, the button that empties it. Submitting or clearing
 * takes the focus away.
 */
export const SearchBoxWidget = observer(function SearchBoxWidget({
  controller,
  focusNode,
  hint,
  clearText,
  onChanged,
  onSubmitted,
  onClear,
  style,
}: SearchBoxWidgetProps) {
  const field = useFormattedTextField<HTMLInputElement>({
    value: controller.text,
    formatters: freeText,
    onChangeText: (text) => {
      // Stored before the callback runs, so code reached from `onChanged` that reads the
      // controller sees the same text as its argument.
      controller.setText(text);
      onChanged(text);
    },
  });
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, for example when typing Japanese, Enter confirms the
    // candidate word. Skipping it there prevents a search for half-entered text.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Submits the text as the input element holds it at this key press.
    onSubmitted?.(event.currentTarget.value);
    focusNode.unfocus();
  };
  // The caller's style is spread last, so it can add to or override the defaults, such as flex: 1
  // to fill a row.
  return (
    <div
      role="search"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minWidth: 0,
        padding: '0 8px 0 16px',
        height: 48,
        boxSizing: 'border-box',
        borderRadius: 24,
        background: AppColors.fieldFill,
        ...style,
      }}
    >
      <AssetImage
        path="assets/images/search.svg"
        width={20}
        height={20}
        tint={AppColors.grey}
        style={{ flex: 'none' }}
      />
      <input
        {...field}
        ref={(element) => {
          // This ref replaces the one spread in from `field`, so it must pass the element on to
          // both the formatter hook and the focus node. React also calls it with null on
          // detaching, and being a new function each render it is detached and attached again
          // then.
          field.ref(element);
          focusNode.attach(element);
        }}
        type="search"
        aria-label={hint}
        placeholder={hint}
        enterKeyHint="search"
        autoComplete="off"
        onKeyDown={onKeyDown}
        onFocus={() => focusNode.didChangeFocus(true)}
        onBlur={() => focusNode.didChangeFocus(false)}
        style={{
          ...AppTextStyles.textFieldPlaceholder,
          color: AppColors.textPrimary,
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: AppColors.transparent,
          padding: '12px 0',
        }}
      />
      {controller.text !== '' && (
        <AppInkWell
          onTap={() => {
            // The text is cleared through the caller first, then the focus goes, the same order as
            // when submitting.
            onClear();
            focusNode.unfocus();
          }}
          style={{
            ...AppTextStyles.label1,
            color: AppColors.primaryBlueText,
            padding: '8px 8px',
            flex: 'none',
          }}
        >
          {clearText}
        </AppInkWell>
      )}
    </div>
  );
});
