/**
 * The poster sheets of the card wallet and the store themes: full screen, on a transparent ground over a
 * dark veil, with their buttons wired to capturing, saving and sharing.
 *
 *   void showActivityCardPoster(card);   // the card wallet's "分享海报"
 */
import type { CardActivityModel } from '@/models/card/CardActivityModel';
import type { CardDetailModel } from '@/models/card/CardDetailModel';
import type { ShopThemeModel } from '@/models/shop/ShopThemeModel';
import { SubjectGoodsShareCell } from '@/cells/goods/SubjectGoodsShareCell';
import { QXActivityCardPoster, cardPosterKey as activityCardKey } from '@/ui/poster/card/QXActivityCardPoster';
import { QxCardPosterView, cardPosterKey as giftCardKey } from '@/ui/poster/card/QxCardPosterView';
import { QxThemePosterView, themePosterKey } from '@/ui/poster/theme/QxThemePosterView';
import { showQxModalBottomSheet, type QxModalBottomSheetOptions } from '@/ui/sheet/showQxModalBottomSheet';
import { PosterShareActions } from './PosterShareActions';

const POSTER_SHEET: QxModalBottomSheetOptions = {
  backgroundColor: 'transparent',
  barrierColor: 'rgba(0, 0, 0, 0.8)',
  showFullScreen: true,
  isScrollControlled: true,
};

export async function showActivityCardPoster(card: CardActivityModel): Promise<void> {
  await showQxModalBottomSheet((close) => {
    const actions = new PosterShareActions(activityCardKey, card, close);
    return (
      <QXActivityCardPoster
        card={card}
        onSavePoster={actions.save}
        onWxSession={actions.shareToFriend}
        onClose={() => close()}
      />
    );
  }, POSTER_SHEET);
}

export async function showCardPoster(card: CardDetailModel): Promise<void> {
  await showQxModalBottomSheet((close) => {
    const actions = new PosterShareActions(giftCardKey, card, close);
    return (
      <QxCardPosterView
        card={card}
        onSavePoster={actions.save}
        onWxSession={actions.shareToFriend}
        onClose={() => close()}
      />
    );
  }, POSTER_SHEET);
}

export async function showThemePoster(theme: ShopThemeModel): Promise<void> {
  await showQxModalBottomSheet((close) => {
    const actions = new PosterShareActions(themePosterKey, theme, close);
    return (
      <QxThemePosterView
        theme={theme}
        renderGoods={(goods) => <SubjectGoodsShareCell goods={goods} />}
        onSavePoster={actions.save}
        onWxSession={actions.shareToFriend}
        onWxTimeLine={actions.shareToTimeline}
        onClose={() => close()}
      />
    );
  }, POSTER_SHEET);
}
