import { useRef, useState } from 'react';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { useOnceEffect } from '@/core/useOnceEffect';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { StoreRole } from '@/session/StoreRole';
import { AssetImage } from '@/ui/assets/AssetImage';
import { debugLog } from '@/utils/debugLog';
import { GoodsBView } from './GoodsBView';
import { HomeBottomGoodsCell } from './HomeBottomGoodsCell';
import './guessCustomerFavor.css';
import { RATIO_BOX } from '@/ui/ratio-box/ratioBox';

export interface GuessCustomerFavorProps {
  /** Space on the left and right of the header and the goods. */
  readonly margin: number;
  readonly title?: string;
  /** The header at the start without the icon, instead of centred with it. */
  readonly isLeft?: boolean;
  /** A change of it is noted on the next drawing. */
  readonly refreshToken?: unknown;
}

export interface GuessCustomerFavorListProps {
  readonly goods: readonly GoodsSimpleModel[];
  readonly margin: number;
  readonly title: string;
  readonly isLeft: boolean;
}

/**
 * The recommended-goods section "精选好物" that pages put at the end of their scrolling content. No
 * source of recommendations exists yet: its goods list starts empty and nothing fills it, so it draws
 * nothing. It still listens for price changes, with nothing to reload.
 */
export function GuessCustomerFavor({
  margin,
  title = '精选好物',
  isLeft = false,
  refreshToken = false,
}: GuessCustomerFavorProps) {
  const [goods] = useState<readonly GoodsSimpleModel[]>([]);
  const lastToken = useRef<unknown>(false);
  if (!Object.is(refreshToken, lastToken.current)) {
    lastToken.current = refreshToken;
    debugLog('刷新一次');
  }
  useOnceEffect(() => {
    const timer = setTimeout(() => undefined, 1000);
    const off = eventBus.on(ChangePriceRefreshEvent, () => undefined);
    return () => {
      clearTimeout(timer);
      off();
    };
  });
  return <GuessCustomerFavorList goods={goods} margin={margin} title={title} isLeft={isLeft} />;
}

/** The section's drawing of a list of goods: store owners get goods rows, consumers a two-column grid. */
export function GuessCustomerFavorList({ goods, margin, title, isLeft }: GuessCustomerFavorListProps) {
  if (goods.length === 0) return null;
  const header = (
    <div
      className={`qx-guess-favor__header${isLeft ? ' qx-guess-favor__header--left' : ''}`}
      style={{ margin: `0 ${margin}px`, padding: `20px ${margin}px` }}
    >
      {isLeft ? null : <AssetImage asset="lib/sources/images/icon_favor_red.png" width={16} height={16} />}
      <h2 className="qx-guess-favor__title">{title}</h2>
    </div>
  );
  if (StoreRole.isStore()) {
    return (
      <section className="qx-guess-favor" aria-label={title}>
        {header}
        {goods.map((g, i) => (
          <div key={`${String(g.id)}-${i}`} className="qx-guess-favor__row" style={{ padding: `0 ${margin}px` }}>
            <GoodsBView
              goods={g}
              shelveLabel="上架小店"
              onTap={() => {
                if (g.id !== null) HomeRouter.goGoodsDetail(g.id);
              }}
            />
          </div>
        ))}
      </section>
    );
  }
  return (
    <section className="qx-guess-favor" aria-label={title}>
      {header}
      <div className="qx-guess-favor__grid" style={{ margin: `0 ${margin}px` }}>
        {goods.map((g, i) => (
          <div key={`${String(g.id)}-${i}`} className={`qx-guess-favor__cell ${RATIO_BOX}`}>
            <HomeBottomGoodsCell goods={g} />
          </div>
        ))}
      </div>
    </section>
  );
}
