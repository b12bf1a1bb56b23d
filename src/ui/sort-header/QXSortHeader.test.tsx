/*
 * Covers the list controls: two sort headers, the trade type chips and the tab switch. The sort
 * tabs act only once the double-tap time has passed, so the clock is faked for the whole file and
 * `tapTab` moves it on after each click. The chips and the tab switch are clicked directly and
 * checked without moving the clock. Tests compare the parameters handed to `onChanged` and the
 * state visible in the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DOUBLE_TAP_TIMEOUT_MS } from '@/ui/tap/ExtenedWidget';
import { QXSortBHeader, QXSortHeader } from './QXSortHeader';
import { TabSwitchControl } from './TabSwitchControl';
import { TradeTypeWidget } from './TradeTypeWidget';
import { stubViewport } from '@/testing/viewport';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A single tap on a sort tab: the tap target runs it once the double-tap time has passed. */
function tapTab(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
}

/**
 * Gives 'none', 'up' or 'down' for a tab with arrows, and undefined for a tab that has none.
 */
const litArrow = (name: string) =>
  screen.getByRole('button', { name }).querySelector('.qx-sort-header__arrows')?.getAttribute('data-lit');

describe('QXSortHeader', () => {
  // Repeated taps on one tab alternate between ascending and descending, and "综合" sends an empty
  // object each time. Coming back to a tab starts at ascending again. The last case pins this
  // down: price was last sent ascending, so continuing the alternation after "新品" would have sent
  // descending.
  it.each([
    [
      ['价格', '价格', '价格', '新品', '新品'],
      [
        { sort: 'storePrice', direction: 'asc' },
        { sort: 'storePrice', direction: 'desc' },
        { sort: 'storePrice', direction: 'asc' },
        { sort: 'gmtCreate', direction: 'asc' },
        { sort: 'gmtCreate', direction: 'desc' },
      ],
    ],
    [
      ['综合', '综合'],
      [{}, {}],
    ],
    [
      ['价格', '价格', '综合', '价格'],
      [
        { sort: 'storePrice', direction: 'asc' },
        { sort: 'storePrice', direction: 'desc' },
        {},
        { sort: 'storePrice', direction: 'asc' },
      ],
    ],
    [
      ['价格', '价格', '价格', '新品', '价格'],
      [
        { sort: 'storePrice', direction: 'asc' },
        { sort: 'storePrice', direction: 'desc' },
        { sort: 'storePrice', direction: 'asc' },
        { sort: 'gmtCreate', direction: 'asc' },
        { sort: 'storePrice', direction: 'asc' },
      ],
    ],
  ])('taps %j send %j', (taps, sent) => {
    const onChanged = vi.fn();
    render(<QXSortHeader onChanged={onChanged} />);
    for (const t of taps) tapTab(t);
    expect(onChanged.mock.calls.map(([params]) => params)).toEqual(sent);
  });

  it('calls nothing at set-up and a quick double tap sends nothing', () => {
    const onChanged = vi.fn();
    render(<QXSortHeader onChanged={onChanged} />);
    expect(onChanged).not.toHaveBeenCalled();
    const price = screen.getByRole('button', { name: '价格' });
    fireEvent.click(price);
    // The clock stands still between the two clicks, so they form a double tap. Time is moved on
    // afterwards to give a delayed single tap the chance to show itself.
    fireEvent.click(price);
    act(() => vi.advanceTimersByTime(1000));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('lights the up arrow after an ascending sort and the down arrow after a descending one', () => {
    render(<QXSortHeader onChanged={() => undefined} />);
    expect(litArrow('价格')).toBe('none');
    tapTab('价格');
    expect([litArrow('价格'), litArrow('新品')]).toEqual(['up', 'none']);
    tapTab('价格');
    expect(litArrow('价格')).toBe('down');
  });

  it('slides its underline under "价格" to 300 on a 375-wide screen', () => {
    stubViewport({ width: 375 });
    try {
      render(<QXSortHeader onChanged={() => undefined} />);
      expect(screen.getByTestId('sort-underline').style.left).toBe('50px');
      tapTab('价格');
      // The underline moves by 250, which is two thirds of the 375 width.
      expect(screen.getByTestId('sort-underline').style.left).toBe('300px');
    } finally {
      // Runs even when an expectation throws, so the stubbed width does not reach later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('QXSortBHeader', () => {
  it('sends sales ascending on every tap, without arrows; profit and price toggle', () => {
    const onChanged = vi.fn();
    render(<QXSortBHeader onChanged={onChanged} />);
    for (const t of ['销量', '销量', '利润', '利润', '价格']) tapTab(t);
    // "销量" stays ascending on its second tap, while "利润" turns to descending; "价格" then starts at
    // ascending.
    expect(onChanged.mock.calls.map(([p]) => p)).toEqual([
      { sort: 'salesVolume', direction: 'asc' },
      { sort: 'salesVolume', direction: 'asc' },
      { sort: 'storeProfitPrice', direction: 'asc' },
      { sort: 'storeProfitPrice', direction: 'desc' },
      { sort: 'storePrice', direction: 'asc' },
    ]);
    expect(screen.getByRole('button', { name: '销量' }).querySelector('.qx-sort-header__arrows')).toBeNull();
  });
});

describe('TradeTypeWidget', () => {
  it('sends one shared map with "tradeType" "", "1", "2", also for the chip already chosen', () => {
    const seen: Record<string, string>[] = [];
    const codes: string[] = [];
    render(
      <TradeTypeWidget
        onChanged={(m) => {
          // `seen` keeps references and `codes` copies the value at the time of the call. Because
          // the same map is changed and handed over each time, `codes` shows the history while
          // every entry of `seen` ends up holding the last choice, "2".
          seen.push(m);
          codes.push(m.tradeType ?? 'missing');
        }}
      />,
    );
    // Mounting alone reports nothing, although "全部" has the empty code.
    expect(seen).toEqual([]);
    for (const label of ['全部', '保税仓', '一般贸易', '一般贸易'])
      fireEvent.click(screen.getByRole('radio', { name: label }));
    // The second tap on "一般贸易" is reported again, so a caller can receive the same code twice in a
    // row.
    expect(codes).toEqual(['', '1', '2', '2']);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]).toEqual({ tradeType: '2' });
    expect(screen.getByRole('radio', { name: '一般贸易' })).toBeChecked();
  });
});

describe('TabSwitchControl', () => {
  it('starts on its initial tab, ignores a tap on the selected one and keeps its own choice', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <TabSwitchControl titles={['全部', '收入', '支出']} initialIndex={2} onChanged={onChanged} />,
    );
    expect(screen.getByRole('tab', { name: '支出' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '支出' }));
    // The tapped tab at index 2 is already selected, so there is no change to report.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: '收入' }));
    expect(onChanged).toHaveBeenCalledWith(1);
    // `initialIndex` matters only at mounting: after the user chose index 1, a rerender with 0
    // leaves that choice in place.
    rerender(<TabSwitchControl titles={['全部', '收入', '支出']} initialIndex={0} onChanged={onChanged} />);
    expect(screen.getByRole('tab', { name: '收入' })).toHaveAttribute('aria-selected', 'true');
  });
});
