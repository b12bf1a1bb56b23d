/*
 * Checks that a live room is read completely from a sandbox fixture and still usable when the
 * answer is poor. Scalars fall back to null, but the picture and video lists fall back to empty
 * arrays, so callers can loop over them without a check. Like counts and room pages follow.
 */
import { liveRoomJson } from '@/sandbox/fixtures/live/liveRooms';
import { LiveRoom } from './LiveRoom';
import { LiveRoomPageData } from './LiveRoomPageData';
import { sandboxVideo } from '@/sandbox/media/sandboxMedia';

describe('LiveRoom', () => {
  it('reads a room with its goods pictures, notice and videos, every digit of its id kept', () => {
    const room = LiveRoom.fromJson(liveRoomJson);
    expect(room.id).toBe(9007199254740993123n);
    expect(room).toMatchObject({
      channelId: 31,
      status: 1,
      preview: 0,
      videoUrl: '',
      saleAmount: 12,
      anchorAmount: 12,
    });
    expect(room.spuPic).toHaveLength(2);
    expect(room.notice?.url).toBe('https://img.sandbox.qx.test/live/notice_7.jpg');
    expect(room.videos.map((v) => v.toJson())).toEqual([{ id: 701, name: '预热视频', url: sandboxVideo() }]);
  });

  // In the second case the videos are a list, but neither 1 nor "a" is a map, so nothing is left
  // of it.
  it.each([
    ['an answer without lists', {}],
    ['lists of the wrong kind', { spuPic: 'x', videos: [1, 'a'], notice: 'x' }],
    ['a text where an integer belongs', { id: 'abc', status: '2', preview: true }],
    ['no map at all', 'room'],
  ])('reads %s with defaults, never none lists', (_case, json) => {
    const room = LiveRoom.fromJson(json);
    expect(room.spuPic).toEqual([]);
    expect(room.videos).toEqual([]);
    expect(room.notice).toBeNull();
    expect(room.status).toBeNull();
  });

  // An empty map still makes a Notice, whereas the text "x" above gives null.
  it('reads a notice without an address as a notice with none', () => {
    expect(LiveRoom.fromJson({ notice: {} }).notice?.url).toBeNull();
  });

  // 12500 likes give floor((125000 + 5000) / 10000) = 13 tenths, so a tie rounds up to "1.3w".
  // 99999 gives 100 tenths, shown as "10.0w". A missing count shows "--", but 0 is a real count.
  it.each([
    [undefined, '--'],
    [0, '0'],
    [9999, '9999'],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [12500, '1.3w'],
    [99999, '10.0w'],
  ])('formats %s likes as %s', (loves, text) => {
    expect(LiveRoom.fromJson({ loves }).lovesFormat).toBe(text);
  });

  it('reads a room page without rows as none', () => {
    // Unlike the lists inside a room, the rows of a page stay null when the key is absent.
    expect(LiveRoomPageData.fromJson({ hasNextPage: true })).toMatchObject({ rows: null, hasNextPage: true });
    expect(LiveRoomPageData.fromJson({ rows: [{ id: 1 }] }).rows?.[0]?.id).toBe(1);
  });
});
