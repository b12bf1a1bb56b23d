import { act, render } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { nextTask } from '@/core/nextTask';
import { VirtualRows } from './VirtualRows';

function mountRows() {
  const scroller = document.createElement('div');
  const inner = document.createElement('div');
  scroller.append(inner);
  document.body.append(scroller);
  const view = render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 80 }}>
      <VirtualRows
        scroller={scroller}
        rows={['a', 'b', 'c']}
        itemContent={(_, row) => <div className="row">{row}</div>}
        columns={1}
        gap={0}
      />
    </VirtuosoMockContext.Provider>,
  );
  const seen: EventTarget[] = [];
  scroller.addEventListener('scroll', (e) => seen.push(e.target!));
  return { scroller, inner, view, seen, done: () => scroller.remove() };
}

describe('VirtualRows', () => {
  it("hands the scroller's scroll events on in the task after the frame, once for all of them", async () => {
    const { scroller, seen, done } = mountRows();
    for (let i = 0; i < 3; i++) scroller.dispatchEvent(new Event('scroll'));
    expect(seen).toEqual([]);
    await act(() => nextTask());
    expect(seen).toEqual([scroller]);
    // The next frame's events are handed on again.
    scroller.dispatchEvent(new Event('scroll'));
    await act(() => nextTask());
    expect(seen).toHaveLength(2);
    done();
  });

  it('lets the scroll events of a scroller inside it pass at once, and holds none once it is gone', async () => {
    const { scroller, inner, view, seen, done } = mountRows();
    const innerSeen: EventTarget[] = [];
    inner.addEventListener('scroll', (e) => innerSeen.push(e.target!));
    inner.dispatchEvent(new Event('scroll'));
    expect(innerSeen).toEqual([inner]);

    scroller.dispatchEvent(new Event('scroll'));
    view.unmount();
    // The event held when the list went still reaches the others; later ones reach them as they come.
    await nextTask();
    expect(seen).toEqual([scroller]);
    scroller.dispatchEvent(new Event('scroll'));
    expect(seen).toEqual([scroller, scroller]);
    done();
  });
});

/** A list of `rows` on a screen of 800 px whose rows are 100 px each, in a scroller of its own. */
function drawRows(rows: string[], columns: number, firstRowAhead = false) {
  const scroller = document.createElement('div');
  document.body.append(scroller);
  const { container } = render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 100 }}>
      <VirtualRows
        scroller={scroller}
        rows={rows}
        itemContent={(_, row) => <div className="row">{row}</div>}
        columns={columns}
        gap={8}
        firstRowAhead={firstRowAhead}
      />
    </VirtuosoMockContext.Provider>,
  );
  return { scroller, container };
}

describe('VirtualRows ahead of the screen', () => {
  it.each([
    // The screen's 8 rows and 3 of the first 300 px ahead, then the screen's and the 1200 px ahead.
    { how: 'a list of its own', firstRowAhead: false, first: 11 },
    // Taking over from its first row, drawn alone before: the screen's rows alone, the rest a task later.
    { how: 'a list taking over from its first row', firstRowAhead: true, first: 8 },
  ])('$how draws the distance ahead a task at a time', async ({ firstRowAhead, first }) => {
    const { scroller, container } = drawRows(
      Array.from({ length: 200 }, (_, i) => `第${i + 1}行`),
      1,
      firstRowAhead,
    );
    const drawn = () => container.querySelectorAll('.row').length;
    expect(drawn()).toBe(first);
    for (let i = 0; i < 5; i++) await act(() => nextTask());
    await vi.waitFor(() => expect(drawn()).toBe(20));
    scroller.remove();
  });

  it('draws its grid in the markup of the first row it takes over from', () => {
    const rows = Array.from({ length: 12 }, (_, i) => `第${i + 1}件`);
    const { scroller, container } = drawRows(rows, 2, true);
    const cells = [...container.querySelectorAll('.qx-pull-refresh__grid > .qx-pull-refresh__cell .row')];
    expect(cells.slice(0, 2).map((e) => e.textContent)).toEqual(rows.slice(0, 2));
    expect(container.querySelector('[data-index="0"] .row')?.textContent).toBe('第1件');
    scroller.remove();
  });
});
