import { useEffect, useId, useLayoutEffect, useRef, useState, type ChangeEvent, type CSSProperties, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import type { TextEditingValue } from '@/core/extensions/persian_digit_formatter';
import { useFormField } from './form';
import { limitLength, type MaxLength } from './length_limit';
import { useListenable } from './change_notifier';
import type { TextEditingController } from './text_editing_controller';
import { TextFieldNotifier } from './text_field_notifier';
import { TextFieldType } from './text_field_type';
import styles from './text_filed_separate_title.module.css';

/** The on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'emailAddress' | 'url' | 'name' | 'visiblePassword';

/** The keyboard's action key; `none` offers none of its own (Enter still submits a one-line field). */
export type KeyboardAction = 'none' | 'done' | 'next' | 'previous' | 'search' | 'send' | 'go' | 'newline';

/** Rewrites an edit while the user types (digits to ASCII, grouping, …). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export interface TextFiledSeparateTitleProps {
  /** Shown inside the box above the input once the field is not empty. */
  title: string;
  controller: TextEditingController;
  hint: string;
  keyboardType: KeyboardType;
  keyboardAction: KeyboardAction;
  /** The box's height; the text-field height of the screen type when not given. */
  height?: number;
  maxLines: number;
  /**
   * The input takes no more characters, counted after the input formatters ran (a paste keeps
   * what they let through); no counter is shown.
   */
  maxLength?: MaxLength;
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  textStyle?: CSSProperties;
  /** An error message, or nothing when the text is fine. */
  validator: (text: string) => string | null | undefined;
  onSaved: (text: string) => void;
  textDirection?: 'rtl' | 'ltr';
  enabled?: boolean;
  /** A small icon button shown at the end of the box once the field is not empty. */
  suffixButton?: ReactNode;
  initialType: TextFieldType;
  inputFormatters?: readonly TextInputFormatter[];
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  obscureText?: boolean;
}

const leftToRightKeyboards: ReadonlySet<KeyboardType> = new Set(['emailAddress', 'phone', 'number', 'url']);

const inputKind: Record<KeyboardType, { type: string; inputMode: 'text' | 'numeric' | 'tel' | 'email' | 'url' }> = {
  text: { type: 'text', inputMode: 'text' },
  multiline: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  emailAddress: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
  name: { type: 'text', inputMode: 'text' },
  visiblePassword: { type: 'text', inputMode: 'text' },
};

const enterKeyHintOf: Record<KeyboardAction, 'done' | 'next' | 'previous' | 'search' | 'send' | 'go' | 'enter' | undefined> = {
  none: undefined,
  done: 'done',
  next: 'next',
  previous: 'previous',
  search: 'search',
  send: 'send',
  go: 'go',
  newline: 'enter',
};

/** Empty only for a single-line field without text; a multi-line field always counts as filled. */
export function lookAfterEdit(text: string, maxLines: number): TextFieldType {
  return text === '' && maxLines === 1 ? TextFieldType.empty : TextFieldType.fill;
}

/**
 * A text field whose title sits inside its box, above the input, once there is text. Its look
 * (empty, filled, failing) follows its own notifier: typing and saving set empty or filled, a
 * failed validation sets the error look with the message under the box.
 */
export function TextFiledSeparateTitle(props: TextFiledSeparateTitleProps) {
  const { title, controller, hint, keyboardType, keyboardAction, height, maxLines, maxLength, inputRef, textStyle, textDirection, enabled, suffixButton } = props;
  const [notifier] = useState(() => new TextFieldNotifier(props.initialType));
  useEffect(() => () => notifier.dispose(), [notifier]);
  const type = useListenable(notifier, () => notifier.type);
  const text = useListenable(controller, () => controller.text);
  const [errorMessage, setErrorMessage] = useState('');
  const pendingSelection = useRef<[number, number] | null>(null);
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const errorId = useId();

  const checkValue = (value: string) => notifier.changeState(lookAfterEdit(value, maxLines));

  useFormField({
    validate() {
      const answer = props.validator(controller.text);
      setErrorMessage(answer ?? '');
      if (answer === null || answer === undefined) return true;
      notifier.changeState(TextFieldType.error);
      return false;
    },
    save() {
      props.onSaved(controller.text);
      checkValue(controller.text);
    },
  });

  useLayoutEffect(() => {
    const selection = pendingSelection.current;
    const input = element.current;
    if (!selection || !input) return;
    pendingSelection.current = null;
    input.setSelectionRange(selection[0], selection[1]);
  });

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const input = event.currentTarget;
    const previous: TextEditingValue = { text: controller.text, selectionStart: controller.text.length, selectionEnd: controller.text.length };
    let next: TextEditingValue = { text: input.value, selectionStart: input.selectionStart ?? input.value.length, selectionEnd: input.selectionEnd ?? input.value.length };
    for (const formatter of props.inputFormatters ?? []) next = formatter.formatEditUpdate(previous, next);
    if (maxLength !== undefined) next = limitLength(previous, next, maxLength);
    // A formatted edit puts the caret where the formatter says once the new text is drawn. A refused
    // edit leaves the text as it was, so nothing is drawn again: the input is put back at once.
    pendingSelection.current = null;
    if (next.text !== input.value && next.text === controller.text) {
      input.value = next.text;
      input.setSelectionRange(next.selectionStart, next.selectionEnd);
    } else if (next.text !== input.value) {
      pendingSelection.current = [next.selectionStart, next.selectionEnd];
    }
    controller.text = next.text;
    props.onChanged?.(next.text);
    checkValue(next.text);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || maxLines !== 1 || event.nativeEvent.isComposing) return;
    event.preventDefault();
    props.onSubmitted?.(controller.text);
  };

  const failing = type === TextFieldType.error;
  // A multi-line field without a set height grows with its text up to its lines, and shows its whole hint while empty.
  const grows = maxLines > 1 && height === undefined;
  const direction = textDirection ?? (leftToRightKeyboards.has(keyboardType) ? 'ltr' : 'rtl');
  const setRef = (node: HTMLInputElement | HTMLTextAreaElement | null) => {
    element.current = node;
    if (typeof inputRef === 'function') inputRef(node as HTMLInputElement & HTMLTextAreaElement);
    else if (inputRef) (inputRef as { current: unknown }).current = node;
  };
  const shared = {
    ref: setRef,
    className: `${styles.input} ${type === TextFieldType.empty ? '' : styles.inputFilled} ${textStyle ? '' : failing ? styles.inputError : styles.inputNormal}`,
    style: textStyle,
    dir: direction,
    value: text,
    placeholder: hint,
    disabled: enabled === false,
    enterKeyHint: enterKeyHintOf[keyboardAction],
    inputMode: inputKind[keyboardType].inputMode,
    'aria-label': title !== '' ? title : hint,
    'aria-invalid': failing,
    'aria-describedby': failing ? errorId : undefined,
    onChange,
    onKeyDown,
  };

  return (
    <div className={styles.field}>
      <div
        className={`${styles.box} ${failing ? styles.boxError : ''} ${grows ? styles.boxGrows : ''}`}
        style={height !== undefined ? { height } : grows ? ({ '--max-lines': maxLines } as CSSProperties) : undefined}
      >
        <div className={`${styles.column} ${maxLines < 2 ? styles.centred : styles.top}`}>
          {title !== '' && type !== TextFieldType.empty && <span className={`${styles.title} ${failing ? styles.titleError : ''}`}>{title}</span>}
          {maxLines === 1 ? (
            <input {...shared} type={props.obscureText ? 'password' : inputKind[keyboardType].type} autoComplete={props.obscureText ? 'current-password' : undefined} />
          ) : (
            <textarea {...shared} rows={maxLines} />
          )}
        </div>
        {type !== TextFieldType.empty && suffixButton}
      </div>
      {failing && (
        <p id={errorId} className={styles.error}>
          {errorMessage}
        </p>
      )}
    </div>
  );
}
