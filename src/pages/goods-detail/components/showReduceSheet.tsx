/*
 * Shows the promotions of the chosen SKU in a bottom sheet and passes gift SKU choices back to the
 * caller. The entry function checks that there is something to show, then opens the sheet on the
 * page's holder. The sheet changes nothing itself: a choice goes out through the callback, and the
 * new gift SKU appears once the holder has stored it and notified its listeners.
 */
import { useState } from 'react';
import { CouponCell } from '@/cells/coupon/CouponCell';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import type { GoodsDetailProvider } from '../GoodsDetailProvider';
import { GiftLine } from './activityLines';
import { GiftGoodsView } from './GiftGoodsView';
import { showGiftSkuSelector } from './GiftSkuSelector';
import { SheetHead } from './SheetHead';
import './goodsActivity.css';

type OnGiftSkuChanged = ((index: number, sku: GoodsSkuModel) => void) | null | undefined;

interface ReduceSheetProps {
  readonly provider: GoodsDetailProvider;
  readonly onGiftSkuChanged: OnGiftSkuChanged;
  readonly close: () => void;
}

function ReduceSheet({ provider, onGiftSkuChanged, close }: ReduceSheetProps) {
  // Without this subscription a gift SKU chosen while the sheet is open would not show, since the
  // provider object itself stays the same.
  useChangeNotifier(provider);
  const sku = provider.skuModel;
  // The coupon cards are made once, when the sheet opens.
  const [cards] = useState(() =>
    (sku?.couponProductList ?? []).flatMap((c, i) =>
      c ? [<CouponCell key={`${i}-${String(c.couponId)}`} coupon={c} />] : [],
    ),
  );
  // Read again on every render, unlike the coupon cards; a SKU without a gift hides the whole gift
  // block, its divider and note included.
  const gift = sku?.gift ?? null;
  return (
    <div className="qx-reduce-sheet" role="group" aria-label="优惠促销">
      <SheetHead title="优惠促销" height={44} onClose={close} />
      <div className="qx-reduce-sheet__body">
        <div className="qx-reduce-sheet__coupons">{cards}</div>
        {gift && (
          <>
            <div className="qx-reduce-sheet__gift">
              <GiftLine name={gift.name} />
            </div>
            <div className="qx-activity__divider" />
            <div className="qx-reduce-sheet__note">满一件即可获得赠品</div>
            {gift.gift.map((g, i) => {
              // Chosen gift SKUs are matched to gifts by position, so giftList must keep the order
              // of gift.gift. A missing list or entry means nothing is chosen yet.
              const chosen = provider.giftList?.[i] ?? null;
              return (
                <GiftGoodsView
                  key={`${i}-${String(g.id)}`}
                  goods={g}
                  sku={chosen}
                  onSkuTap={() =>
                    void showGiftSkuSelector(g, chosen, (s) => {
                      // Reports the same position that `chosen` was read from, so the caller can
                      // store the SKU where the next render looks for it.
                      onGiftSkuChanged?.(i, s);
                    })
                  }
                />
              );
            })}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The promotion sheet "优惠促销" of the chosen SKU: its coupons as cards and its gift goods, each with a
 * SKU choice. Opens nothing (and completes at once) without a SKU or without promotions.
 */
export function showReduceSheet(provider: GoodsDetailProvider, onGiftSkuChanged?: OnGiftSkuChanged): Promise<null> {
  const sku = provider.skuModel;
  if (!sku || !sku.showActivity) return Promise.resolve(null);
  return showQxModalBottomSheet<void>(
    (close) => <ReduceSheet provider={provider} onGiftSkuChanged={onGiftSkuChanged} close={() => close()} />,
    { backgroundColor: 'transparent' },
  ).then(() => null);
}
