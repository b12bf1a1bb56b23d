// The app-wide events carried by `eventBus`. Each is a small plain class; subscribers select by class.
// Events with records use `unknown`-free structural types of their own so this layer imports no models.

/** An address of the address book changed: `saved` true after add or update, false after delete. */
export class AddressEditEvent<A = unknown> {
  constructor(
    readonly address: A,
    readonly saved: boolean,
  ) {}
}
export class AfterSalesStatusChangeEvent {}
/** Fired by the welcome page right after it asked the host to "initAndroidSDK". */
export class AndroidSDKInitEvent {}
/** A store owner changed a store price; `spuId` names the goods (null when the sender does not say). */
export class ChangePriceRefreshEvent {
  constructor(readonly spuId: string | null = null) {}
}
export class CheckOutSuccessEvent {}
export class GoodsDetailMiddleRenderedEvent {}
export class GoodsDetailRefreshEvent {}
export class GoodsDetailTopRenderedEvent {}
/** The goods of a live room changed: `added` true after a saved mark-up, false after a removal of goods `spuId`. */
export class LiveRoomGoodsEditEvent {
  constructor(
    readonly added: boolean = false,
    readonly spuId: number | bigint | null = null,
  ) {}
}
export class LiveRoomListRefreshEvent {}
export class LiveRoomStatusChangeEvent {}
export class LivePlayerRefreshEvent {
  constructor(readonly value: boolean = false) {}
}
export class LoginOutEvent {}
export class LoginSucessEvent {}
export class LotteryRecordEvent {}
/** A content post was read again after a counted action: listeners replace their copy of post `id` with `item`. */
export class MaterialListRefreshEvent<M = unknown> {
  constructor(
    readonly id: number | bigint | null = null,
    readonly item: M | null = null,
  ) {}
}
/** Order lists reload: an order was cancelled, deleted or its receipt confirmed. */
export class OrderListPageRefreshEvent {}
export class PaySuccessEvent {}
export class ReCommendChangeEvent {}
export class RefreshOrderNumEvent {}
export class ReOpenAccountEvent {}
/** The content tab dims the root tab below `top`; `content` is the view shown in the clear area. */
export class ShowCoverPageEvent<V = unknown> {
  constructor(
    readonly show: boolean,
    readonly top: number = 0,
    readonly content: V | null = null,
  ) {}
}
export class SwitchTabHomeEvent {}
export class SwitchTabMaterialEvent {}
export class SwitchTabMineEvent {}
export class SwitchTabShopEvent {}
export class TPurchaseRefreshEvent {}
export class UpdateBankCardEvent {}
/** The goods detail changed a gift of the current SKU: `giftList` is the detail's own list, entries may be null. */
export class UpdateBuyFreeEvent<S = unknown> {
  constructor(
    readonly skuModel: S | null = null,
    readonly giftList: readonly (S | null)[] | null = null,
  ) {}
}
export class UpdateCardListEvent {}
export class UpdateIdCardEvent {}
/** The prize draw's ticket count for the card shown. */
export class UpdateLotteryCountEvent {
  constructor(readonly count: number = 0) {}
}
export class WithDrawDoneEvent {}
/** The WeChat authorisation answer: the code that the login pages exchange for a server login. */
export class WxLoginResponseEvent {
  constructor(readonly code: string) {}
}
