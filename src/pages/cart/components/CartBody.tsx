/*
 * Draws the lines the holder has and turns taps on them into the holder's edits. It keeps no
 * state: selection, amounts and the folding of the invalid block are read from the holder at each
 * render, and an edit shows once the holder has reloaded and notified. Opening goods, choosing
 * another SKU and long presses are left to the page through callbacks. Buyable groups come first,
 * then the invalid block, then the empty view.
 */
import type { ReactNode } from 'react';
import { CartItemWidget } from '@/cells/cart/CartItemWidget';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { CartType } from '@/models/cart/CartType';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import type { CartState } from '../CartState';
import { CartAnimatedWidget } from './CartAnimatedWidget';
import { CartListBottomWidget } from './CartListBottomWidget';
import { CartListTopWidget } from './CartListTopWidget';

/**
 * Indexed by the `CartType` code, so the order must follow the enum: a group of type 1 gets "保税仓".
 */
const TITLES = ['海外仓', '保税仓', '一般贸易', '失效商品'];
const BUYABLE_GROUPS = 3;

export interface CartBodyProps {
  readonly holder: CartState;
  /**
   * One value for the whole list, buyable and invalid lines alike, so at most one line is the
   * long-pressed one at a time.
   */
  readonly longPressItem: CartInfoBean | null;
  readonly onLongPress: (line: CartInfoBean) => void;
  readonly onTap: (line: CartInfoBean) => void;
  /**
   * Called for buyable lines only; an invalid line gets no SKU, selection or amount callback and
   * can only be tapped, long-pressed or deleted.
   */
  readonly onUpdateSku: (line: CartInfoBean) => void;
  /** The right end of every buyable group's header. */
  readonly groupTrailing?: ReactNode;
  /** "去逛逛" of the empty cart. */
  readonly onShop: () => void;
}

/**
 * The cart's list: the buyable groups of the answer (at most the first three, only those with lines),
 * the toggle and block of the invalid lines, and the empty view.
 */
export function CartBody({
  holder,
  longPressItem,
  onLongPress,
  onTap,
  onUpdateSku,
  groupTrailing,
  onShop,
}: CartBodyProps) {
  // `flatMap` filters and reshapes in one pass: an empty array drops a group, a single entry keeps
  // it. The groups stay in the answer's order.
  const groups = holder.cartGroups.slice(0, BUYABLE_GROUPS).flatMap((g) => {
    const type = g.type;
    // Only the buyable kinds have a block; invalid lines stand in the invalid block alone.
    if (type !== CartType.overseas && type !== CartType.bonded && type !== CartType.self) return [];
    // A group may come without a list; it counts as empty and gets no header either.
    const lines = g.list ?? [];
    return lines.length > 0 ? [{ type, lines }] : [];
  });
  // Taken from the holder rather than from `cartGroups`, so the block does not depend on where the
  // answer puts its invalid group.
  const invalid = holder.invalidList;
  // Each applied answer sets this flag afresh, so a block the user has folded opens again after a
  // reload that still has invalid lines.
  const expand = holder.invalidExpand;
  // Line keys join the id with the position, because an id can be null and would then not be
  // unique. The empty view follows the answer's `isEmpty`, not the absence of lines, so it does
  // not flash up before the first answer, while `cartData` is still null.
  return (
    <>
      {groups.map(({ type, lines }, i) => (
        <section key={`${type}-${i}`} className="qx-cart-group" aria-label={TITLES[type]}>
          <CartListTopWidget
            title={TITLES[type] ?? ''}
            isSelect={holder.getTypeIsSelect(type)}
            showCheckBox
            isShow
            onChanged={(v) => void holder.selectType(type, v)}
            trailing={groupTrailing}
          />
          {lines.map((line, j) => (
            <CartItemWidget
              key={`${String(line.id)}-${j}`}
              line={line}
              longPressItem={longPressItem}
              onSelect={(v) => void holder.updateTCartSelect(line, v)}
              onTap={() => onTap(line)}
              onUpdateSku={() => onUpdateSku(line)}
              onLongPress={() => onLongPress(line)}
              updateAmount={(n) => void holder.updateTCartAmount(line, n)}
              onDelete={() => void holder.deleteSingle(line)}
            />
          ))}
          <CartListBottomWidget isShow />
        </section>
      ))}
      {invalid.length > 0 ? (
        <>
          <button type="button" className="qx-cart-invalid-toggle" onClick={() => holder.setInvalidExpandOr()}>
            查看不可购买商品
            <AssetImage
              asset={expand ? 'lib/sources/images/arrow_down_black.png' : 'lib/sources/images/arrow_right_black.png'}
              width={14}
              height={14}
            />
          </button>
          <section className="qx-cart-group" aria-label="失效商品">
            <CartAnimatedWidget isShow={expand}>
              <CartListTopWidget
                title="失效商品"
                isSelect={false}
                showCheckBox={false}
                isShow={expand}
                trailing={
                  <button type="button" className="qx-cart-clear" onClick={() => void holder.deleteInvalid()}>
                    清空失效商品
                  </button>
                }
              />
              {invalid.map((line, j) => (
                <CartItemWidget
                  key={`${String(line.id)}-${j}`}
                  line={line}
                  longPressItem={longPressItem}
                  onTap={() => onTap(line)}
                  onLongPress={() => onLongPress(line)}
                  onDelete={() => void holder.deleteSingle(line)}
                />
              ))}
              <CartListBottomWidget isShow={expand} />
            </CartAnimatedWidget>
          </section>
        </>
      ) : null}
      {holder.cartData?.isEmpty ? (
        <div className="qx-cart-empty">
          <QXEmptyView
            imagePath="lib/sources/images/icon_empty_cart.png"
            imageWidth={150}
            imageHeight={150}
            text="空空如也，快去加购好物吧！"
          />
          <button type="button" className="qx-cart-empty__go" onClick={onShop}>
            去逛逛
          </button>
        </div>
      ) : null}
    </>
  );
}
