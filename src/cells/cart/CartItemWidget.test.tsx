/*
 * Renders cart lines and gifts from JSON beans and checks what they show and which callbacks they
 * run. `line` builds a valid line that each case overrides; callbacks write into one list, so
 * their order is checked along with their number.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CartInfoBean } from '@/models/cart/CartInfoBean';
import { CartGiftItem } from './CartGiftItem';
import { CartItemWidget, LONG_PRESS_MS } from './CartItemWidget';

const gift = { skuId: 5, skuName: '便携奶粉盒', skuSpec: '蓝色', amount: 1, price: 0, giftStatus: '赠品' };

/**
 * `json` is spread last, so a case's fields replace the defaults: `{ amount: 3 }` gives a line of
 * 3 instead of 2. The line is marked invalid only after it is parsed.
 */
function line(json: Record<string, unknown>, invalid = false): CartInfoBean {
  const l = CartInfoBean.fromJson({ id: 1, skuName: '奶粉', skuSpec: '1kg', finalPrice: 99, amount: 2, ...json });
  if (invalid) l.markInvalid(false);
  return l;
}

// Runs after a failed test too, so the fake clock of the long-press test cannot leak into another
// one.
afterEach(() => vi.useRealTimers());

describe('CartItemWidget', () => {
  it('an invalid "下架" line shows its label, the plain SKU text, and no check box, stepper or gifts', () => {
    render(<CartItemWidget line={line({ publishStatus: 0, tax: 2, giftList: [gift] }, true)} />);
    expect(screen.getByText('下架')).toBeInTheDocument();
    expect(screen.getByText('规格：1kg')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: '增加' })).toBeNull();
    // The line does carry this gift; being invalid is what hides it.
    expect(screen.queryByText('便携奶粉盒')).toBeNull();
    // price and labels stay
    expect(screen.getByText('¥99.00')).toBeInTheDocument();
    expect(screen.getByText('含税:¥2.00')).toBeInTheDocument();
  });

  // Plus is disabled once the amount reaches the limit, which is the line's quota or else 9999:
  // 9998 may still grow, while 3 of a quota of 3 may not.
  it.each([
    [{ userQuotaNum: null, amount: 9999 }, true],
    [{ userQuotaNum: null, amount: 9998 }, false],
    [{ userQuotaNum: 3, amount: 3 }, true],
  ])('line %j: plus disabled %s', (json, disabled) => {
    render(<CartItemWidget line={line(json)} />);
    expect(screen.getByRole('button', { name: '增加' }).hasAttribute('disabled')).toBe(disabled);
  });

  // A tax of 0 gives no label, and neither does a unit price without its unit. The last case also
  // fixes the order: discount price before unit price.
  it.each([
    [{ tax: 1.5 }, ['含税:¥1.50']],
    [{ tax: 0 }, []],
    [{ singlePrice: 12.95 }, []],
    [{ singlePrice: 12.95, uom: '100g', afterDiscountPrice: 90 }, ['优惠价 ¥90.00', '¥12.95/100g']],
  ])('labels of %j: %j', (json, texts) => {
    const { container } = render(<CartItemWidget line={line(json)} />);
    // The doubled `span` picks the text inside each label's wrapper, so that no text is collected
    // twice.
    const shown = [...container.querySelectorAll('.qx-cart-item__labels span span')].map((e) => e.textContent);
    expect(shown).toEqual(texts);
  });

  it('reports the check box, the stepper, a tap and a long press; the overlay shows only on the marked line', () => {
    vi.useFakeTimers();
    const l = line({ isSelected: 0 });
    const calls: string[] = [];
    const props = {
      line: l,
      onSelect: (v: boolean) => calls.push(`select ${v}`),
      updateAmount: (n: number) => calls.push(`amount ${n}`),
      onTap: () => calls.push('tap'),
      onLongPress: () => calls.push('long'),
      onDelete: () => calls.push('delete'),
    };
    // This other line has equal data but is another object; the overlay compares identity, so "删除"
    // must not show.
    const { rerender, container } = render(<CartItemWidget {...props} longPressItem={line({})} />);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    const body = container.querySelector('.qx-cart-item__line')!;
    fireEvent.click(body);
    fireEvent.pointerDown(body);
    // Reaching the limit fires the long press while the pointer is still down.
    vi.advanceTimersByTime(LONG_PRESS_MS);
    fireEvent.pointerUp(body);
    // The click that a browser sends after the release; it is swallowed, so "tap" is not recorded
    // a second time.
    fireEvent.click(body);
    expect(screen.queryByText('删除')).toBeNull();
    rerender(<CartItemWidget {...props} longPressItem={l} />);
    fireEvent.click(screen.getByText('删除'));
    // The amount goes from 2 to 3. Neither the stepper's click nor the delete click reaches the
    // line below, or further "tap" entries would stand here.
    expect(calls).toEqual(['amount 3', 'tap', 'long', 'delete']);
  });
});

describe('CartGiftItem', () => {
  // The bean's price of 0 must show as a price and not be treated as missing.
  it('a gift priced 0 shows "¥0", its count and its SKU text with an ASCII colon', () => {
    const { container } = render(<CartGiftItem gift={CartInfoBean.fromJson(gift)} />);
    expect(container.querySelector('.qx-cart-gift__price')?.textContent).toBe('¥0×1');
    expect(screen.getByText('规格:蓝色')).toBeInTheDocument();
  });
});
