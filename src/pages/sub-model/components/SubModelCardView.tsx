import type { CardActivityBean } from '@/models/card/CardActivityBean';
import { BuildSettings } from '@/network/BuildSettings';
import { AppRouter } from '@/routes/routers/AppRouter';
import { SubModelRouter } from '@/routes/routers/SubModelRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import './subModel.css';

/** The exchange rules, on the web host of the build. */
export function rulesUrl(): string {
  return `${BuildSettings.h5BaseUrl}xiangmuguize.html?whereFrom=app`;
}

/** The card's terms: its periods, and the deposit sentence only when a refund period is set. */
export function cardTerms(card: CardActivityBean): string {
  const deposit = card.depositRefund == null ? '' : `完成第${card.depositRefund}期活动系统自动退您押金，`;
  return `本卡仅可兑换${card.taskNumber ?? 0}期，每期兑换请在礼品池选择对应赠品下单完成兑换，${deposit}详见 `;
}

/** The notice of the band: line breaks become three blanks; empty for an expired card. */
export function noticeText(card: CardActivityBean): string {
  if (card.cardStatus === 3) return '';
  return (card.title ?? '').replace(/\r\n|\r|\n/g, '   ');
}

/** The card header: the greeting, the card number, its terms with the rules link, and the notice band. */
export function SubModelCardView({ card }: { readonly card: CardActivityBean }) {
  const notice = noticeText(card);
  return (
    <div className="qx-sub-model-card">
      <AssetPicture asset="lib/sources/images/sub_model_bg.png" fit="fill" className="qx-sub-model-card__bg" />
      <div className="qx-sub-model-card__face">
        <AssetPicture asset="lib/sources/images/sub_model_card.png" fit="fill" className="qx-sub-model-card__ground" />
        <div className="qx-sub-model-card__text">
          <div className="qx-sub-model-card__row">
            <span>尊敬的橙柚集客户:</span>
            <button
              type="button"
              className="qx-sub-model-card__records"
              aria-label="兑换记录"
              onClick={() => SubModelRouter.goSubModelExchangeRecordPage(card.id)}
            >
              <AssetImage asset="lib/sources/images/sub_exchange_record.png" width={22} height={22} />
            </button>
          </div>
          <div className="qx-sub-model-card__number">{card.id ?? ''}</div>
          <p className="qx-sub-model-card__terms">
            {cardTerms(card)}
            <button
              type="button"
              className="qx-sub-model-card__rules"
              onClick={() => AppRouter.goWebViewPage('兑换规则', rulesUrl())}
            >
              兑换规则
            </button>
          </p>
        </div>
      </div>
      <div className="qx-sub-model-card__notice">
        {notice !== '' && (
          <>
            <AssetImage asset="lib/sources/images/sub_voice.png" width={14} height={14} />
            <span className="qx-sub-model-card__marquee">
              <span className="qx-sub-model-card__marquee-text">{notice}</span>
            </span>
          </>
        )}
      </div>
    </div>
  );
}
