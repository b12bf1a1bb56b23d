/*
 * Draws the counter and the action button shared by the theme editor and the goods picker. It
 * holds no state: the caller passes the count of its own list and the action to run.
 */
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { THEME_GOODS_LIMIT } from './themeIds';

/** The editing pages' bottom bar: the goods counter against 30 and the page's action. */
export function SubjectGoodsBar({
  count,
  action,
  onAction,
}: {
  readonly count: number;
  readonly action: string;
  readonly onAction: () => void;
}) {
  // The button stays enabled whatever the count, so even at 0/30 a tap reaches `onAction`, and any
  // check belongs to the caller.
  return (
    <div className="qx-theme-edit__bar">
      <AssetImage asset="lib/sources/images/icon_tip.png" width={16} height={16} />
      <span className="qx-theme-edit__count">
        清单商品数{count}/{THEME_GOODS_LIMIT}
      </span>
      <QXGridentButton
        width={110}
        height={36}
        radius={18}
        enabled
        text={action}
        textStyle={{ color: '#fff', fontSize: 15 }}
        onTap={onAction}
      />
    </div>
  );
}
