/**
 * Every route path of the module, grouped by the feature router that defines it, in registry and
 * definition order. The registry reads them to know which router's code to load for a path, without
 * loading any router up front; each router defines its routes on these constants.
 *
 * Five content paths are stored without a leading "/"; they match all the same. "/login" is listed by
 * the app router and again by the login router (the first definition wins).
 */

export const AppPaths = {
  loginPage: '/login',
  reloginPage: '/relogin',
  searchPage: '/home/search',
  searchBGoodsPage: '/home/search_b',
  imagesGalleryPage: '/home/image_gallery',
  videoPlayPage: '/home/video_player',
  webViewPage: '/web-view',
  bindTelPage: '/bind_tel',
  welcome: '/',
  rootTab: '/root_tab',
  emptyPage: '/empty_page',
} as const;

/**
 * Registered after AppPaths, so a push of "/login" builds the app router's route, while the three
 * longer paths are defined by this group alone. The repeated entry still counts as a definition:
 * the registry makes 181 of them on 180 distinct paths.
 */
export const LoginPaths = {
  loginPage: '/login',
  loginPsdPage: '/login/psd',
  findPsdPage: '/login/find_psd',
  resetPsdPage: '/login/reset_psd',
} as const;

/**
 * The "/home" prefix does not tell which router owns a path: "/home/search" and
 * "/home/image_gallery" sit in AppPaths. GATED_PATHS refers to _goodsSharePage by its constant, so
 * the gate stays attached if the string changes here.
 */
export const HomePaths = {
  _homePage: '/home',
  goodsDetailPage: '/home/goods_detail',
  _goodsSharePage: '/goodsSharePage',
  _goodsDetailSimplePage: '/home/goodsDetailSimplePage',
  _shopThemeListDetailPage: '/shopThemeListDetailPage',
  _blockDetailPage: '/blockDetailPage',
  _lotteryRecordPage: '/_lotteryRecordPage',
  _activityGoodsListPage: '/activityGoodsListPage',
  _activityZonePage: '/QXActivityZonePage',
  _qxShowcasePage: '/QxShowcasePage',
} as const;

/**
 * LazyRouter gives "/shop_change_price" a gate because GATED_PATHS contains it. If another route
 * of this group declares a gate, its constant must join that set too, or the registered handler
 * carries no gate.
 */
export const ShopPaths = {
  todayDataPage: '/shop_edit_today_Data',
  customerManagePage: '/shop_customer_manage',
  customerDetailPage: '/shop_customer_detail',
  customerInfoPage: '/shop_customer_info',
  searchCustomerPage: '/shop_customer_search',
  dataAnalyticsPage: '/shop_data_analytics',
  goodsManagePage: '/shop_good_manage',
  changePricePage: '/shop_change_price',
  personalCertificatePage: '/shop_personal_certificate',
  submitInfoPage: '/shop_submit_info',
  certificateResultPage: '/shop_certificate_result',
  reOpenAccountPage: '/_ReOpenAccountPage',
  updateIdCardPage: '/updateIdCardPage',
} as const;

/**
 * An underscore in a key says nothing about the string: _liveMainPage is "/live_main", while
 * _qxLivePage is "/_qxLivePage". Use the constant rather than deriving the path from the key.
 */
export const LivePaths = {
  _liveMainPage: '/live_main',
  _qxLivePage: '/_qxLivePage',
  _liveReplayPage: '/_liveReplayPage',
  _liveIdentificationPage: '/_liveIdentificationPage',
  _liveChannelPage: '/_liveChannelPage',
  _liveSearchPage: '/_liveSearchPage',
  _liveAgreementPage: '/_liveAgreementPage',
  _liveInfoSettingPage: '/_liveInfoSettingPage',
  _liveResultPage: '/live_result',
  _livePreviewPage: '/_livePreviewPage',
  livePusherPage: '/live_pusher',
  livePlayerPage: '/livePlayerPage',
  _liveAddGoodsPage: '/_liveAddGoodsPage',
} as const;

/**
 * The five paths without a leading "/" are all in this group. Routers.preload compares whole
 * strings, so "material_detail_page" finds its router there, but "/material_detail_page" finds no
 * entry and the call returns without loading anything.
 */
export const MaterialPaths = {
  materialPage: '/material',
  mainCategoryPage: '/material_main_category',
  brandPage: 'material_brand_page',
  searchResultPage: '/material_sub_category',
  publishPreviewPage: '/material_publish_preview',
  materialAddGoodsPage: 'MaterialAddGoodsPage',
  userCenterPage: '/material_user_center',
  userCenterPageC: '/material_user_center_c',
  searchTagPage: '/material_search_tag',
  searchTopicPage: '/material_search_topic',
  shareImagesPage: '/material_share_images',
  materialFeedbackPage: '_materialFeedbackPage',
  materialNotePage: '_materialNotePage',
  materialDetailPage: 'material_detail_page',
  searchMaterialPage: '/material_search_material',
} as const;

/**
 * Object.values yields these 26 strings in the order written, and LazyRouter.initRouter defines
 * them in that order. A registry test compares the list with the routes the loaded router
 * declares, so adding, removing or moving an entry needs the same change in MineRouter.
 */
export const MinePaths = {
  settingPage: '/mine_setting',
  privacySettingPage: '/_privacySettingPage',
  unRegisterPage: '/_unRegisterPage',
  feedBackPage: '/mine_feedBack',
  mineCenterPage: '/mine_center',
  userInfoPage: '/mine_userinfo',
  editUserInfo: '/mine_edit_info',
  securityCheckPage: '/mine_security_check',
  changeTelPage: '/mine_change_tel',
  changePwdPage: '/mine_change_pwd',
  settingPayPwdPage: '/mine_setting_pay_pwd',
  changeLoginPwdPage: '/mine_change_login_pwd',
  idCertificateListPage: '/mine_id_certificate_list',
  idCertificatePage: '/mine_id_certificate',
  customerServicePage: '/mine_customer_service',
  milkCalendarPage: '/mine_milk_calendar',
  cardPage: '/mine_card',
  cardRecordPage: '/mine_card_record',
  subCardPage: '/mine_subcard',
  cardUseResultPage: '/mine_card_use_result',
  cardAddDescPage: '/mine_card_add_desc',
  cardDetailPage: '/mine_card_detail',
  testEnvironmentPage: '/mine_test_environment',
  rewardCenterPage: '/_rewardCenterPage',
  rewardDetailPage: '/_rewardDetailPage',
  orderRecordPage: '/_orderRecordPage',
} as const;

/**
 * "/category" is also the beginning of the other two paths. LazyRouter finds a route by comparing
 * the full string, so the shared prefix cannot select the wrong page.
 */
export const CategoryPaths = {
  categoryPage: '/category',
  _topCategoryPage: '/category/topCategory',
  _brandPage: '/category/brandPage',
} as const;

/**
 * Each string must equal the path of a route declared in MessageRouter. Where none matches,
 * LazyRouter.resolve throws an error with the router's name and the path once the router has
 * loaded.
 */
export const MessagePaths = {
  messageCenterPage: '/messageCenter',
  messagePage: '/message',
  messageListPage: '/messageListPage',
  messageGoodsListPage: '/messageGoodsListPage',
} as const;

/**
 * A path added here changes this router's count of 2 in the registry tests, and their totals of
 * 181 definitions and 180 paths as well.
 */
export const CartPaths = {
  cartPage: '/cartPage',
  liveCartPage: '/liveCartPage',
} as const;

/**
 * Capitals vary between entries, as in "/MyOrderPage" and "/orderConfirmPage". The registry's own
 * lookups compare exact strings, so the spelling has to be kept as it is.
 */
export const OrderPaths = {
  _orderConfirmPage: '/orderConfirmPage',
  _myOrderPage: '/MyOrderPage',
  _orderCheckOutPage: '/orderCheckOutPage',
  _orderAddressModifyPage: '/orderAddressModifyPage',
  orderDetailPage: '/OrderDetailPage',
  _addressEditPage: '/addressEditPage',
  _distributionPlanLogisticPage: '/distributionPlanLogisticPage',
  _couponPage: '/couponPage',
  _distributionPlanPage: '/DistributionPlanPage',
  _shopLogisticsPage: '/shopLogisticsPage',
  _orderResultPage: '/OrderResultPage',
  _searchOrderPage: '/searchOrderPage',
  _selectAddressPage: '/selectAddressPage',
  _orderDateSelectPage: '/OrderDateSelectPage',
  _valetOrderPage: '/_ValetOrderPage',
  _valetOrderAddGoodsPage: '/_valetOrderAddGoodsPage',
  _valetOrderSharePage: '/_valetOrderSharePage',
  _payResultPage: '/_payResultPage',
  _aliPayIndirectResultPage: '/aliPayIndirectResultPage',
  _orderPaymentPage: '/orderPaymentPage',
  _couponGoodsListPage: '/CouponGoodsListPage',
} as const;

/**
 * The registry entry is named AfterSalesRouter, but its loader imports the module
 * "./routers/AfterSaleRouter", without the "s".
 */
export const AfterSalesPaths = {
  _afterSalesLogisticsEditPage: '/afterSalesLogisticsEditPage',
  _afterSalesListPage: '/afterSalesListPage',
  _afterSalesTypeSelectPage: '/AfterSalesTypeSelectPage',
  _toBeReceivedApplyFor: '/toBeReceivedApplyFor',
  _toBeReceivedAfterSalesDetailPage: '/toBeReceivedAfterSalesDetailPage',
  _cycleAfterSalesSelectPage: '/cycleAfterSalesSelectPage',
  _cycleAfterSalesDetailPage: '/cycleAfterSalesDetailPage',
  _toBeReceivedAfterSalesResultPage: '/toBeReceivedAfterSalesResultPage',
  _refundApplyPage: '/RefundApplyPage',
  _afterSalesHistoryPage: '/afterSalesHistoryPage',
} as const;

/**
 * These belong to a different router from ShopPaths, so pushing one of them does not by itself
 * load ShopRouter's code.
 */
export const ShopManagerPaths = {
  shopManagerPage: '/shopManagerPage',
  shopAddSubjectPage: '/shopAddSubjectPage',
  shopAddGoodsPage: '/shopAddGoodsPage',
  shopSettingPage: '/shopSettingPage',
  shopInfoPage: '/shopInfoPage',
  shopNameEditPage: '/shopNameEditPage',
  shopSubjectTitleEditPage: '/shopSubjectTitleEditPage',
  shopIntroductionEditPage: '/shopIntroductionEditPage',
  shopDecoratePage: '/ShopDecoratePage',
  shopImagePage: '/ShopImagePage',
} as const;

/**
 * The keys, with their leading underscores, never reach the PathRouter: initRouter passes on the
 * values, such as "/balancePage".
 */
export const WalletPaths = {
  _balancePage: '/balancePage',
  _withdrawPage: '/withdrawPage',
  _addBankcardPage: '/addBankcardPage',
  _withdrawDetailPage: '/withdrawDetailPage',
  _withdrawRecordPage: '/withdrawRecordPage',
} as const;

/**
 * "/shopOrderDetailPage" is a separate route from "/OrderDetailPage" in OrderPaths, and each loads
 * its own router.
 */
export const ShopOrderManagerPaths = {
  _shopOrderManagerPage: '/shopOrderManagerPage',
  _shopSearchOrderPage: '/shopSearchOrderPage',
  _shopOrderDetailPage: '/shopOrderDetailPage',
} as const;

/**
 * As in the other groups, "as const" keeps the literal strings as types and makes the properties
 * read-only to the compiler.
 */
export const ShopAfterSaleManagerPaths = {
  shopAfterSaleListPage: '/shopAfterSaleListPage',
  searchShopAfterSalePage: '/searchShopAfterSalePage',
} as const;

/**
 * The strings mix "_subMode" and "_subModel". Both spellings are lookup keys, so a link must use
 * the one stored here.
 */
export const SubModelPaths = {
  _subModeActivityPage: '/_subModeActivityPage',
  _subModeCardDetailPage: '/_subModeCardDetailPage',
  _subModelExchangeRecordPage: '/_subModelExchangeRecordPage',
  _simpleGoodsDetailPage: '/_simpleGoodsDetailPage',
} as const;

/**
 * The first two paths have no underscore after the "/", the other nine do, and none of the keys
 * shows the difference.
 */
export const TPurchasePaths = {
  tPurchaseManagePage: '/tPurchaseManagePage',
  tPurchaseCreatePage: '/tPurchaseCreatePage',
  tPurchaseDetailPage: '/_tPurchaseDetailPage',
  mapCitySelectPage: '/_mapCitySelectPage',
  tPurchaseOrderDetailPage: '/_tPurchaseOrderDetailPage',
  tPurchaseOrderExportPage: '/_tPurchaseOrderExportPage',
  poiSearchPage: '/_poiSearchPage',
  teamAddressEditPage: '/_teamAddressEditPage',
  teamSelectAddressPage: '/_teamSelectAddressPage',
  tPurchasePublishPage: '/_tPurchasePublishPage',
  tPurchaseVerificationPage: '/_tPurchaseVerificationPage',
} as const;

/**
 * The key _blockDetailPage also exists in HomePaths, with the value "/blockDetailPage". The two do
 * not collide because routes are registered by value.
 */
export const BrandPaths = {
  _index: '/brand',
  _search: '/brand/search',
  _brandTabbarPage: '/brand/tabbar',
  _blockDetailPage: '/brandBlockDetailPage',
  _popSharePage: '/_popSharePage',
  _allMaterialPage: '/allMaterialPage',
} as const;

/**
 * Four of these paths start with "/mine_", yet they load InvoiceRouter and not MineRouter. The
 * group that holds a path decides its router, not the prefix.
 */
export const InvoicePaths = {
  _invoiceManagePage: '/mine_invoce_manage',
  _invoiceOrderListPage: '/_invoiceOrderListPage',
  _orderInvoicePage: '/mine_order_invoce',
  _invoiceListPage: '/mine_invoice_list',
  _invoiceAddHeaderPage: '/mine_invoice_add_header',
  _invoiceHeaderListPage: '/_invoiceHeaderListPage',
} as const;

/**
 * Other activity pages, such as "/activityGoodsListPage", are defined by HomePaths.
 */
export const ActivityPaths = {
  showcaseSharePage: '/ShowcaseSharePage',
} as const;

/**
 * Last group in the registry, so a path repeated here from an earlier group would keep its earlier
 * definition.
 */
export const EstatePaths = {
  offsetSummaryLogPage: '/QXOffsetSummaryLogPage',
} as const;

/**
 * The paths whose route declares a gate (defineRoute's `gate`). A push of one waits for its router's code
 * when that has not loaded yet, so the gate is asked before the page is built even for a link that comes
 * first; every other push stays immediate.
 */
export const GATED_PATHS: ReadonlySet<string> = new Set([HomePaths._goodsSharePage, ShopPaths.changePricePage]);
