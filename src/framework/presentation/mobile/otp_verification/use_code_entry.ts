import { useRef, useState, type RefObject } from 'react';
import { DigitInputFormatter } from '@/core/utils/digit_input_formatter';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { codeLength } from './otp_code_field';

export interface CodeEntry {
  readonly code: string;
  readonly fieldState: TextFieldType;
  readonly input: RefObject<HTMLInputElement | null>;
  /** The code as last entered, already before the page draws it again. */
  entered(): string;
  /**
   * A new text in the field: typed (at most four digits kept) or delivered whole by the autofill.
   * Gives the code once it has all four digits (the field has left the focus then), else null.
   */
  change(raw: string, typed: boolean): string | null;
  clear(): void;
  mark(fieldState: TextFieldType): void;
  /**
   * Gives the field the focus where it is elsewhere. A tap on the field itself keeps the focus it
   * has: the browser opens the keyboard for it, and no key typed right after the tap is lost.
   */
  focus(): void;
}

/** The code field's text and marking. */
export function useCodeEntry(): CodeEntry {
  const [code, setCode] = useState('');
  const [fieldState, setFieldState] = useState<TextFieldType>(TextFieldType.empty);
  const input = useRef<HTMLInputElement>(null);
  const enteredCode = useRef('');

  return {
    code,
    fieldState,
    input,
    entered: () => enteredCode.current,
    change(raw, typed) {
      const digits = DigitInputFormatter.digitsOf(raw);
      const text = typed ? digits.slice(0, codeLength) : digits;
      if (text === enteredCode.current) return null;
      enteredCode.current = text;
      setCode(text);
      setFieldState(TextFieldType.fill);
      if (text.length !== codeLength) return null;
      input.current?.blur();
      return text;
    },
    clear() {
      enteredCode.current = '';
      setCode('');
    },
    mark: setFieldState,
    focus() {
      if (input.current && document.activeElement !== input.current) input.current.focus();
    },
  };
}
