/*
 * Checks the tracking card by rendering it from JSON-built tracks and reading the resulting DOM.
 * The cases cover the icon and line of each step for short and longer lists, copying the number,
 * turning a phone number in a step's text into a dial link, and the two ways a time is shown.
 * Clipboard and dialler are watched through spies, while toasts are read from the shared store.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { TrackBean } from '@/models/logistics/TrackBean';
import { Clipboard } from '@/platform/clipboard/Clipboard';
import { Dialler } from '@/platform/dialler/Dialler';
import { useTimeZone } from '@/testing/timeZones';
import { LogisticView } from './LogisticView';

const track = (json: Record<string, unknown>) => TrackBean.fromJson(json);
/**
 * The extras are spread last, so a case can replace the empty time as well as add a phone or a
 * status.
 */
const step = (context: string, extra: Record<string, unknown> = {}) => ({ context, time: '', ...extra });

/** Each step's icon and line, newest first. */
function timeline(): [string | null, string | null][] {
  // The asset folder is cut off so that expectations name the bare file; a cell without an svg
  // yields null instead of throwing.
  return [...document.querySelectorAll('.logistic-cell')].map((cell) => [
    cell.querySelector('svg')?.getAttribute('data-asset')?.replace('lib/sources/images/', '') ?? null,
    cell.getAttribute('data-line'),
  ]);
}

// The toast store outlives a single test, and the copy test compares its whole content, so a
// leftover toast would make that comparison fail.
beforeEach(() => toastStore.clear());

describe('LogisticView', () => {
  it('shows nothing without a track, and an empty card for a track with nothing in it', () => {
    const { container, rerender } = render(<LogisticView track={null} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<LogisticView track={track({})} />);
    expect(container.querySelector('.logistic-view')).not.toBeNull();
    expect(container.querySelectorAll('li')).toHaveLength(0);
  });

  it.each([
    [
      3,
      [
        ['logistic_select.png', 'newest'],
        ['logistic_pay.png', 'grey'],
        ['logistic_order.png', 'none'],
      ],
    ],
    [
      4,
      [
        ['logistic_select.png', 'newest'],
        ['logistic_normal.png', 'grey'],
        ['logistic_pay.png', 'grey'],
        ['logistic_order.png', 'none'],
      ],
    ],
    [
      2,
      [
        ['logistic_pay.png', 'newest'],
        ['logistic_order.png', 'none'],
      ],
    ],
    [1, [['logistic_order.png', 'none']]],
  ])('draws %i steps with their icons and lines', (n, expected) => {
    // Short lists show the order of the icon checks: oldest first, then the one before it, then
    // the newest. With two steps, index 0 equals count - 2 and gets the payment icon, though its
    // line is still 'newest'; with one step, index 0 is the oldest and has no line.
    const steps = Array.from({ length: n }, (_, i) => step(`第${i}步`));
    render(<LogisticView track={track({ trackingDataList: steps })} />);
    expect(timeline()).toEqual(expected);
  });

  it('shows the carrier and copies the number with its toast', async () => {
    const copy = vi.spyOn(Clipboard, 'setData');
    render(<LogisticView track={track({ companyName: '顺丰速运', trackingNo: 'SF1234567' })} />);
    expect(screen.getByText('物流公司:').parentElement).toHaveTextContent('物流公司:顺丰速运');
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    await vi.waitFor(() => expect(toastStore.items.map((t) => t.text)).toEqual(['已复制 物流单号:SF1234567']));
    expect(copy).toHaveBeenCalledWith('SF1234567');
  });

  it.each([
    ['call 138', '138', 'tel:138'],
    ['请拨打 +86 (755) 8888-6666 联系快递员', '+86 (755) 8888-6666', 'tel:+86 (755) 8888-6666'],
  ])('links the phone of "%s" to the dialler', (context, phone, href) => {
    // The stub stands in for the platform dialler, so the click only records the number it was
    // given.
    const dial = vi.spyOn(Dialler, 'dial').mockResolvedValue(true);
    render(<LogisticView track={track({ trackingDataList: [step(context, { phone })] })} />);
    const link = screen.getByRole('link', { name: phone });
    expect(link).toHaveAttribute('href', href);
    // The title is rendered as text before, link and text after; finding the full context in the
    // parent shows that the split dropped nothing.
    expect(link.parentElement).toHaveTextContent(context);
    fireEvent.click(link);
    expect(dial).toHaveBeenCalledWith(phone);
  });

  it.each([
    ['twice', '拨打 138 或 138', '138'],
    ['absent from the text', '快件已签收', '138'],
    ['empty', '快件已签收', ''],
    ['not a number', '点击 javascript:alert(1) 查询', 'javascript:alert(1)'],
    ['a number with letters', '联系 138x', '138x'],
  ])('shows plain text when the phone is %s', (_, context, phone) => {
    // Each case makes splitAtPhone return null. "138" occurring twice splits the text into three
    // parts and an absent one leaves a single part, where exactly two are needed; an empty phone
    // is turned away first, and the last two contain letters the dial pattern does not allow.
    render(<LogisticView track={track({ trackingDataList: [step(context, { phone })] })} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText(context)).toBeInTheDocument();
  });

  describe('in Shanghai', () => {
    // The expected local time depends on the zone, so it is fixed here: 18:00 on 10 March, taken
    // as UTC, is 02:00 on 11 March at UTC+8.
    useTimeZone('Asia/Shanghai');

    it('writes a status 1 time in local time, any other as it came, and none as an empty line', () => {
      render(
        <LogisticView
          track={track({
            trackingDataList: [
              step('派件', { time: '2024-03-10 18:00:00', status: 1 }),
              step('揽收', { time: '2024-03-10 18:00:00', status: 0 }),
              step('下单', { time: null, status: 1 }),
            ],
          })}
        />,
      );
      // The third step has status 1 but a null time; the null check comes first, so its line is
      // empty and no formatting is tried.
      const times = [...document.querySelectorAll('.logistic-cell__time')].map((t) => t.textContent);
      expect(times).toEqual(['2024-03-11 02:00:00', '2024-03-10 18:00:00', '']);
      expect(within(document.querySelectorAll('.logistic-cell')[0] as HTMLElement).getByText('派件')).toHaveClass(
        'logistic-cell__title--first',
      );
    });
  });
});
