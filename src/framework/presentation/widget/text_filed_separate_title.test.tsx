/*
 * Drives a titled text field the way a user and its form do, and checks its look, its text and its
 * caret. Typing and pasting pass through the formatters, then the length limit, then the
 * controller, so tests compare the controller's text with what the input shows. Validating and
 * saving go through the form state instead, and run inside act so that the new look is drawn
 * before it is read. Several tests depend on the order of these steps, since an edit or a save
 * clears the error look while a passing validation does not.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PersianDigitFormatter } from '@/core/extensions/persian_digit_formatter';
import { DigitInputFormatter } from '@/core/utils/digit_input_formatter';
import { Form, FormState } from './form';
import { TextEditingController } from './text_editing_controller';
import { TextFieldType } from './text_field_type';
import { TextFiledSeparateTitle, type TextFiledSeparateTitleProps } from './text_filed_separate_title';

/**
 * Mounts one field in a form of its own and returns the handles a test needs. The controller is
 * picked before the props are built, so the one returned is the one the field writes to, also when
 * a test passes its own. The input is found by its textbox role, which a password input does not
 * have, so an obscured field would make this helper throw.
 */
function renderField(overrides: Partial<TextFiledSeparateTitleProps> = {}) {
  const form = new FormState();
  const controller = overrides.controller ?? new TextEditingController();
  const props: TextFiledSeparateTitleProps = {
    title: 'نام',
    controller,
    hint: 'نام خود را وارد کنید',
    keyboardType: 'text',
    keyboardAction: 'done',
    maxLines: 1,
    validator: () => null,
    onSaved: vi.fn(),
    initialType: TextFieldType.empty,
    suffixButton: <button type="button">پاک کردن</button>,
    ...overrides,
  };
  render(
    <Form state={form}>
      <TextFiledSeparateTitle {...props} />
    </Form>,
  );
  return { form, controller, props, input: screen.getByRole('textbox') };
}

describe('TextFiledSeparateTitle', () => {
  it('a single-line field shows its title and suffix button only while it has text', async () => {
    const { input } = renderField();
    // The title is also the input's accessible label, which a text query ignores, so null here
    // means that the visible title is not drawn.
    expect(screen.queryByText('نام')).toBeNull();
    expect(screen.queryByRole('button', { name: 'پاک کردن' })).toBeNull();
    await userEvent.type(input, 'مریم');
    expect(screen.getByText('نام')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'پاک کردن' })).toBeInTheDocument();
    await userEvent.clear(input);
    expect(screen.queryByText('نام')).toBeNull();
    expect(screen.queryByRole('button', { name: 'پاک کردن' })).toBeNull();
  });

  it('a multi-line field keeps its title when cleared', async () => {
    // With three lines an empty text still counts as filled, so clearing the field does not bring
    // back the empty look that hides the title.
    const { input } = renderField({ maxLines: 3, keyboardType: 'multiline', initialType: TextFieldType.fill });
    await userEvent.type(input, 'متن');
    await userEvent.clear(input);
    expect(screen.getByText('نام')).toBeInTheDocument();
  });

  it('a failed validation shows the message under the box until the user types again', async () => {
    const { form, input } = renderField({ validator: (text) => (text.length < 3 ? 'نام کوتاه است' : null) });
    await userEvent.type(input, 'ab');
    // Starts as true so that the false expected below can come from the validation alone.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('نام کوتاه است')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The text is now "abc", which the validator would accept, but it is not asked again: the edit
    // itself sets the filled look, and that removes the message.
    await userEvent.type(input, 'c');
    expect(screen.queryByText('نام کوتاه است')).toBeNull();
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  it('a passing validation does not by itself leave the error look', async () => {
    // The validator reads this variable at each call, so one mounted field can fail first and pass
    // afterwards.
    let answer: string | null = 'خطا';
    const { form } = renderField({ validator: () => answer, initialType: TextFieldType.fill });
    act(() => void form.validate());
    answer = null;
    // A passing validation clears the message and returns before it touches the look, so the field
    // stays marked invalid until an edit or a save.
    act(() => void form.validate());
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'true');
  });

  it('saving hands the text to the save callback and leaves the error look', async () => {
    const onSaved = vi.fn();
    // The validator fails for whatever text it gets, which shows that saving does not consult it:
    // the text is handed over and the look is worked out from the text again.
    const { form, input } = renderField({ onSaved, validator: () => 'خطا' });
    await userEvent.type(input, 'مریم');
    act(() => void form.validate());
    act(() => form.save());
    expect(onSaved).toHaveBeenCalledWith('مریم');
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  // The last row repeats the phone keyboard with an explicit direction, which wins over the one
  // derived from the keyboard.
  it.each([
    ['emailAddress', undefined, 'ltr'],
    ['phone', undefined, 'ltr'],
    ['number', undefined, 'ltr'],
    ['url', undefined, 'ltr'],
    ['text', undefined, 'rtl'],
    ['phone', 'rtl', 'rtl'],
  ] as const)('a %s keyboard with direction %s lays the input out %s', (keyboardType, textDirection, dir) => {
    const { input } = renderField({ keyboardType, textDirection });
    expect(input).toHaveAttribute('dir', dir);
  });

  it('runs its formatters on every edit and reports the formatted text', async () => {
    const onChanged = vi.fn();
    const { input, controller } = renderField({ keyboardType: 'phone', inputFormatters: [PersianDigitFormatter], onChanged });
    await userEvent.type(input, '۰۹۱');
    expect(controller.text).toBe('091');
    expect(input).toHaveValue('091');
    // The callback runs once per edit, so the last call is the one that carries the whole text.
    expect(onChanged).toHaveBeenLastCalledWith('091');
  });

  it('the keyboard action of a single-line field reports the text', async () => {
    const onSubmitted = vi.fn();
    const { input } = renderField({ onSubmitted });
    await userEvent.type(input, 'مریم{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('مریم');
  });

  // For "none" the hint is undefined and React leaves the attribute out, hence null rather than an
  // empty string.
  it.each([
    ['none', null],
    ['done', 'done'],
    ['next', 'next'],
    ['newline', 'enter'],
  ] as const)('the keyboard action %s gives the keyboard the action key %s', (keyboardAction, hint) => {
    const { input } = renderField({ keyboardAction });
    expect(input.getAttribute('enterkeyhint')).toBe(hint);
  });

  it('stops taking characters at its maximum length', async () => {
    const { input, controller } = renderField({ maxLength: 4 });
    await userEvent.type(input, '123456');
    expect(controller.text).toBe('1234');
  });

  // Both rows would lose digits if the length applied first. The first paste has 16 characters and
  // starts with "+", so a cut to 14 would leave ten digits; filtered, it starts with 989 and its
  // 12 digits fit. The second, cut to 5 with its blanks, would keep three digits instead of five.
  it.each([
    ['a number with its country code and blanks', '+98 912 345 6789', (text: string) => (text.startsWith('989') ? 12 : 14), '989123456789'],
    ['Persian digits with blanks, into a fixed length', '۱ ۲ ۳ ۴ ۵ ۶', 5, '12345'],
  ] as const)('a paste of %s is filtered before the length applies', async (_case, pasted, maxLength, expected) => {
    const user = userEvent.setup();
    const { input, controller } = renderField({ keyboardType: 'phone', inputFormatters: [DigitInputFormatter], maxLength });
    await user.click(input);
    await user.paste(pasted);
    expect(controller.text).toBe(expected);
    expect(input).toHaveValue(expected);
  });

  it('a key typed inside a full field is refused and the caret stays where it was', async () => {
    const user = userEvent.setup();
    const { input, controller } = renderField({ keyboardType: 'number', inputFormatters: [DigitInputFormatter], maxLength: 4 });
    await user.type(input, '1234');
    // Puts the caret between 2 and 3. The 9 would make "12934", five characters where four are
    // allowed, so the old text is written back and the caret has to be set again, or it would end
    // up elsewhere.
    (input as HTMLInputElement).setSelectionRange(2, 2);
    await user.keyboard('9');
    expect(controller.text).toBe('1234');
    expect((input as HTMLInputElement).selectionStart).toBe(2);
  });

  it.each([
    ['the digits-only formatter', '1a23', DigitInputFormatter, '123'],
    ['the digits-only formatter', '۱-۲x۳', DigitInputFormatter, '123'],
    ['the Persian-digit formatter', '۱a۲', PersianDigitFormatter, '1a2'],
  ] as const)('%s, typed "%s" key by key, leaves text and caret as they were at each refused key', async (_name, keys, formatter, expected) => {
    const user = userEvent.setup();
    const { input, controller } = renderField({ keyboardType: 'number', inputFormatters: [formatter] });
    await user.click(input);
    // Each key is sent on its own without another click, so it lands wherever the previous edit
    // left the caret. A caret misplaced after a refused key would put the next digit in the wrong
    // position.
    for (const key of keys) await user.keyboard(key);
    expect(controller.text).toBe(expected);
    expect(input).toHaveValue(expected);
    expect((input as HTMLInputElement).selectionStart).toBe(expected.length);
  });
});
