import { UrlPath } from '@/network/UrlPath';
import { fail, ok } from '../envelope';
import { liveRoomsById } from '../fixtures/live/liveRooms';
import { sandboxRoute } from '../sandboxRoute';

function roomAnswer(id: unknown) {
  const room = liveRoomsById.get(String(id));
  return room ? ok(room) : fail(500, '直播间不存在');
}

/** One room by id, directly or through its channel. */
export const liveHandlers = [
  sandboxRoute.get(`${UrlPath.getLiveRoomDetail}/:roomId`, ({ params }) => roomAnswer(params.roomId)),
  sandboxRoute.get(`${UrlPath.queryOfficialTLiveRoom}/:channelId/:roomId`, ({ params }) => roomAnswer(params.roomId)),
];
