import { NumUtil } from '@/utils/NumUtil';
import type { LiveRoom } from './LiveRoom';

const figure = (v: number | null) => (v === null ? '--' : String(v));

/**
 * A room's eight figures as the anchor reads them, each [label, value], in order; "--" for an absent one,
 * the likes as `lovesFormat`, the sales amount as a real number ("100.0").
 */
export function liveRoomFigures(room: LiveRoom): [string, string][] {
  return [
    ['观看人数', figure(room.viewers)],
    ['分享次数', figure(room.shares)],
    ['点赞次数', room.lovesFormat],
    ['评论条数', figure(room.comments)],
    ['订阅人数', figure(room.alerts)],
    ['付款人数', figure(room.payers)],
    ['付款件数', figure(room.saleCount)],
    ['销售额', room.saleAmount === null ? '--' : NumUtil.doubleText(room.saleAmount)],
  ];
}
