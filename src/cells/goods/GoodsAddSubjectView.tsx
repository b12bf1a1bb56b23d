import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { ButtonWidget } from '@/ui/button/ButtonWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { GoodsSubjectCell } from './GoodsSubjectCell';
import './goodsSubjectCell.css';

/** `add`: picking goods for a list (one button); `normal`: a goods of the list (delete and the right action). */
export enum ViewType {
  add,
  normal,
}

export interface GoodsAddSubjectViewProps {
  readonly goods: GoodsSimpleModel;
  /** The right button's label: "置顶" or "添加". */
  readonly rightText: string;
  readonly onDelete?: (() => void) | null;
  readonly onRight?: (() => void) | null;
  readonly type: ViewType;
  /** Read for `add` only: the goods is already in the list, so its button removes it. */
  readonly isSelected?: boolean | null;
}

/** A goods row in a card with its buttons, for editing a theme list or picking goods for a list or a post. */
export function GoodsAddSubjectView({
  goods,
  rightText,
  onDelete,
  onRight,
  type,
  isSelected,
}: GoodsAddSubjectViewProps) {
  const remove = <ButtonWidget grey text="删除" onTap={onDelete} />;
  const right = <ButtonWidget grey={false} text={rightText} onTap={onRight} />;
  const normal = type === ViewType.normal;
  return (
    // Taps beside the buttons are taken, so the list behind opens nothing.
    <div
      className="qx-goods-add-subject"
      style={{ width: QXConfig.screenWidth() - 24 }}
      onClick={(e) => e.stopPropagation()}
    >
      <GoodsSubjectCell goods={goods} />
      <div className="qx-goods-add-subject__divider" />
      <div className="qx-goods-add-subject__buttons">
        <span />
        <span>{normal ? remove : null}</span>
        <span>{normal || isSelected !== true ? right : remove}</span>
      </div>
    </div>
  );
}
