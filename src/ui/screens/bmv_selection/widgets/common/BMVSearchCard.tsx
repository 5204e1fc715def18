/*
 * Renders a controlled search input whose text and focus state live outside it. Each edit goes out
 * through onChanged, while Enter sends the current value through onSubmitted. Focus and blur are
 * reported to the focus node, whose hasFocus in turn picks the fill and outline colours.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type KeyboardEvent } from 'react';
import { AppColors, AppTextStyles } from '@/theme';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { FocusNode } from '@/ui/widgets/inputs/FocusNode';

export interface BMVSearchCardProps {
  hint: string;
  /**
   * The caller must feed the value from onChanged back in here, or typing does not show.
   */
  text: string;
  focusNode: FocusNode;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
}

/** The search field of the brand and model steps: one line, the keyboard's search action, no autocorrect. */
export const BMVSearchCard = observer(function BMVSearchCard({
  hint,
  text,
  focusNode,
  onChanged,
  onSubmitted,
}: BMVSearchCardProps) {
  const attached = useRef<HTMLInputElement | null>(null);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the candidate text, so it must not count
    // as a submit.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    // Read from the element, so the submitted text is what the field holds at the key press.
    onSubmitted(event.currentTarget.value);
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 16px',
        borderRadius: 800,
        background: focusNode.hasFocus ? AppColors.white : AppColors.fieldFill,
        boxShadow: `inset 0 0 0 1px ${focusNode.hasFocus ? AppColors.black : AppColors.fieldFill}`,
      }}
    >
      <AssetImage path="assets/images/search_icon.svg" width={20} height={20} />
      <input
        ref={(element) => {
          if (attached.current === element) return;
          attached.current = element;
          // React passes null on unmount, and that null is handed to the node too.
          focusNode.attach(element);
        }}
        type="search"
        aria-label={hint}
        placeholder={hint}
        value={text}
        onChange={(event) => onChanged(event.currentTarget.value)}
        onKeyDown={onKeyDown}
        onFocus={() => focusNode.didChangeFocus(true)}
        onBlur={() => focusNode.didChangeFocus(false)}
        enterKeyHint="search"
        autoCorrect="off"
        autoCapitalize="off"
        autoComplete="off"
        spellCheck={false}
        className="app-text-field"
        style={{
          ...AppTextStyles.textFieldPlaceholder,
          flex: 1,
          minWidth: 0,
          padding: '14px 0',
          border: 'none',
          outline: 'none',
          background: 'transparent',
        }}
      />
    </div>
  );
});
