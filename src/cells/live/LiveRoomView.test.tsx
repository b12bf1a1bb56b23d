/*
 * Renders single room cards from small JSON patches and checks what appears for each room state.
 * The `card` helper merges a case's fields over a basic room and hands back spies for the three
 * callbacks, so the tests share no state of their own. The badge, goods and official-mark tests
 * read the markup, while the last test clicks through both variants of the card.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LiveRoom } from '@/models/live/LiveRoom';
import { LiveRoomView } from './LiveRoomView';

/**
 * The patch is spread last, so a case can override the id, name or anchor as well as add fields.
 */
const card = (json: Record<string, unknown>, showAnchor = true) => {
  const onShare = vi.fn();
  const onDelete = vi.fn();
  const onTap = vi.fn();
  const view = render(
    <LiveRoomView
      showAnchor={showAnchor}
      room={LiveRoom.fromJson({ id: 5, name: '直播间', anchorName: '小橙', ...json })}
      onTap={onTap}
      onShare={onShare}
      onDelete={onDelete}
    />,
  );
  return { ...view, onShare, onDelete, onTap };
};

describe('LiveRoomView', () => {
  // The third case keeps `preview: 1` but is live, so the viewer count must win over the start
  // time. 5025 s is 1 h (3600) + 23 min (1380) + 45 s, hence 01:23:45.
  it.each([
    ['an announced room', { preview: 1, status: 0, gmtStart: '2024-05-07 09:05:00' }, ['05月07日09:05']],
    ['an announced room without a start', { preview: 1, status: 0 }, ['']],
    ['an announced room that is live', { preview: 1, status: 1, viewers: 1234 }, ['1234观看']],
    ['a room not announced', { preview: 0, status: 0 }, []],
    ['an ended room of 59 s', { status: 2, viewers: 1234, timeLength: 59 }, ['1234观看', '直播时长 00:00:59']],
    ['an ended room of 5025 s', { status: 2, viewers: 1, timeLength: 5025 }, ['1观看', '直播时长 01:23:45']],
  ])('badges %s', (_case, json, texts) => {
    const { container } = card(json);
    const pills = [...container.querySelectorAll('.qx-live-card__pill')].map((p) => p.textContent);
    expect(pills).toEqual(texts);
  });

  it('shows the pause icon alone for a paused room', () => {
    const { container } = card({ status: 3, viewers: 9 });
    expect(container.querySelector('[data-asset="lib/sources/images/icon_live_stop.png"]')).not.toBeNull();
    expect(container.querySelector('.qx-live-card__pill')).toBeNull();
  });

  // The figure counts what lies beyond the first picture, so 5 goods give +4 although two pictures
  // are visible.
  it.each([
    [5, ['a', 'b', 'c'], '+4', 2],
    [3, ['a', 'b', 'c'], '+2', 2],
    [2, ['a', 'b'], null, 2],
  ])('shows %s goods as two pictures with %s', (count, pics, more, shown) => {
    const { container } = card({ spuPicCount: count, spuPic: pics });
    // A lower bound, because one picture may match both through its `img` and through an element
    // with the class.
    expect(
      container.querySelectorAll('.qx-live-card__goods img, .qx-live-card__goods .qx-live-card__goods-pic').length,
    ).toBeGreaterThanOrEqual(shown);
    expect(container.querySelector('.qx-live-card__goods-more')?.textContent ?? null).toBe(more);
  });

  it.each([
    [{ defaultPicUrl: 'https://p/d.png' }, true, false],
    [{}, false, true],
  ])('without goods pictures shows the default picture or no goods row (%j)', (json, wide, none) => {
    const { container } = card(json);
    expect(container.querySelector('.qx-live-card__goods-default') !== null).toBe(wide);
    expect(container.querySelector('.qx-live-card__goods-none') !== null).toBe(none);
  });

  it.each([
    [1, true],
    [3, true],
    [4, false],
  ])('marks visibleCrowd %s as official: %s', (visibleCrowd, official) => {
    card({ visibleCrowd });
    expect(screen.queryByText('官方') !== null).toBe(official);
  });

  it("shows the anchor in viewer lists and the anchor's buttons in its own, each without the card's tap", () => {
    const viewer = card({});
    expect(screen.getByText('小橙')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /分享/ })).toBeNull();
    // Without this the first card would stay in the document and its "小橙" would fail the query
    // below.
    viewer.unmount();
    const own = card({}, false);
    expect(screen.queryByText('小橙')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /分享/ }));
    fireEvent.click(screen.getByRole('button', { name: /删除/ }));
    expect([own.onShare, own.onDelete, own.onTap].map((f) => f.mock.calls.length)).toEqual([1, 1, 0]);
    // A string name must match in full, so this finds the card by its `aria-label` and not one of
    // the inner buttons.
    fireEvent.click(screen.getByRole('button', { name: '直播间' }));
    expect(own.onTap).toHaveBeenCalledTimes(1);
  });
});
