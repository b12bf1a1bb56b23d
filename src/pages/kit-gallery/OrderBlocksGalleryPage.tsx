/*
 * Shows the order and checkout widgets with fixed sample lines, and opens the order sheets from
 * buttons. The samples are parsed once at module load through the models' fromJson and are then
 * only passed down as props. The reason and status sheets share one path: a helper opens the
 * sheet, waits for it to close and hands the chosen text to the page's single state value. The
 * certification dialog writes to the same value through its callback, while the freight dialogs
 * report nothing back.
 */
import { useState, type ReactNode } from 'react';
import { AWidget } from '@/cells/order/AWidget';
import { CartLabel } from '@/cells/order/CartLabel';
import { ExplainTimeView } from '@/cells/order/ExplainTimeView';
import { OrderButton } from '@/cells/order/OrderButton';
import { OrderDivider } from '@/cells/order/OrderDivider';
import { OrderGoodsItem } from '@/cells/order/OrderGoodsItem';
import { OrderIconWidget } from '@/cells/order/OrderIconWidget';
import { OrderItemWidget } from '@/cells/order/OrderItemWidget';
import { OrderRectButton } from '@/cells/order/OrderRectButton';
import { CancelDialog } from '@/cells/order/dialogs/CancelDialog';
import { LogisticStatusDialog } from '@/cells/order/dialogs/LogisticStatusDialog';
import { showOrderCertificationDialog } from '@/cells/order/dialogs/OrderCertificationDialog';
import { showOrderFreightDialog } from '@/cells/order/dialogs/OrderFreightDialog';
import { RefundDialog } from '@/cells/order/dialogs/RefundDialog';
import { CartInfoBean } from '@/models/cart/CartInfoBean';
import { PreCheckOutFreightModel } from '@/models/checkout/PreCheckOutFreightModel';
import { QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { GoodsType } from '@/models/order/GoodsType';
import { OrderGoodsInfo } from '@/models/order/OrderGoodsInfo';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import type { DialogSelectBean } from '@/ui/dialogs/DialogSelectBean';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import './kitGallery.css';

// The sandbox's media host draws a picture for any name.
const PIC = 'https://img.sandbox.qx.test/material/';

/**
 * A bundle line: one price and tax for the whole, and two component goods in orderDetailLowerList
 * that carry a name, picture, spec and amount but no price of their own.
 */
const SPLIT_LINE = OrderGoodsInfo.fromJson({
  skuName: '当季鲜果组合装 橙子柚子各一箱',
  skuPic: `${PIC}combo.svg`,
  skuSpec: '组合装',
  finalPrice: 128,
  skuTax: 6.4,
  skuAmount: 1,
  orderDetailLowerList: [
    { skuName: '赣南脐橙 5斤装', skuPic: `${PIC}orange.svg`, skuSpec: '5斤', skuAmount: 1 },
    { skuName: '琯溪蜜柚 2个装', skuPic: `${PIC}pomelo.svg`, skuSpec: '2个', skuAmount: 1 },
  ],
});

/**
 * The counterpart to the bundle: a gift line flagged by isGift, with a price of 0 and no component
 * list.
 */
const GIFT_LINE = OrderGoodsInfo.fromJson({
  skuName: '果园定制帆布袋',
  skuPic: `${PIC}bag.svg`,
  skuSpec: '米白',
  isGift: 1,
  finalPrice: 0,
  skuAmount: 1,
});

/**
 * The prices agree with each other: 12.5 per kg times the 5 kg of the spec gives the final price
 * of 62.5, which is thus for one piece and not for the amount of 2. The nested gift is what the
 * page's renderGift callback draws.
 */
const CART_LINE = CartInfoBean.fromJson({
  skuName: '新疆阿克苏苹果',
  skuPic: `${PIC}apple.svg`,
  skuSpec: '5kg',
  belongType: 'QX',
  finalPrice: 62.5,
  amount: 2,
  singlePrice: 12.5,
  uom: 'kg',
  tax: 1.5,
  giftList: [{ skuName: '水果刀', finalPrice: 0, amount: 1 }],
});

/**
 * The two stores differ on purpose-relevant points: the first has four pictures and a freight of
 * 12, the second has no skuList at all and a freight of 0. Both freight dialogs get this same
 * array, so only their boolean argument tells them apart.
 */
const FREIGHT = [
  PreCheckOutFreightModel.fromJson({
    popStoreName: '鲜果旗舰店',
    popStorePrice: 190.5,
    popStoreFreightAmount: 12,
    skuList: [
      { skuUrl: `${PIC}orange.svg` },
      { skuUrl: `${PIC}pomelo.svg` },
      { skuUrl: `${PIC}apple.svg` },
      { skuUrl: `${PIC}bag.svg` },
    ],
  }),
  PreCheckOutFreightModel.fromJson({ popStoreName: '零食铺', popStorePrice: 9.9, popStoreFreightAmount: 0 }),
];

function Section({ title, flush = false, children }: { title: string; flush?: boolean; children: ReactNode }) {
  // Naming the section after its heading exposes it as a region that can be looked up by title;
  // flush adds a modifier class and changes nothing else.
  return (
    <section className={`qx-kit-gallery__section${flush ? ' qx-kit-gallery__section--flush' : ''}`} aria-label={title}>
      <h2 className="qx-kit-gallery__title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * The sheet comes as a function because its close callback exists only once the sheet is being
 * opened. The content rendered from it calls close with the chosen entry, or with nothing.
 */
async function pick(sheet: (close: (b?: DialogSelectBean) => void) => ReactNode, show: (text: string) => void) {
  // Waits until the sheet is gone. Without a chosen entry the text becomes "未选择", which replaces
  // an earlier choice rather than leaving it on the page.
  const chosen = await showQxModalBottomSheet<DialogSelectBean>(sheet);
  show(chosen ? chosen.content : '未选择');
}

/**
 * Development builds only: the order cells, buttons, divider, data rows and the order sheets on one page,
 * so they can be looked at and driven before the order pages and the checkout use them.
 */
export function OrderBlocksGalleryPage() {
  // One value serves four buttons, the three reason and status sheets and the certification
  // dialog, so the line at the bottom shows whichever reported last. The dash is there only until
  // the first report.
  const [choice, setChoice] = useState('—');
  // Some samples exist for their edge case: the last data row has a null value, only the first row
  // has copy text and a copy handler, and the gift's amount falls back to 0 when it is absent. The
  // setter is handed to the helper directly, as it already takes a single text. The click handlers
  // discard the promises with void, since nothing here waits for a sheet to finish.
  return (
    <div className="qx-kit-gallery">
      <QXVIAppBar title="订单组件" />
      <div className="qx-kit-gallery__body">
        <Section title="订单商品">
          <OrderGoodsItem skuInfo={SPLIT_LINE} margin={{ bottom: 12 }} />
          <OrderGoodsItem skuInfo={GIFT_LINE} />
        </Section>

        <Section title="确认订单商品">
          <OrderItemWidget
            line={CART_LINE}
            renderGift={(g) => (
              <p className="qx-kit-gallery__out">
                赠品：{g.skuName} × {String(g.amount ?? 0)}
              </p>
            )}
          />
          <CartLabel includeTax tradeType={1} brandTag={QxGoodsBrandTagEnum.Pop} />
        </Section>

        <Section title="按钮与说明">
          <div className="qx-kit-gallery__row">
            <OrderButton text="取消订单" outlined width={80} height={30} />
            <OrderButton text="去支付" width={80} height={30} />
            <OrderRectButton text="查看物流" outlined />
            <OrderRectButton text="确认收货" />
          </div>
          <div className="qx-kit-gallery__row">
            <OrderIconWidget goodsType={GoodsType.normal} />
            <OrderIconWidget goodsType={GoodsType.cycle} />
            <OrderIconWidget goodsType={GoodsType.card} />
            <ExplainTimeView goodsType={GoodsType.cycle} />
          </div>
        </Section>

        <Section title="分割线" flush>
          <OrderDivider />
        </Section>

        <Section title="数据行">
          <AWidget
            label="订单编号："
            value="S20240305000123"
            copyText="S20240305000123"
            onCopy={() => ToastUtil.showToast('复制成功')}
          />
          <AWidget label="下单时间：" value="2024-03-05 08:00:00" />
          <AWidget label="备注：" value={null} />
        </Section>

        <Section title="订单弹窗">
          <div className="qx-kit-gallery__row">
            <button type="button" onClick={() => void pick((close) => <CancelDialog close={close} />, setChoice)}>
              取消原因
            </button>
            <button type="button" onClick={() => void pick((close) => <RefundDialog close={close} />, setChoice)}>
              退款原因
            </button>
            <button
              type="button"
              onClick={() => void pick((close) => <LogisticStatusDialog close={close} />, setChoice)}
            >
              货物状态
            </button>
          </div>
          <div className="qx-kit-gallery__row">
            <button type="button" onClick={() => void showOrderFreightDialog(true, FREIGHT)}>
              区域限制
            </button>
            <button type="button" onClick={() => void showOrderFreightDialog(false, FREIGHT)}>
              运费详情
            </button>
            <button
              type="button"
              onClick={() => void showOrderCertificationDialog(null, null, () => setChoice('实名信息已提交'))}
            >
              实名认证
            </button>
          </div>
          <p className="qx-kit-gallery__out" data-testid="order-choice">
            {choice}
          </p>
        </Section>
      </div>
    </div>
  );
}
