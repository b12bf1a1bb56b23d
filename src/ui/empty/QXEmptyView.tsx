/*
 * Picks the picture, text, colour and role for a page or list without content and hands them to
 * `EmptyStateBox`. Only the default branch uses the caller's picture and text; the other kinds
 * bring their own, and only the no-network branch passes the refresh callback on. Size and margin
 * are worked out once, before the switch, and go to every branch.
 */
import type { IconAsset } from '@/ui/assets/AssetImage';
import type { EdgeInsets } from '@/ui/tap/ExtenedWidget';
import { EmptyStateBox } from './EmptyStateBox';
import { EmptyViewType } from './EmptyViewType';

export const LOADING_TEXT = '页面加载中，请稍后...';
export const NO_NETWORK_TEXT = '网路不佳，请检查网络';
export const GOODS_EMPTY_TEXT = '商品没有了～';

export const EMPTY_ORDER_ASSET: IconAsset = 'lib/sources/images/icon_empty_order.png';
export const NO_NETWORK_ASSET: IconAsset = 'lib/sources/images/none_net_icon.png';
const GOODS_EMPTY_ASSET: IconAsset = 'lib/sources/images/icon_goods_empty.png';

const HINT = 0xffd0d4d8;
/**
 * The top byte is the alpha: 0x80 makes this colour about half transparent, while `HINT` is
 * opaque.
 */
const NO_NETWORK_COLOR = 0x80fe2b5f;

export interface QXEmptyViewProps {
  readonly type?: EmptyViewType;
  /** The picture of `Normal` and `OrderEmpty`. */
  readonly imagePath?: IconAsset | null;
  readonly imageWidth?: number;
  readonly imageHeight?: number;
  /** The text of `Normal` and `OrderEmpty`; the other kinds have their own. */
  readonly text?: string | null;
  readonly margin?: EdgeInsets;
  /** The "刷新" button of `NoNetwork`. */
  readonly onRefresh?: (() => void) | null;
}

/** What a list or page shows instead of content: loading, nothing found, or no network with "刷新". */
export function QXEmptyView({
  type = EmptyViewType.Normal,
  imagePath,
  imageWidth,
  imageHeight,
  text,
  margin,
  onRefresh,
}: QXEmptyViewProps) {
  const side = type === EmptyViewType.GoodsEmpty ? 100 : 200;
  // Each side falls back on its own, so `imageWidth` 80 alone gives 80 by 200 for `Normal`; an
  // explicit 0 is kept.
  const size = { imageWidth: imageWidth ?? side, imageHeight: imageHeight ?? side, margin };
  switch (type) {
    case EmptyViewType.Loading:
      return <EmptyStateBox {...size} asset={null} text={LOADING_TEXT} textColor={HINT} role="status" />;
    case EmptyViewType.NoNetwork:
      return (
        <EmptyStateBox
          {...size}
          asset={NO_NETWORK_ASSET}
          text={NO_NETWORK_TEXT}
          textColor={NO_NETWORK_COLOR}
          retry
          onRefresh={onRefresh}
          role="alert"
        />
      );
    case EmptyViewType.GoodsEmpty:
      return <EmptyStateBox {...size} asset={GOODS_EMPTY_ASSET} text={GOODS_EMPTY_TEXT} textColor={HINT} />;
    // An empty path falls back to the order picture just as null does, because of `||`.
    default:
      return <EmptyStateBox {...size} asset={imagePath || EMPTY_ORDER_ASSET} text={text ?? ''} textColor={HINT} />;
  }
}
