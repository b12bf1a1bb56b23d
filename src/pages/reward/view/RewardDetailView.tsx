/*
 * Lays out the money figures of one activity and, below them, a card describing its scheme, all
 * from the reward it is given and without state. The widths come from the screen width at render
 * time. rewardChart turns the reward into a title and an optional line, whose fields are spread as
 * props into RewardProgressLine; without a line the card ends at the description.
 */
import type { RewardModel } from '@/models/shop/RewardModel';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXConfig } from '@/ui/theme/QXConfig';
import { PriceText } from '@/utils/PriceText';
import { rewardChart } from '../rewardChart';
import { RewardProgressLine } from './RewardProgressLine';

/**
 * Takes a null amount as it is and leaves the text for it to PriceText.fixed, so callers need no
 * default.
 */
function Figure({ label, amount }: { readonly label: string; readonly amount: number | null }) {
  return (
    <span className="reward-figure">
      <span className="reward-figure__label">{label}</span>
      <span className="reward-figure__amount">{PriceText.fixed(amount)}</span>
    </span>
  );
}

/** The earnings of an activity: total, still to be credited and sales, then its scheme with the tier chart. */
export function RewardDetailView({ reward }: { readonly reward: RewardModel }) {
  const w = QXConfig.screenWidth();
  // The red tile takes one third and the other tile two, which leaves 38 px of the screen outside
  // them. At a width of 368 that is 110 and 220.
  const third = (w - 38) / 3;
  const chart = rewardChart(reward);
  return (
    <div className="reward-detail">
      <div className="reward-detail__figures">
        <span className="reward-detail__tile reward-detail__tile--red" style={{ width: third }}>
          <AssetImage
            asset="lib/sources/images/reward_bg.png"
            width={third}
            height={62}
            className="reward-detail__bg"
          />
          <Figure label="总收入" amount={reward.totalAmount} />
        </span>
        <span className="reward-detail__tile" style={{ width: third * 2 }}>
          <span style={{ width: third }}>
            <Figure label="待入账" amount={reward.waitAmount} />
          </span>
          <Figure label="销售额" amount={reward.saleAmount} />
        </span>
      </div>
      <div className="reward-detail__card" style={{ width: w - 30 }}>
        <span className="reward-detail__title">{chart.title}</span>
        <span className="reward-detail__desc">{reward.desc ?? ''}</span>
        {chart.line && <RewardProgressLine {...chart.line} />}
      </div>
    </div>
  );
}
