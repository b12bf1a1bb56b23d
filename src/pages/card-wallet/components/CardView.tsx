/*
 * Draws one gift-card package as a button leading to its cards. A missing id reaches the router as
 * an empty string, while the name is passed on unchanged.
 */
import type { CardPackageModel } from '@/models/card/CardPackageModel';
import { MineRouter } from '@/routes/routers/MineRouter';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import './cardCells.css';

/** A gift-card package: its picture with the two lines and "name × num"; a tap opens its cards. */
export function CardView({ pack }: { readonly pack: CardPackageModel }) {
  // With the name 成长礼包 and num 25 the last line reads 成长礼包 × 25; the sign stays even when both are
  // missing.
  return (
    <button
      type="button"
      className="qx-card-cell qx-card-cell--package"
      onClick={() => MineRouter.goSubcardPage(pack.id ?? '', pack.name)}
    >
      <QXNetworkImage className="qx-card-cell__ground" url={pack.baseImg} fit="cover" width="100%" height="100%" />
      <span className="qx-card-cell__package">
        <span className="qx-card-cell__first">{pack.firstWords ?? ''}</span>
        <span className="qx-card-cell__second">{pack.secondWords ?? ''}</span>
        <span className="qx-card-cell__count">
          {pack.name ?? ''}
          {' × '}
          {pack.num ?? ''}
        </span>
      </span>
    </button>
  );
}
