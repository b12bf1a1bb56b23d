/*
 * Tests the quantity stepper at two levels: the pure step and text functions through tables of
 * cases, then the widget with its entry dialog on a real navigator. `open` mounts the widget under
 * an owner that stores each reported value and also logs it, so a test can check both what is
 * shown and exactly which values were reported. The dialog tests type into the field and then
 * confirm or cancel, since typing alone reports nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Application } from '@/routes/Application';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { CartNumberChangeWidget, type CartNumberChangeWidgetProps } from './CartNumberChangeWidget';
import { filterTyped, readTyped, stepDown, stepUp } from './numberSteps';
import { StyleType } from './StyleType';

type Props = Omit<CartNumberChangeWidgetProps, 'value' | 'onChanged'>;

/** The stepper on a page, its owner storing what it reports, as every caller does. */
function open(value: number, props: Props = {}) {
  // Kept outside `Owner` so that re-renders don't reset it; it lists the reports in call order.
  const reported: number[] = [];
  function Owner() {
    const [n, setN] = useState(value);
    return (
      <CartNumberChangeWidget
        value={n}
        onChanged={(v) => {
          reported.push(v);
          setN(v);
        }}
        {...props}
      />
    );
  }
  // The navigator view is mounted before the push, because both the page and the entry dialog are
  // shown through `Application.navigator`.
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  act(() => {
    void Application.navigator.push({ name: '/page', kind: 'page', content: <Owner /> });
  });
  return reported;
}

/**
 * The dialog has plus and minus buttons with the same names, so its own are looked up within
 * `dialog()` and this takes the first match on the screen.
 */
const button = (name: string) => screen.getAllByRole('button', { name })[0] as HTMLButtonElement;
/**
 * Finds the dialog by its title, so a test that opens it has to pass this `title`; the widget's
 * default is a different text.
 */
const dialog = () => screen.getByRole('group', { name: '修改购买数量' });

describe('the steps', () => {
  it.each<[string, () => number, number]>([
    ['up within the bound', () => stepUp(3, 99, StyleType.amount), 4],
    ['up onto the bound', () => stepUp(98, 99, StyleType.amount), 99],
    ['a price up past the bound gives the bound', () => stepUp(98.5, 99, StyleType.price), 99],
    ['a price up in exact decimals', () => stepUp(0.1, 99, StyleType.price), 1.1],
    ['down within the bound', () => stepDown(3, 1, StyleType.amount), 2],
    ['down below the bound gives the bound', () => stepDown(1.5, 1, StyleType.price), 1],
  ])('%s', (_, step, expected) => {
    // `toBe` compares exactly, so a price step that left a floating-point remainder would fail
    // here.
    expect(step()).toBe(expected);
  });

  // Each row gives the style, the field's new text, the text before it and the text that is kept.
  // A price keeps two decimals, so "12.345" stays "12.34".
  it.each<[StyleType, string, string, string]>([
    [StyleType.amount, '1a2', '1', '12'],
    [StyleType.price, '.', '', '0.'],
    [StyleType.price, '12.345', '12.34', '12.34'],
    [StyleType.price, '1.2.3', '1.2', '1.2'],
  ])('style %s keeps %j (was %j) as %j', (style, next, previous, kept) => {
    expect(filterTyped(next, previous, style)).toBe(kept);
  });

  // An empty field reads as null, not 0, which keeps "no number yet" apart from a typed zero.
  it('reads "12." as 12 and an empty field as nothing', () => {
    expect(readTyped('12.', StyleType.price)).toBe(12);
    expect(readTyped('', StyleType.amount)).toBeNull();
  });
});

describe('CartNumberChangeWidget', () => {
  it('steps by one, stops at its bounds and reports nothing past them', () => {
    // Starts one below the default maximum of 99, so the first click lands on the bound and the
    // second must add nothing to the log.
    const reported = open(98);
    fireEvent.click(button('增加'));
    expect(button('增加')).toBeDisabled();
    fireEvent.click(button('增加'));
    expect(button('数量')).toHaveTextContent('99');
    fireEvent.click(button('减少'));
    expect(reported).toEqual([99, 98]);
  });

  it('at 0 with needSingle shows only the plus button, disabled when the maximum is 0', () => {
    // `needSingle` is left at its default of true, and plus is off because 0 is not below a
    // maximum of 0.
    open(0, { minNum: 0, maxNum: 0 });
    expect(screen.queryByRole('button', { name: '减少' })).toBeNull();
    expect(screen.queryByRole('button', { name: '数量' })).toBeNull();
    expect(button('增加')).toBeDisabled();
  });

  it('a parent number above the maximum only steps down, from that number', () => {
    // The step starts from 120, not from the maximum: `stepDown` is given only the lower bound, so
    // 119 is reported although it is still above 99.
    const reported = open(120);
    expect(button('增加')).toBeDisabled();
    fireEvent.click(button('减少'));
    expect(reported).toEqual([119]);
  });

  it('the dialog clamps what is typed at once and reports it on "确认"', () => {
    const reported = open(3, { title: '修改购买数量' });
    fireEvent.click(button('数量'));
    const field = within(dialog()).getByRole('textbox') as HTMLInputElement;
    expect(field.value).toBe('3');
    expect(document.activeElement).toBe(field);
    fireEvent.input(field, { target: { value: '150' } });
    expect(field.value).toBe('99');
    fireEvent.input(field, { target: { value: '0' } });
    expect(field.value).toBe('1');
    fireEvent.input(field, { target: { value: '7' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: '确认' }));
    expect(screen.queryByRole('group', { name: '修改购买数量' })).toBeNull();
    // The clamped 99 and 1 existed only in the field; the single report is the value confirmed.
    expect(reported).toEqual([7]);
    expect(button('数量')).toHaveTextContent('7');
  });

  it('an emptied field: "确认" does nothing, plus gives 1, "取消" reports nothing', () => {
    const reported = open(3, { title: '修改购买数量' });
    fireEvent.click(button('数量'));
    const field = within(dialog()).getByRole('textbox') as HTMLInputElement;
    fireEvent.input(field, { target: { value: '' } });
    // With no number to report, the dialog stays open instead of closing.
    fireEvent.click(within(dialog()).getByRole('button', { name: '确认' }));
    expect(dialog()).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('button', { name: '增加' }));
    expect(field.value).toBe('1');
    // The field holds a valid 1 by now, so the empty log shows that cancelling drops it.
    fireEvent.click(within(dialog()).getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('group', { name: '修改购买数量' })).toBeNull();
    expect(reported).toEqual([]);
  });

  it('in price style a lone point reads "0." and the number shows as a double', () => {
    open(5, { styleType: StyleType.price, minNum: 0, title: '修改购买数量' });
    expect(button('数量')).toHaveTextContent('5.0');
    fireEvent.click(button('数量'));
    const field = within(dialog()).getByRole('textbox') as HTMLInputElement;
    fireEvent.input(field, { target: { value: '.' } });
    expect(field.value).toBe('0.');
  });

  // Binary floating point can't hold 8.21 exactly, so plain subtraction may leave stray digits.
  // The field must go from 8.21 to 7.21 and, after two steps up, to 9.21, and only that last value
  // is reported.
  it("in price style the dialog's steps are exact decimals", () => {
    const reported = open(5, { styleType: StyleType.price, minNum: 0, title: '修改购买数量' });
    fireEvent.click(button('数量'));
    const field = within(dialog()).getByRole('textbox') as HTMLInputElement;
    fireEvent.input(field, { target: { value: '8.21' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: '减少' }));
    expect(field.value).toBe('7.21');
    fireEvent.click(within(dialog()).getByRole('button', { name: '增加' }));
    fireEvent.click(within(dialog()).getByRole('button', { name: '增加' }));
    expect(field.value).toBe('9.21');
    fireEvent.click(within(dialog()).getByRole('button', { name: '确认' }));
    expect(reported).toEqual([9.21]);
  });
});
