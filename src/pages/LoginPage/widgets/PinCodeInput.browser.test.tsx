/*
 * Checks in a real browser how the hidden code field takes typed digits and a suggested code.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mount, find } from '@/test/mount';
import { PinCodeInput } from './PinCodeInput';
import { SMS_CODE_RULE } from './editRules';

describe('PinCodeInput', () => {
  it('offers the SMS code to the keyboard and takes a fill made while unfocused as the whole code', async () => {
    // Plays the part of the caller's state, which `read` and `write` share.
    let code = '';
    const { container } = mount(
      <PinCodeInput
        cells={4}
        rule={SMS_CODE_RULE}
        label="验证码"
        read={() => code}
        write={(text) => (code = text)}
      />,
    );
    const field = find(container, 'input') as HTMLInputElement;
    expect(field.autocomplete).toBe('one-time-code');
    await userEvent.type(page.getByLabelText('验证码'), '123');
    expect(code).toBe('123');
    field.blur();
    // The fill lands at the caret, as the platform's code suggestion does.
    field.value = '1231234';
    // Setting `value` from script fires no input event, so one is sent by hand, with only the
    // inserted text in `data`.
    field.dispatchEvent(
      new InputEvent('input', { bubbles: true, data: '1234', inputType: 'insertReplacementText' }),
    );
    // The field held '1231234'; cutting it to its first four characters would give '1231'.
    expect(code).toBe('1234');
  });
});
