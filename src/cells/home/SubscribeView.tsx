import type { HomeActivity } from '@/models/home/HomeActivity';
import { SubModelRouter } from '@/routes/routers/SubModelRouter';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { QxAutoCarousel } from '@/ui/carousel/QxAutoCarousel';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import './homeFloors.css';

const CARD_HEIGHT = 75;
/** The inner width of the progress frame: 140 less its border and padding. */
const TRACK_WIDTH = 136;

/** The reminder line of an activity card by its type; other types have none. */
export function subscribeMessage(card: HomeActivity): string {
  const c = String(card.current ?? '');
  const name = card.cardName ?? '';
  switch (card.type) {
    case 0:
      return `您当前处于第${c}期${name}，完成购买有精美奖品赠送`;
    case 1:
      return `您当前处于第${c}期${name}，完成本期活动有大奖等你来拿`;
    case 2:
      return `您目前第${c}期${name}即将逾期，请抓紧完成`;
    case 3:
      return `您目前第${c}期${name}即将过期，过期购买自动为您退订`;
    default:
      return '';
  }
}

/**
 * The card's progress: one segment per period reached. A total of 0 or less gives an empty frame, and
 * never more segments than periods are drawn.
 */
export function SubscribeIndicator({ total, current }: { total: number; current: number }) {
  const count = total > 0 ? Math.max(0, Math.min(current, total)) : 0;
  const width = count > 0 ? TRACK_WIDTH / total - 2 : 0;
  return (
    <div className="qx-subscribe-bar" role="progressbar" aria-valuemin={0} aria-valuemax={total} aria-valuenow={count}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className="qx-subscribe-bar__segment"
          style={{
            width,
            borderTopLeftRadius: i === 0 ? 4 : 0,
            borderBottomLeftRadius: i === 0 ? 4 : 0,
            borderTopRightRadius: i === count - 1 ? 4 : 0,
            borderBottomRightRadius: i === count - 1 ? 4 : 0,
          }}
        />
      ))}
    </div>
  );
}

function SubscribeCard({ card, width }: { card: HomeActivity; width: number }) {
  return (
    <div className="qx-subscribe-card" style={{ width, height: CARD_HEIGHT }}>
      <AssetPicture
        asset="lib/sources/images/subscribe_bg.png"
        width={width}
        height={CARD_HEIGHT}
        fit="fill"
        className="qx-subscribe-card__bg"
        // Every card draws the same ground: one picture the browser builds once, not a drawing per card.
        inList
      />
      <div className="qx-subscribe-card__body">
        <div className="qx-subscribe-card__message">{subscribeMessage(card)}</div>
        <div className="qx-subscribe-card__row">
          <span className="qx-subscribe-card__current">{card.current ?? 0}</span>
          <span className="qx-subscribe-card__total">/{card.total ?? 0}</span>
          <SubscribeIndicator total={card.total ?? 0} current={card.current ?? 0} />
          <span className="qx-subscribe-card__space" />
          <ExtenedWidget padding={0} onTap={() => SubModelRouter.goSubModelActivityPage(card.id ?? '')}>
            <span className="qx-subscribe-card__button">完成活动</span>
          </ExtenedWidget>
        </div>
      </div>
    </div>
  );
}

/** The user's activity cards under the category icons, rotating upwards; no cards take no space. */
export function SubscribeView({ cards }: { cards: readonly HomeActivity[] }) {
  if (cards.length === 0) return null;
  const width = QXConfig.screenWidth() - 24;
  return (
    <div className="qx-subscribe" style={{ width, height: CARD_HEIGHT }}>
      <QxAutoCarousel
        key={cards.length}
        count={cards.length}
        height={CARD_HEIGHT}
        vertical
        autoplay={cards.length > 1}
        intervalMs={4000}
        renderItem={(i) => <SubscribeCard card={cards[i]!} width={width} />}
      />
    </div>
  );
}
