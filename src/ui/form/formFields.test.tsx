/*
 * Renders the form fields and choice marks, fires DOM events at them and checks both what they
 * report and what they then show. The distinction under test is who owns the state: the code field
 * can keep its own text, the text field and the round box show what the owner passes, and the
 * radio mark flips by itself until the owner renders again. Taps on the clear button and the marks
 * need faked timers, because the double-tap window is advanced before the result is checked.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { DOUBLE_TAP_TIMEOUT_MS } from '@/ui/tap/ExtenedWidget';
import { QXPasswordTextField } from './QXPasswordTextField';
import { QXTextFieldWidget } from './QXTextFieldWidget';
import { QxRadioButton } from './QxRadioButton';
import { QxRoundCheckBox } from './QxRoundCheckBox';
import { TextInputStatus } from './TextInputStatus';

/**
 * Returns the text of all the boxes, not just the filled ones; an unfilled box gives a single
 * space.
 */
const filledBoxes = (container: HTMLElement) =>
  [...container.querySelectorAll('.qx-code-field__box')].map((b) => b.textContent);

describe('QXPasswordTextField', () => {
  it.each([
    ['a seventh digit', '1234567', '123456'],
    ['a pasted eight-digit code', '87654321', '876543'],
    ['three digits', '123', '123'],
  ])('%s leaves %s', (_name, typed, kept) => {
    const onChanged = vi.fn();
    const { container } = render(<QXPasswordTextField boxWidth={40} onChanged={onChanged} />);
    const input = screen.getByLabelText('验证码');
    // Setting the value through an event bypasses the input's maxLength, so this exercises the cut
    // in the change handler: '1234567' becomes '123456'.
    fireEvent.input(input, { target: { value: typed } });
    expect(onChanged).toHaveBeenLastCalledWith(kept);
    expect(input).toHaveValue(kept);
    // For '123' this expects three dots followed by 6 - 3 = 3 spaces.
    expect(filledBoxes(container)).toEqual([...kept.split('').map(() => '●'), ...Array(6 - kept.length).fill(' ')]);
    // The hidden input's value is not part of textContent, so this checks just the visible boxes.
    expect(container.textContent).not.toMatch(/\d/);
  });

  it.each([true, false])('with autoFocus %s takes the focus as it is shown', (autoFocus) => {
    render(<QXPasswordTextField boxWidth={40} autoFocus={autoFocus} />);
    // The focus is taken in a layout effect, so it is settled once render returns and needs no
    // wait.
    expect(screen.getByLabelText('验证码') === document.activeElement).toBe(autoFocus);
  });

  it('gives its outer boxes 5 more width and opens the keyboard on a tap anywhere on the row', () => {
    const { container } = render(<QXPasswordTextField boxWidth={40} />);
    const widths = [...container.querySelectorAll<HTMLElement>('.qx-code-field__box')].map((b) => b.style.width);
    expect(widths).toEqual(['45px', '40px', '40px', '40px', '40px', '45px']);
    // The click bubbles from the box to the row, whose handler focuses the hidden input.
    fireEvent.click(container.querySelector('.qx-code-field__box')!);
    expect(screen.getByLabelText('验证码')).toHaveFocus();
  });
});

describe('QXTextFieldWidget', () => {
  // Stands in for an owner that feeds each change back as value; without it the clear button would
  // report an empty text but the field would keep showing 'abc'.
  function Field({ obscure = false }: { obscure?: boolean }) {
    const [text, setText] = useState('abc');
    return (
      <QXTextFieldWidget
        color={0xff333333}
        value={text}
        labelText="密码"
        onChanged={setText}
        status={TextInputStatus.Normal}
        obscureText={obscure}
      />
    );
  }

  it.each([
    [true, false],
    [false, true],
  ])('obscured %s: copy and cut allowed %s', (obscure, allowed) => {
    render(<Field obscure={obscure} />);
    const input = screen.getByLabelText('密码');
    for (const make of [createEvent.copy, createEvent.cut]) {
      // The event is built apart from its dispatch so that defaultPrevented can be read from it
      // afterwards.
      const event = make(input);
      fireEvent(input, event);
      expect(event.defaultPrevented).toBe(!allowed);
    }
  });

  it('clears its text with the clear button, which then goes away', () => {
    vi.useFakeTimers();
    try {
      render(<Field />);
      fireEvent.click(screen.getByRole('button', { name: '清除' }));
      act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
      expect(screen.getByLabelText('密码')).toHaveValue('');
      expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    } finally {
      // Runs even when an expectation throws, so faked timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('choice marks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // Clicks and then lets the double-tap window pass, inside act so that the resulting render is
  // done before the next check.
  const tap = (el: Element) => {
    fireEvent.click(el);
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
  };

  it('QxRoundCheckBox reports the inverse and still shows its value until the owner passes a new one', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<QxRoundCheckBox value onChanged={onChanged} />);
    tap(screen.getByRole('button'));
    expect(onChanged).toHaveBeenCalledWith(false);
    // The box keeps no state of its own, so it stays checked while the value prop is still true.
    expect(screen.getByRole('checkbox')).toBeChecked();
    rerender(<QxRoundCheckBox value={false} onChanged={onChanged} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('QxRadioButton flips itself on a tap of the mark or the label, and takes the owner flag on a rebuild', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<QxRadioButton checked={false} text="商品名称" value="name" onChanged={onChanged} />);
    tap(screen.getByText('商品名称'));
    expect(onChanged).toHaveBeenLastCalledWith(true, 'name');
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The first button is the mark and the second the label. The label tap set the state to true,
    // so this one reports false.
    tap(screen.getAllByRole('button')[0]!);
    expect(onChanged).toHaveBeenLastCalledWith(false, 'name');
    // The flipped state is tied to the props object it was made with. Rendering again passes a new
    // object, so the own false is dropped and the owner's true shows.
    rerender(<QxRadioButton checked text="商品名称" value="name" onChanged={onChanged} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
