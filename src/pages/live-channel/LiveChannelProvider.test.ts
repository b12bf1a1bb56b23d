/*
 * Runs the live channel's holder against the sandbox, without any view, and compares what it sends
 * and keeps. Each holder test goes through opened(), which starts a holder and waits for the room
 * list, the categories and the official room, so the later steps work on loaded state. Bodies are
 * compared as JSON text, so the order of keys and the type of the page number count too.
 */
import { LiveChannelModel } from '@/models/live/LiveChannelModel';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { recordSent, type SentRequest } from '@/testing/sentRequests';
import { LiveChannelProvider } from './LiveChannelProvider';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

const LISTS = ['findOfficialRoomByPage', 'findTLiveRoomByPage', 'findPopTLiveRoomByPage'];
/**
 * Keeps the order of sending and cuts each path to its last segment; requests for the channels,
 * categories or official room are left out.
 */
const lists = (sent: SentRequest[]) =>
  sent.filter((s) => LISTS.some((p) => s.path.endsWith(p))).map((s) => [s.path.split('/').pop(), s.body]);

async function opened(isStore: boolean) {
  const holder = new LiveChannelProvider(isStore, () => 0);
  // Recording begins before start(), so the first list request is part of what each test sees.
  const rec = recordSent();
  holder.start();
  await vi.waitFor(() => expect(holder.list.rows.length).toBeGreaterThan(0));
  // The tab for all categories plus four from the answer. Without this wait, a category index
  // would find no id and send null.
  await vi.waitFor(() => expect(holder.categories.length).toBe(5));
  await vi.waitFor(() => expect(holder.officialRoom).not.toBeNull());
  return { holder, rec };
}

describe('LiveChannelProvider', () => {
  it.each([
    [
      false,
      ['官方直播', '店主直播', '品牌直播'],
      '{"pageNo":"1","pageSize":10,"isAnchor":0,"isChannel":0,"statuses":[0,1,2,3]}',
      'findTLiveRoomByPage',
    ],
    [
      true,
      ['官方直播', '品牌直播'],
      '{"pageNo":"1","pageSize":10,"platform":2,"isAnchor":0,"isChannel":0}',
      'findPopTLiveRoomByPage',
    ],
  ])('a store owner (%s) has the tabs %j; tab 1 asks its own list only', async (isStore, tabs, body, path) => {
    const { holder, rec } = await opened(isStore);
    expect(holder.typeTabs).toEqual(tabs);
    holder.switchTypeTab(1);
    // The second call meets the index it already has and returns early, so just one request for
    // the tab is expected below.
    holder.switchTypeTab(1);
    await vi.waitFor(() => expect(holder.list.rows.length).toBeGreaterThan(0));
    expect(lists(await rec.stop())).toEqual([
      ['findOfficialRoomByPage', '{"pageNo":"1","pageSize":10,"catogeryId":null}'],
      [path, body],
    ]);
    holder.dispose();
  });

  it('asks for a category by its id and pages on with the page number as text', async () => {
    const { holder, rec } = await opened(false);
    holder.switchCategoryTab(3);
    await vi.waitFor(() => expect(holder.list.loadState.status).not.toBe('loading'));
    holder.switchCategoryTab(0);
    await vi.waitFor(() => expect(holder.list.rows.length).toBe(10));
    await holder.list.loadMore();
    const sent = lists(await rec.stop());
    // The first entry is the request from start(), so it is cut off.
    expect(sent.slice(1)).toEqual([
      ['findOfficialRoomByPage', '{"pageNo":"1","pageSize":10,"catogeryId":43}'],
      ['findOfficialRoomByPage', '{"pageNo":"1","pageSize":10,"catogeryId":null}'],
      ['findOfficialRoomByPage', '{"pageNo":"2","pageSize":10,"catogeryId":null}'],
    ]);
    holder.dispose();
  });

  it('reloads the official room only when its player comes back on screen, and stops it when hidden', async () => {
    const { holder, rec } = await opened(false);
    const stop = vi.spyOn(holder.controller, 'stopPlayer');
    holder.onPlayerVisibilityChanged(1);
    holder.onPlayerVisibilityChanged(0);
    expect(stop).toHaveBeenCalledTimes(1);
    holder.onAppLifecycleChanged(false);
    // The app is in the background here, so a visible fraction still stops the player: hidden,
    // paused, then visible while paused make three stops.
    holder.onPlayerVisibilityChanged(0.5);
    expect(stop).toHaveBeenCalledTimes(3);
    holder.onAppLifecycleChanged(true);
    await new Promise((r) => setTimeout(r, 100));
    const official = (await rec.stop()).filter((s) => s.path.endsWith('getOfficialTLiveRoom'));
    // One request comes from start() and one from the return to the front; the first showing sends
    // none.
    expect(official).toHaveLength(2);
    holder.dispose();
  });

  it('reads a channel key only when it has its type', () => {
    expect(LiveChannelModel.fromJson({ id: '31', channelName: 5, poster: 'p' })).toMatchObject({
      id: null,
      channelName: null,
      poster: 'p',
    });
  });
});
