import { QXGlobal } from '@/session/QXGlobal';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { sandboxState } from '@/sandbox/SandboxState';
import { LiveApi } from './LiveApi';

describe('LiveApi.getLiveRoomDetail', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  it.each([
    [undefined, 'api/front/live/tLiveRoom/loadTLiveRoom/7'],
    ['', 'api/front/live/tLiveRoom/loadTLiveRoom/7'],
    ['31', 'api/front/live/tLiveRoom/queryOfficialTLiveRoom/31/7'],
  ])('with the channel %j loads %s and hands over the room map', async (channelId, path) => {
    const rooms: unknown[] = [];
    const result = await LiveApi.getLiveRoomDetail('7', undefined, (d) => rooms.push(d), {
      channelId,
      showLoading: false,
    });
    expect(result.success).toBe(true);
    expect(sandboxState.requests().map((r) => r.url)).toEqual([`${SANDBOX_BASE_URL}${path}`]);
    expect(rooms).toEqual([expect.objectContaining({ id: 7 })]);
  });

  it('keeps a room id from adding path segments of its own', async () => {
    await LiveApi.getLiveRoomDetail('7/../x', () => undefined, undefined, { showLoading: false });
    expect(sandboxState.requests()[0]?.url).toBe(
      `${SANDBOX_BASE_URL}api/front/live/tLiveRoom/loadTLiveRoom/7%2F..%2Fx`,
    );
  });
});
