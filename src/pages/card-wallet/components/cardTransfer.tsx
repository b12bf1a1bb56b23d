/**
 * Passing a card on ("转赠至"): to a WeChat friend as a mini-program card, or as the card's poster. The
 * module sends no request of its own: the card's new status comes with the wallet's next load.
 */
import type { CardActivityModel } from '@/models/card/CardActivityModel';
import type { CardDetailModel } from '@/models/card/CardDetailModel';
import { showActivityCardPoster, showCardPoster } from '@/services/poster/showPosterSheets';
import { QXWechatUtil } from '@/services/QXWechatUtil';
import { ShareButtonType } from '@/ui/share/ShareButtonType';
import { ShareView } from '@/ui/share/ShareView';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';

/** Each button closes the sheet before it acts. */
function showCardTransferSheet(onWxSession: () => void, onSharePoster: () => void): Promise<unknown> {
  return showQxModalBottomSheet(
    () => (
      <ShareView
        title="转赠至"
        buttons={[ShareButtonType.WxSession, ShareButtonType.SharePoster]}
        onWxSession={onWxSession}
        onSharePoster={onSharePoster}
        radius={10}
      />
    ),
    { backgroundColor: 'transparent' },
  );
}

export function transferGiftCard(card: CardDetailModel): void {
  void showCardTransferSheet(
    () => void QXWechatUtil.shareToMiniProgram(card.minifurl, card.miniturl, card.detailImg, card.voucherName),
    () => void showCardPoster(card),
  );
}

export function transferActivityCard(card: CardActivityModel): void {
  void showCardTransferSheet(
    () => void QXWechatUtil.shareToMiniProgram(card.minifurl, card.miniturl, card.cardImg, card.cardName),
    () => void showActivityCardPoster(card),
  );
}
