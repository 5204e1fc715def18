/*
 * Draws a labelled text field whose text lives in a controller and whose focus lives in a focus
 * node, so the owner can read or change both from outside. An edit goes through the formatting
 * hook, then into the controller, then to `onChanged`; the controller's text comes back as the
 * value to draw. Focus and blur events are recorded in the node, and that flag picks the colours
 * and, together with the text, the label's place. The component is an observer, so changes to
 * either object repaint it.
 */
import { observer } from 'mobx-react-lite';
import { useId, useMemo, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { deviceMetrics } from '@/platform/metrics';
import { AppColors, AppTextStyles, type TextStyle } from '@/theme';
import type { TextInputFormatter } from '@/utils/formatters/TextInputFormatter';
import { useFormattedTextField } from '@/utils/formatters/useFormattedTextField';
import { AssetImage } from '../images/AssetImage';
import { FocusNode } from './FocusNode';
import type { TextEditingController } from './TextEditingController';

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'emailAddress' | 'url';

export interface FloatingTextInputProps {
  focusNode?: FocusNode;
  controller: TextEditingController;
  label: string;
  onChanged?: (text: string) => void;
  /**
   * Called with the field's text on Enter, in the single-line form only; in a textarea Enter
   * starts a new line.
   */
  onSubmitted?: (text: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  readOnly?: boolean;
  hint?: string;
  /**
   * Above 1 the field becomes a textarea that many rows high. It sets the height and does not
   * limit the lines typed.
   */
  maxLines?: number;
  labelStyle?: TextStyle;
  /** Path of a 24 × 24 picture after the field; it takes no taps. */
  suffixIcon?: string;
  radius?: number;
  hasError?: boolean;
  style?: CSSProperties;
}

/**
 * One shared array, so a field without formatters passes the same object on each render; a literal
 * `[]` as the default would be a new one each time.
 */
const noFormatters: readonly TextInputFormatter[] = [];

/** Props of an `<input>` or `<textarea>` that ask for a keyboard. */
function keyboardProps(
  type: KeyboardType | undefined,
  multiline: boolean,
): { inputMode: 'numeric' | 'tel' | 'email' | 'url' | 'text'; type: string; autoComplete?: string } {
  // An explicit type wins over the one derived from `multiline`. 'multiline' has no case of its
  // own and ends in the default, the plain text keyboard. The returned `type` is used by the
  // `<input>` alone, as a textarea has none.
  switch (type ?? (multiline ? 'multiline' : 'text')) {
    case 'number':
      // The digit keypad, as the platform's number keyboard; fields that take a decimal point say so in their formatters.
      return { inputMode: 'numeric', type: 'text' };
    case 'phone':
      return { inputMode: 'tel', type: 'tel' };
    case 'emailAddress':
      // A type="email" input has no selection API, so the formatters could not keep the caret.
      return { inputMode: 'email', type: 'text', autoComplete: 'email' };
    // Inputs of type "url" and "tel" do have the selection API, so they can keep their own type
    // where email cannot.
    case 'url':
      return { inputMode: 'url', type: 'url' };
    default:
      return { inputMode: 'text', type: 'text' };
  }
}

/**
 * A text field with a floating label in a rounded box: white with a black border while
 * focused, light grey otherwise, a red border while `hasError`.
 */
export const FloatingTextInput = observer(function FloatingTextInput({
  focusNode,
  controller,
  label,
  onChanged,
  onSubmitted,
  maxLength,
  keyboardType,
  inputFormatters = noFormatters,
  readOnly = false,
  hint,
  maxLines = 1,
  labelStyle,
  suffixIcon,
  radius = 800,
  hasError = false,
  style,
}: FloatingTextInputProps) {
  const id = useId();
  // Created even when `focusNode` is given, since a hook may not be called conditionally. The memo
  // keeps the same node between renders; a fresh one would start with `hasFocus` false and lose
  // the focus state.
  const ownNode = useMemo(() => new FocusNode(), []);
  const node = focusNode ?? ownNode;
  const focused = node.hasFocus;
  const multiline = maxLines > 1;
  const keyboard = keyboardProps(keyboardType, multiline);
  const field = useFormattedTextField<HTMLInputElement & HTMLTextAreaElement>({
    value: controller.text,
    formatters: inputFormatters,
    maxLength,
    // The controller is set first, so an `onChanged` handler that reads it already sees the new
    // text.
    onChangeText: (text) => {
      controller.setText(text);
      onChanged?.(text);
    },
  });
  const attached = useRef<HTMLElement | null>(null);
  // The label rests in the input's place only while the field is empty and unfocused. Text set
  // through the controller lifts it without any focus.
  const floating = focused || controller.text !== '';

  // An error outranks focus for the colour, but the width follows focus alone: an unfocused field
  // with an error has a red hairline, a focused one a red 1px border.
  const borderColor = hasError ? AppColors.errorRed : focused ? AppColors.black : AppColors.white;
  const borderWidth = focused ? 1 : deviceMetrics.hairline;
  const textStyle: CSSProperties = AppTextStyles.fieldText;
  const restingLabel: CSSProperties = { ...AppTextStyles.fieldLabel, ...labelStyle };
  // The floating label is drawn at 0.75 of this number, for example 16 becomes 12. A size given as
  // a string cannot be multiplied, so the theme's size replaces it in both states.
  const labelSize =
    typeof restingLabel.fontSize === 'number'
      ? restingLabel.fontSize
      : (AppTextStyles.fieldLabel.fontSize as number);

  // Shared by the textarea and the input. The hint is passed as placeholder only once the label
  // floats or when there is no label; under a resting label the two texts would overlap.
  const common = {
    ...field,
    // Replaces the `ref` spread in from `field`, so it has to pass the element on to the hook
    // itself. The function is new on each render, so React calls the previous one with null and
    // this one with the element; when `focusNode` changes, the old node lets go of the element and
    // the new one receives it.
    ref: (element: (HTMLInputElement & HTMLTextAreaElement) | null) => {
      field.ref(element);
      if (attached.current !== element) {
        attached.current = element;
        node.attach(element);
      }
    },
    id,
    className: 'app-text-field',
    readOnly,
    placeholder: floating || !label ? hint : undefined,
    autoFocus: false,
    // These events are what sets `hasFocus`. `requestFocus` and `unfocus` merely act on the
    // element, and the flag follows when the event arrives.
    onFocus: () => node.didChangeFocus(true),
    onBlur: () => node.didChangeFocus(false),
    style: {
      ...textStyle,
      caretColor: AppColors.black,
      cursor: readOnly ? 'default' : 'text',
      '--app-hint-color': AppColors.grey,
      '--app-hint-size': '13px',
      '--app-hint-weight': 500,
    } as CSSProperties,
    inputMode: keyboard.inputMode,
    autoComplete: keyboard.autoComplete,
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the candidate word and must not submit
    // the half-written text.
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmitted?.(event.currentTarget.value);
  };

  return (
    <div
      data-focused={focused || undefined}
      data-error={hasError || undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: focused ? AppColors.white : AppColors.fieldFill,
        borderRadius: radius,
        border: `${borderWidth}px solid ${borderColor}`,
        ...style,
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          padding: label ? '22px 20px 10px' : '16px 20px',
        }}
      >
        {label && (
          <label
            htmlFor={id}
            style={{
              ...restingLabel,
              position: 'absolute',
              left: 20,
              right: 20,
              top: floating ? 7 : 16,
              fontSize: floating ? labelSize * 0.75 : labelSize,
              lineHeight: floating ? '14px' : '24px',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              pointerEvents: 'none',
              transition: 'top 150ms ease-out, font-size 150ms ease-out',
            }}
          >
            {label}
          </label>
        )}
        {multiline ? (
          <textarea {...common} rows={maxLines} style={{ ...common.style, resize: 'none' }} />
        ) : (
          <input
            {...common}
            type={keyboard.type}
            onKeyDown={onKeyDown}
            enterKeyHint={onSubmitted ? 'done' : undefined}
          />
        )}
      </div>
      {suffixIcon && (
        <AssetImage
          path={suffixIcon}
          width={24}
          height={24}
          style={{ marginLeft: 8, marginRight: 14, pointerEvents: 'none' }}
        />
      )}
    </div>
  );
});
