/*
 * Drives the chips through a whole drag: a press on a chip, moves sent to the window, then the
 * release. `Owner` applies each reported move to its own list, so the text read back from the list
 * items shows the order the component caused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { vi } from 'vitest';
import { SortableChips } from './SortableChips';

function Owner({ initial }: { initial: string[] }) {
  const [items, setItems] = useState(initial);
  return (
    <SortableChips
      items={items}
      chipWidth={(t) => 20 * t.length + 16}
      onMove={(from, to) =>
        setItems((list) => {
          // React state must not be changed in place, hence the copy. The item is taken out before
          // it is put back, so it ends exactly at `to`: moving 2 to 0 turns a, b, c, d into c, a,
          // b, d.
          const next = [...list];
          const [t] = next.splice(from, 1);
          if (t !== undefined) next.splice(to, 0, t);
          return next;
        })
      }
    />
  );
}

const chips = () => screen.getAllByRole('listitem').map((e) => e.textContent);

/** The chip "under the finger" is the one at that index: jsdom lays nothing out. */
function pointAt(index: number | null): void {
  document.elementFromPoint = vi.fn(() =>
    index === null ? null : (document.querySelector(`[data-sortable-index="${index}"]`) as Element),
  );
}

function dragOver(index: number | null): void {
  pointAt(index);
  act(() => {
    // Each position lies at least 50 pixels from the press at 0, 0 on both axes, well past the
    // slop of 4, so the first move already starts the drag.
    const e = new MouseEvent('pointermove', { clientX: 50 + (index ?? 9) * 10, clientY: 50 });
    // A MouseEvent has no `pointerId`, and the component ignores moves whose id differs from that
    // of the press.
    Object.defineProperty(e, 'pointerId', { value: 1 });
    window.dispatchEvent(e);
  });
}

describe('sortable chips', () => {
  const FOUR = ['支付订单数', '支付订单金额', '客单价', '收益'];

  it('moves the dragged chip while hovering, and on in the same drag from where it stands', () => {
    render(<Owner initial={FOUR} />);
    fireEvent.pointerDown(screen.getByText('客单价'), { pointerId: 1, clientX: 0, clientY: 0 });
    dragOver(0);
    // The dragged chip's slot shows its placeholder; the order has changed before any drop.
    expect(chips()).toEqual(['客单价', '支付订单数', '支付订单金额', '收益']);
    // The chip stands at 0 by now, so this must report 0 to 3. Still counting from its starting
    // index 2 would move "支付订单金额" instead.
    dragOver(3);
    expect(chips()).toEqual(['支付订单数', '支付订单金额', '收益', '客单价']);
    // Index 3 is now the chip's own slot, so this hover reports no move.
    dragOver(3);
    act(() => {
      window.dispatchEvent(new MouseEvent('pointerup'));
    });
    expect(chips()).toEqual(['支付订单数', '支付订单金额', '收益', '客单价']);
    expect(document.querySelector('.qx-sortable-chips__chip--floating')).toBeNull();
  });

  it('over its own slot, or nowhere, nothing moves; the width follows the text', () => {
    render(<Owner initial={FOUR} />);
    fireEvent.pointerDown(screen.getByText('客单价'), { pointerId: 1, clientX: 0, clientY: 0 });
    dragOver(2);
    dragOver(null);
    // Off every chip the hover index is -1, so the placeholder in slot 2 has no text to show while
    // the order stays as it was.
    expect(chips()).toEqual(['支付订单数', '支付订单金额', '', '收益']);
    // Three characters give 20 * 3 + 16 = 76, taken from the item even while its slot is blank.
    expect((screen.getAllByRole('listitem')[2] as HTMLElement).style.width).toBe('76px');
  });
});
