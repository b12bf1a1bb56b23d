/*
 * Checks the labelled order row, its copy button and the shared order styles. The row tests look
 * at rendered text and at when a button appears. The copy tests go through the simulated host's
 * clipboard, where the result arrives asynchronously, so they wait before asserting. The style
 * tests compare object identity and colour values without rendering anything.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { CLIPBOARD_CHANNEL } from '@/platform/clipboard/Clipboard';
import { simulatedClipboardText } from '@/platform/clipboard/simulatedClipboard';
import { OrderBoxDecoration } from '@/ui/theme/OrderBoxDecoration';
import { OrderGradient } from '@/ui/theme/OrderGradient';
import { AWidget } from './AWidget';
import { CopyButton } from './CopyButton';

describe('data row', () => {
  // The bigint is 2^53 + 1, which a plain number cannot hold: converting it on the way would show
  // …992 instead of …993.
  it.each([
    ['an absent value', undefined, '订单编号：'],
    ['a text', 'S2024', '订单编号：S2024'],
    ['a number', 12.5, '订单编号：12.5'],
    ['a 64-bit id', 9007199254740993n, '订单编号：9007199254740993'],
  ])('%s', (_, value, text) => {
    const { container } = render(<AWidget label="订单编号：" value={value} />);
    expect(container.textContent).toBe(text);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a copy callback the row ends in "复制"', () => {
    // No `copyText` is passed, so the tap skips the clipboard and calls back at once; that is why
    // the count can be checked without waiting.
    const onCopy = vi.fn();
    const { container } = render(<AWidget label="订单编号：" value="S1" onCopy={onCopy} />);
    const row = container.firstElementChild!;
    expect(row.lastElementChild).toBe(screen.getByRole('button', { name: '复制' }));
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(onCopy).toHaveBeenCalledTimes(1);
  });
});

describe('copy button', () => {
  it('puts its text on the clipboard, then calls back; it shows no toast of its own', async () => {
    const onTap = vi.fn();
    render(<CopyButton text="S20240305001" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    // The callback runs once the clipboard promise resolves, so an immediate check would come too
    // early.
    await vi.waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));
    expect(simulatedClipboardText()).toBe('S20240305001');
    expect(toastStore.items).toEqual([]);
  });

  it('a copy the host refused does not call back', async () => {
    // The failure has to be set up before the click, since the tap starts the copy straight away.
    simulatedHost().failWith(CLIPBOARD_CHANNEL, 'setData', 'error', 'no clipboard', 1);
    const onTap = vi.fn();
    render(<CopyButton text="S1" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    // Waits until the host has received the call; before that, a callback that has not run would
    // prove nothing.
    await vi.waitFor(() =>
      expect(
        simulatedHost()
          .calls()
          .some((c) => c.method === 'setData'),
      ).toBe(true),
    );
    // Gives the refusal time to travel back through the promise, so that a wrong callback would
    // have happened by now.
    await new Promise((r) => setTimeout(r, 20));
    expect(onTap).not.toHaveBeenCalled();
    expect(simulatedClipboardText()).toBeNull();
  });
});

describe('order styles', () => {
  it('the gradients and the shadow decoration are made once', () => {
    for (const read of [
      () => OrderGradient.gradientBg,
      () => OrderGradient.gradientButtonUnable,
      () => OrderGradient.gradientButtonEnable,
      () => OrderBoxDecoration.bottomShadowBoxDecoration,
    ]) {
      // `toBe` compares identity, so a getter that built a new object on each read would fail
      // here.
      expect(read()).toBe(read());
    }
    // The mask drops each colour's alpha and 0x7f (127 of 255) replaces it: 0xffaabbcc would
    // become 0x7faabbcc. `b` comes first because the order is swapped.
    const [a, b] = OrderGradient.gradientBg.colors;
    // the disabled look: the same golds reversed, at half opacity
    expect(OrderGradient.gradientButtonUnable.colors).toEqual([
      (0x7f000000 | (b! & 0xffffff)) >>> 0,
      (0x7f000000 | (a! & 0xffffff)) >>> 0,
    ]);
  });
});
