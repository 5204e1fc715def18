import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  type ChangeEvent,
  type CompositionEvent,
  type SyntheticEvent,
} from 'react';
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

type TextField = HTMLInputElement | HTMLTextAreaElement;

export interface FormattedTextFieldOptions {
  /** The text the field shows; the caller owns it. */
  value: string;
  /** Receives every text the field should show from now on. */
  onChangeText: (text: string) => void;
  formatters: readonly TextInputFormatter[];
  /**
   * Characters the field keeps at most, applied after `formatters`. The element must
   * not carry its own `maxLength`: the browser would cut a paste before the formatters
   * have shortened it.
   */
  maxLength?: number;
}

/** Props to spread on an `<input>` or `<textarea>`. */
export interface FormattedTextFieldProps<E extends TextField> {
  ref: (element: E | null) => void;
  value: string;
  onChange: (event: ChangeEvent<E>) => void;
  onSelect: (event: SyntheticEvent<E>) => void;
  onCompositionStart: (event: CompositionEvent<E>) => void;
  onCompositionEnd: (event: CompositionEvent<E>) => void;
}

function readField(field: TextField): TextEditingValue {
  const end = field.value.length;
  return {
    text: field.value,
    selection: { baseOffset: field.selectionStart ?? end, extentOffset: field.selectionEnd ?? end },
  };
}

/** Fields of type email or number keep no caret the page can read or set. */
function setCaret(field: TextField, selection: TextEditingValue['selection']): void {
  if (field.selectionStart === null) return;
  try {
    field.setSelectionRange(selection.baseOffset, selection.extentOffset);
  } catch {
    // Same reason: some input types refuse selection ranges.
  }
}

function clampSelection(value: TextEditingValue): TextEditingValue {
  const clamp = (offset: number) => Math.min(Math.max(offset, 0), value.text.length);
  return {
    text: value.text,
    selection: {
      baseOffset: clamp(value.selection.baseOffset),
      extentOffset: clamp(value.selection.extentOffset),
    },
  };
}

/**
 * Runs text-input formatters on a real `<input>` or `<textarea>`. While an input
 * method composes (Thai, Vietnamese, Chinese keyboards) the field is left alone, since
 * rewriting it mid-word breaks the composition; the formatters then judge the whole
 * composed edit against the value from before it began.
 */
export function useFormattedTextField<E extends TextField>({
  value,
  onChangeText,
  formatters: ownFormatters,
  maxLength,
}: FormattedTextFieldOptions): FormattedTextFieldProps<E> {
  const formatters = useMemo(
    () =>
      maxLength === undefined
        ? ownFormatters
        : [...ownFormatters, new LengthLimitingTextInputFormatter(maxLength)],
    [ownFormatters, maxLength],
  );
  const field = useRef<E | null>(null);
  const lastSelection = useRef({ baseOffset: value.length, extentOffset: value.length });
  const composingFrom = useRef<TextEditingValue | undefined>(undefined);
  const pendingCaret = useRef<TextEditingValue | undefined>(undefined);
  const latest = useRef({ value, onChangeText, formatters });
  useLayoutEffect(() => {
    latest.current = { value, onChangeText, formatters };
  });

  // A re-render may have written the value back and thrown the caret to the end.
  useLayoutEffect(() => {
    const element = field.current;
    const wanted = pendingCaret.current;
    if (!element || !wanted) return;
    pendingCaret.current = undefined;
    // Setting a selection lays the page out at once; a caret already in place is left alone.
    const moved =
      element.selectionStart !== wanted.selection.baseOffset ||
      element.selectionEnd !== wanted.selection.extentOffset;
    if (moved && element.value === wanted.text && element === element.ownerDocument.activeElement) {
      setCaret(element, wanted.selection);
    }
  });

  const commit = useCallback((element: E, oldValue: TextEditingValue) => {
    const { onChangeText: emit, formatters: current } = latest.current;
    const edited = readField(element);
    const result = clampSelection(applyFormatters(current, oldValue, edited));
    if (result.text !== element.value) element.value = result.text;
    if (result.selection.baseOffset !== edited.selection.baseOffset || result.text !== edited.text) {
      setCaret(element, result.selection);
    }
    lastSelection.current = result.selection;
    pendingCaret.current = result;
    emit(result.text);
  }, []);

  const valueBeforeEdit = useCallback(
    (): TextEditingValue => clampSelection({ text: latest.current.value, selection: lastSelection.current }),
    [],
  );

  return {
    ref: useCallback((element: E | null) => {
      field.current = element;
    }, []),
    value,
    onChange: useCallback(
      (event: ChangeEvent<E>) => {
        const element = event.currentTarget;
        const nativeComposing = (event.nativeEvent as InputEvent).isComposing === true;
        if (composingFrom.current || nativeComposing) {
          latest.current.onChangeText(element.value);
          return;
        }
        commit(element, valueBeforeEdit());
      },
      [commit, valueBeforeEdit],
    ),
    onSelect: useCallback((event: SyntheticEvent<E>) => {
      if (composingFrom.current) return;
      lastSelection.current = readField(event.currentTarget).selection;
    }, []),
    onCompositionStart: useCallback(() => {
      composingFrom.current = valueBeforeEdit();
    }, [valueBeforeEdit]),
    onCompositionEnd: useCallback(
      (event: CompositionEvent<E>) => {
        const before = composingFrom.current ?? valueBeforeEdit();
        composingFrom.current = undefined;
        commit(event.currentTarget, before);
      },
      [commit, valueBeforeEdit],
    ),
  };
}
