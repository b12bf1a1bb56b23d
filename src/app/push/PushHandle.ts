/**
 * Opens what a push payload points to. The host hands over the payload of a tapped notification, and the
 * message centre that of a tapped entry; both arrive as JSON text.
 *
 *   PushHandle.clickPush(text)   decodes and dispatches; an unreadable payload is logged and dropped
 *   PushHandle.clickMessage(m)   event code first, then forward type, then path name
 */
import { QXGlobal } from '@/session/QXGlobal';
import { QXMethodChannel } from '@/platform/analytics/QXMethodChannel';
import { MessageApi } from '@/api/MessageApi';
import { DetailInfoModelItemClick } from '@/models/home/DetailInfoModelItemClick';
import { isMap, parseInt64 } from '@/core/json/JsonReader';
import { parseJson } from '@/core/json/LosslessJson';
import { isHttpAddress } from '@/platform/files/isHttpAddress';
import { AppRouterGlobal } from '@/routes/AppRouterGlobal';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { AppRouter } from '@/routes/routers/AppRouter';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { ShopOrderManagerRouter } from '@/routes/routers/ShopOrderManagerRouter';
import { SubModelRouter } from '@/routes/routers/SubModelRouter';
import { WalletRouter } from '@/routes/routers/WalletRouter';
import { StoreCertificationGate } from '@/services/StoreCertificationGate';
import { debugLog } from '@/utils/debugLog';
import { PathName } from './PathName';
import { PushModel } from './PushModel';

const present = (text: string | null | undefined): text is string => text != null && text !== '';

/** The business events a push may carry, each with what it opens. A code in no row opens nothing. */
function dispatchEvent(model: PushModel, eventCode: string): void {
  const key = model.eventKey;
  switch (eventCode) {
    case '320':
      return;
    case '360':
    case '361':
    case '240':
    case '241':
      // A consumer sees nothing; an uncertified store owner sees the certification dialog instead.
      if (QXGlobal.isStore() && StoreCertificationGate.check()) WalletRouter.goBalancePage();
      return;
    case '220':
    case '221':
    case '230':
      if (present(key) && QXGlobal.isStore()) ShopOrderManagerRouter.goShopOrderDetailPage(key);
      return;
    case '111':
    case '110':
    case '120':
      if (present(key)) OrderRouter.goOrderDetailPage(key);
      return;
    case '130':
    case '131':
      if (present(key)) AfterSalesRouter.goToBeReceivedAfterSalesResultPage(key);
      return;
    case '121':
    case '132':
      QXMethodChannel.openQiMo(QXGlobal.currentUser);
      return;
    default:
      return;
  }
}

function dispatchPathName(model: PushModel): void {
  switch (model.getPathName) {
    case PathName.ToLiveRoom:
      if (present(model.roomId)) LiveRouter.goBannerLiveRoom(model.roomId);
      return;
    case PathName.ToActivity:
      if (present(model.activityId)) SubModelRouter.goSubModelActivityPage(model.activityId);
      return;
    case PathName.ToOrder:
      if (present(model.orderSn)) OrderRouter.goOrderDetailPage(model.orderSn);
      return;
    case PathName.ToStoreOrder:
      if (present(model.orderSn) && QXGlobal.isStore()) ShopOrderManagerRouter.goShopOrderDetailPage(model.orderSn);
      return;
    case PathName.ToWeb:
      // Only web addresses open in the web view: a push cannot open a script or a local file.
      if (isHttpAddress(model.url)) AppRouter.goWebViewPage('活动', model.url);
      return;
    case PathName.ToHomePage:
      AppRouter.goRootTabPage();
      return;
    case PathName.ToGoodsDetail: {
      const spuId = parseInt64(model.spuId);
      if (spuId === null) return;
      HomeRouter.goGoodsDetail(spuId, { skuId: parseInt64(model.skuId) });
      return;
    }
    case PathName.ToActivityUrl:
      AppRouterGlobal.onClickDetail(new DetailInfoModelItemClick({ forwardType: 14, forwardDetail: model.url }));
      return;
    case PathName.Normal:
      return;
  }
}

export const PushHandle = {
  clickPush(text: unknown): void {
    if (typeof text !== 'string' || text === '') return;
    try {
      const json = parseJson(text);
      if (!isMap(json)) throw new TypeError('the payload is not a JSON object');
      const model = PushModel.fromJson(json);
      debugLog(model.toString());
      PushHandle.clickMessage(model);
    } catch (e) {
      debugLog('PushHandle', e instanceof Error ? e.message : String(e));
    }
  },

  clickMessage(model: PushModel): void {
    if (present(model.code)) {
      // Nobody waits for the report, and its failure is not shown.
      MessageApi.updateByView(model.code).catch(() => undefined);
    }
    if (model.eventCode != null) {
      debugLog('pushModel.eventcode', model.eventCode);
      dispatchEvent(model, model.eventCode);
      return;
    }
    if (model.forwardType == null) {
      dispatchPathName(model);
      return;
    }
    AppRouterGlobal.onClickDetail(model);
  },
};
