import { useState, type Ref } from 'react';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import styles from './otp_code_field.module.css';

export const codeLength = 4;

export interface OtpCodeFieldProps {
  value: string;
  fieldState: TextFieldType;
  inputRef: Ref<HTMLInputElement>;
  onChange: (text: string) => void;
  /** The keyboard's done key. */
  onSubmit: () => void;
  /** A tap on the boxes. */
  onTap: () => void;
}

/** A caret (not a selection the user made) is put after the last digit. */
const caretToEnd = (field: HTMLInputElement): void => {
  const end = field.value.length;
  if (field.selectionStart === field.selectionEnd && field.selectionStart !== end) field.setSelectionRange(end, end);
};

/**
 * The four-digit code: one input that the platform's one-time-code autofill can fill, drawn as
 * four boxes from left to right. Red while the code was refused.
 */
export function OtpCodeField({ value, fieldState, inputRef, onChange, onSubmit, onTap }: OtpCodeFieldProps) {
  const [focused, setFocused] = useState(false);
  const failing = fieldState === TextFieldType.error;
  return (
    <div className={failing ? `${styles.box} ${styles.failing}` : styles.box} dir="ltr">
      <div className={styles.cells} aria-hidden="true">
        {Array.from({ length: codeLength }, (_, index) => {
          const digit = value[index] ?? '';
          const caret = focused && index === Math.min(value.length, codeLength - 1) && value.length < codeLength;
          const classes = [styles.cell, digit ? styles.filledCell : '', caret ? styles.caret : ''].filter(Boolean).join(' ');
          return (
            <span key={index} className={classes} data-code-cell={index}>
              {digit}
            </span>
          );
        })}
      </div>
      <input
        ref={inputRef}
        className={styles.input}
        value={value}
        onChange={(event) => onChange(event.currentTarget.value)}
        onKeyDown={(event) => {
          // Before the key acts, so Backspace takes the last digit wherever the caret was put.
          caretToEnd(event.currentTarget);
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
            event.preventDefault();
            onSubmit();
          }
        }}
        onClick={onTap}
        // The boxes fill from the left: the caret always stands after the last digit.
        onSelect={(event) => caretToEnd(event.currentTarget)}
        onFocus={(event) => {
          caretToEnd(event.currentTarget);
          setFocused(true);
        }}
        onBlur={() => setFocused(false)}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        dir="ltr"
        aria-label="کد فعال‌سازی"
        aria-invalid={failing}
      />
    </div>
  );
}

/** The line under a refused code. */
export function OtpErrorLine({ fieldState }: { fieldState: TextFieldType }) {
  if (fieldState !== TextFieldType.error) return null;
  return (
    <p className={styles.errorLine} role="alert">
      کد وارد شده اشتباه است. کد ارسالی را بررسی و دوباره وارد کنید.
    </p>
  );
}
