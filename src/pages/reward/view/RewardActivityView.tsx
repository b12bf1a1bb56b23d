import type { RewardModel } from '@/models/shop/RewardModel';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { TimeUtil } from '@/utils/TimeUtil';
import { QxLook } from '@/ui/look/QxLook';
import { RATIO_BOX } from '@/ui/ratio-box/ratioBox';

/** "活动时间：" from start to end, "活动下架" as the end without one. */
export function activityTime(r: RewardModel): string {
  const end = r.gmtEnd ? TimeUtil.getTimeFormat(r.gmtEnd) : '活动下架';
  return `活动时间：${r.gmtStart ? TimeUtil.getTimeFormat(r.gmtStart) : ''} 至 ${end}`;
}

/** One activity: its picture, name and time; a tap opens its detail. */
export function RewardActivityView({ reward, onTap }: { readonly reward: RewardModel; readonly onTap: () => void }) {
  return (
    <button type="button" className="reward-activity" onClick={onTap} data-testid="reward-activity">
      <span className={`reward-activity__picture ${RATIO_BOX}`}>
        <QXNetworkImage url={reward.img} width="100%" height="100%" alt={reward.name ?? ''} />
      </span>
      <span className={`${QxLook.clamp} reward-activity__name`}>{reward.name ?? ''}</span>
      <span className="reward-activity__time">{activityTime(reward)}</span>
    </button>
  );
}
