/**
 * The link dispatcher: a tapped link of a decorated screen (home floors, hot zones, brand banners, mine-tab
 * advertisements, the content banner) or of a push message opens the page its forward type names. It needs
 * no view: every page opens on the one navigator.
 *
 *   AppRouterGlobal.onClickDetail(link, {popStoreId})   an unknown forward type opens nothing
 *   AppRouterGlobal.getSeckillInfo(seckillId, onModel)   looks up the flash-sale activity of a link
 */
import { QXGlobal } from '@/session/QXGlobal';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { HomeApi } from '@/api/HomeApi';
import { SECKILL_ENDED, SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { DetailInfoModelItemClick } from '@/models/home/DetailInfoModelItemClick';
import { isMap, type Int64, parseInt64 } from '@/core/json/JsonReader';
import { isHttpAddress } from '@/platform/files/isHttpAddress';
import { showToast } from '@/core/ToastStore';
import { debugLog } from '@/utils/debugLog';
import { AppRouter } from './routers/AppRouter';
import { BrandRouter } from './routers/BrandRouter';
import { CategoryRouter } from './routers/CategoryRouter';
import { HomeRouter } from './routers/HomeRouter';
import { LiveRouter } from './routers/LiveRouter';
import { MessageRouter } from './routers/MessageRouter';

export interface ClickDetailOptions {
  /** The brand store the link belongs to; sent on as its text form. */
  readonly popStoreId?: unknown;
}

/** The ids of a "12--34" detail, or null when any piece is not a decimal integer (nothing opens then). */
function detailIds(detail: string | null): Int64[] | null {
  if (detail == null) return null;
  const pieces = detail.split('--').filter((p) => p !== '');
  const ids = DetailInfoModelItemClick.forwardDetailList(detail);
  return pieces.length > 0 && ids.length === pieces.length ? ids : null;
}

function textOf(id: Int64 | null): string | null {
  return id === null ? null : String(id);
}

/** Runs one branch; returns false when the dispatch stops without its debug line. */
function open(link: DetailInfoModelItemClick, options: ClickDetailOptions): boolean {
  const detail = link.forwardDetail;
  const id = parseInt64(detail);
  switch (link.realForwardType) {
    case 1:
      // Only web addresses open in the web view.
      if (isHttpAddress(detail)) AppRouter.goWebViewPage('', detail);
      break;
    case 2:
      if (id !== null) CategoryRouter.goTopCategory(id);
      break;
    case 3:
      if (id !== null) HomeRouter.goGoodsDetail(id);
      break;
    case 5:
      if (link.isPushMessage) {
        debugLog('spuList', link.spuList);
        MessageRouter.goMessageGoodsListPage(
          link.productUrl ?? '',
          (link.spuList ?? []).filter((id): id is Int64 => id !== null),
        );
      } else {
        HomeRouter.goBlockDetailPage(textOf(link.homepageId), textOf(link.id));
      }
      break;
    case 6:
      if (id !== null) LiveRouter.goBannerLiveRoom(String(id));
      break;
    case 7:
      if (QXGlobal.isReviewAccount) break;
      if (QXGlobal.isVisitor) {
        AppRouter.goLoginPage();
        return false;
      }
      LiveRouter.goLiveChannelPage();
      break;
    case 8: {
      const ids = detailIds(detail);
      if (ids === null) break;
      const popStoreId = options.popStoreId;
      BrandRouter.goBrandBlockDetailPage(ids, popStoreId == null ? {} : { popStoreId: String(popStoreId) });
      break;
    }
    case 10:
      BrandRouter.goBrand();
      break;
    case 12:
      if (id !== null) BrandRouter.goBrandTabbarHome(id);
      break;
    case 13:
      if (id !== null) HomeRouter.goQxShowcasePage(id);
      break;
    case 14:
      AppRouterGlobal.getSeckillInfo(link.seckillId, (activity) => {
        if (activity.status === SECKILL_ENDED) showToast('该秒杀活动已结束!');
        else HomeRouter.goActivityZonePagePage(activity.id);
      });
      break;
    default:
      break;
  }
  return true;
}

export const AppRouterGlobal = {
  onClickDetail(link: DetailInfoModelItemClick, options: ClickDetailOptions = {}): void {
    void UMengAnalytics.addEvent(UmengEventId.HomePageAction, String(link.forwardType), link.forwardDetail);
    if (!open(link, options)) return;
    debugLog(`forwardType:${String(link.forwardType)}====forwardDetail:${String(link.forwardDetail)}`);
  },

  /** The callback gets the first activity of the answer; a failure only shows the server's message. */
  getSeckillInfo(seckillId: Int64, onModel?: (activity: SeckillModel) => void): void {
    void HomeApi.seckillHomeList(
      [seckillId],
      (message) => showToast(message),
      (data) => {
        if (!Array.isArray(data)) return;
        const first = data.find(isMap);
        if (first !== undefined && onModel) onModel(SeckillModel.fromJson(first));
      },
    );
  },
};
