/*
 * Draws one line of the goods choice and reports the buyer's changes upward, the tick through one
 * callback and the pieces through the other. Selection and count belong to the caller and come
 * back in as props; the cell's only state is the upper limit of its stepper. The notes on expiry
 * and tax appear only when there is something to show.
 */
import { useState } from 'react';
import { CartLabel } from '@/cells/order/CartLabel';
import { CartTitle } from '@/cells/order/CartTitle';
import { GoodsAmountAndCountWidget } from '@/cells/order/GoodsAmountAndCountWidget';
import { GoodsImage } from '@/cells/order/GoodsImage';
import type { OrderGoodsInfo } from '@/models/order/OrderGoodsInfo';
import { QxRoundCheckBox } from '@/ui/form/QxRoundCheckBox';
import { CartNumberChangeWidget } from '@/ui/stepper/CartNumberChangeWidget';
import { PriceText } from '@/utils/PriceText';
import { QxLook } from '@/ui/look/QxLook';

export interface AfterSalesGoodsItemProps {
  readonly line: OrderGoodsInfo;
  readonly isSelected: boolean;
  readonly onSelect: (value: boolean) => void;
  readonly onCountChanged: (count: number) => void;
}

/**
 * One goods line of the after-sales goods choice: its tick, the goods and a stepper of the pieces to
 * return, which never goes above the pieces the line had when the cell was first shown.
 */
export function AfterSalesGoodsItem({ line, isSelected, onSelect, onCountChanged }: AfterSalesGoodsItemProps) {
  // The initialiser runs once per mount, because the stepper shows line.skuAmount, which follows
  // the buyer's changes. Worked out on each render, the limit would sink with the count: a line of
  // 3 set to 1 could not go back up to 3. An amount that is missing or 0 gives 1, so the limit
  // stays at or above minNum.
  const [maxCount] = useState(() => Math.max(1, line.skuAmount ?? 1));
  const tax = line.skuTax ?? 0;
  return (
    <div className="after-sales-goods" data-testid="after-sales-goods">
      <QxRoundCheckBox value={isSelected} onChanged={onSelect} label={line.skuName ?? '选择'} />
      <GoodsImage url={line.skuPic} isGift={line.isGift} />
      <div className="after-sales-goods__body">
        <CartTitle text={line.skuName} />
        <div className="after-sales-goods__spec">
          <span className={`${QxLook.ellipsis} after-sales-goods__spec-text`}>{`规格:${line.skuSpec ?? ''}`}</span>
          <CartLabel includeTax={line.includeTax} tradeType={line.tradeType} brandTag={line.getQxGoodsBrandTagEnum} />
        </div>
        {line.getExpiration !== '' && <span className="after-sales-goods__note">{line.getExpiration}</span>}
        {tax > 0 && <span className="after-sales-goods__note">{`(含税:¥${PriceText.plain(tax)})`}</span>}
        <div className="after-sales-goods__bottom">
          <GoodsAmountAndCountWidget finalPrice={line.finalPrice} />
          <CartNumberChangeWidget
            value={line.skuAmount ?? 1}
            maxNum={maxCount}
            minNum={1}
            title="修改售后数量"
            onChanged={onCountChanged}
          />
        </div>
      </div>
    </div>
  );
}
