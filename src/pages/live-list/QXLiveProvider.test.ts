/*
 * Follows the viewers' list through a first load, a second page and a reload by event, then
 * compares the three bodies as text, with page numbers sent as numbers.
 */
import { eventBus } from '@/core/EventBus';
import { LiveRoomListRefreshEvent } from '@/core/events/AppEvents';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { recordSent } from '@/testing/sentRequests';
import { QXLiveProvider } from './QXLiveProvider';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

describe('QXLiveProvider', () => {
  it('asks for every state ten a page, and reloads page 1 once a room page closes', async () => {
    const rec = recordSent();
    const holder = new QXLiveProvider();
    holder.start();
    await vi.waitFor(() => expect(holder.list.rows).toHaveLength(10));
    await holder.list.loadMore();
    expect(holder.list.rows).toHaveLength(20);
    eventBus.fire(new LiveRoomListRefreshEvent());
    // Twenty rows were held before the event, so ten can only mean that page 1 has replaced them.
    await vi.waitFor(() => expect(holder.list.rows).toHaveLength(10));
    const ids = holder.list.rows.map((r) => String(r.id));
    // Ten distinct ids rule out a page that holds the same room twice.
    expect(new Set(ids).size).toBe(10);
    const sent = await rec.stop();
    expect(sent.map((s) => s.body)).toEqual([
      '{"pageNo":1,"pageSize":10,"statuses":[0,1,2,3],"isAnchor":0}',
      '{"pageNo":2,"pageSize":10,"statuses":[0,1,2,3],"isAnchor":0}',
      '{"pageNo":1,"pageSize":10,"statuses":[0,1,2,3],"isAnchor":0}',
    ]);
    holder.dispose();
  });
});
