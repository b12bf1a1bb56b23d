import { MineRouter } from '@/routes/routers/MineRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import './cardCells.css';

/** The wallet's bottom bar: "查看使用记录" opens the gift-card records. */
export function CardRecordBar() {
  return (
    <button type="button" className="qx-card-record-bar" onClick={() => MineRouter.goCardRecordPage()}>
      查看使用记录
      <AssetImage asset="lib/sources/images/arrow_right_grey.png" width={14} height={14} />
    </button>
  );
}
