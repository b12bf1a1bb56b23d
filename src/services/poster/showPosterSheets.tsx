/**
 * The poster sheets of the card wallet and the store themes: full screen, on a transparent ground over a
 * dark veil, with their buttons wired to capturing, saving and sharing.
 *
 *   void showActivityCardPoster(card);   // the card wallet's "分享海报"
 */
import type { ReactNode, RefObject } from 'react';
import type { CardActivityModel } from '@/models/card/CardActivityModel';
import type { CardDetailModel } from '@/models/card/CardDetailModel';
import type { ShopThemeModel } from '@/models/shop/ShopThemeModel';
import { SubjectGoodsShareCell } from '@/cells/goods/SubjectGoodsShareCell';
import { QXActivityCardPoster, cardPosterKey as activityCardKey } from '@/ui/poster/card/QXActivityCardPoster';
import { QxCardPosterView, cardPosterKey as giftCardKey } from '@/ui/poster/card/QxCardPosterView';
import { QxThemePosterView, themePosterKey } from '@/ui/poster/theme/QxThemePosterView';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { ActivityPosterSheet } from './ActivityPosterSheet';
import { PosterShareActions, type MiniProgramAddress } from './PosterShareActions';

/** Opens one poster sheet; the face gets the actions on its capture root and the sheet's own close. */
async function showPosterSheet(
  poster: RefObject<HTMLDivElement>,
  address: MiniProgramAddress,
  face: (actions: PosterShareActions, close: () => void) => ReactNode,
): Promise<void> {
  // The sheet's face may be built again; its buttons keep one set of actions, so a double tap still saves once.
  let actions: PosterShareActions | null = null;
  await showQxModalBottomSheet(
    (close) => {
      actions ??= new PosterShareActions(poster, address, close);
      return face(actions, () => close());
    },
    {
      backgroundColor: 'transparent',
      barrierColor: 'rgba(0, 0, 0, 0.8)',
      showFullScreen: true,
      isScrollControlled: true,
    },
  );
}

export function showActivityCardPoster(card: CardActivityModel): Promise<void> {
  return showPosterSheet(activityCardKey, card, (actions, close) => (
    <QXActivityCardPoster card={card} onSavePoster={actions.save} onWxSession={actions.shareToFriend} onClose={close} />
  ));
}

export function showCardPoster(card: CardDetailModel): Promise<void> {
  return showPosterSheet(giftCardKey, card, (actions, close) => (
    <QxCardPosterView card={card} onSavePoster={actions.save} onWxSession={actions.shareToFriend} onClose={close} />
  ));
}

export function showThemePoster(theme: ShopThemeModel): Promise<void> {
  return showPosterSheet(themePosterKey, theme, (actions, close) => (
    <QxThemePosterView
      theme={theme}
      renderGoods={(goods) => <SubjectGoodsShareCell goods={goods} />}
      onSavePoster={actions.save}
      onWxSession={actions.shareToFriend}
      onWxTimeLine={actions.shareToTimeline}
      onClose={close}
    />
  ));
}

/**
 * A card activity's poster for a store owner: the activity loads first (a non-decimal id, or a failed
 * load, closes the sheet), then "保存海报" saves the poster and "微信好友" shares the activity as a
 * mini-program card, closing the sheet at once.
 */
export function showActivityPoster(activityId: string): Promise<void> {
  return showQxModalBottomSheet((close) => <ActivityPosterSheet activityId={activityId} close={() => close()} />, {
    backgroundColor: 'transparent',
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    showFullScreen: true,
    isScrollControlled: true,
  }).then(() => undefined);
}
