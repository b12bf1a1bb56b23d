/*
 * Renders the small shop widgets side by side from fixed sample data built once at module load.
 * The samples go through the models' own fromJson, so the widgets receive real model objects
 * rather than loose literals. Widgets that take input report to state held by the page, which
 * either prints the reported value or feeds it back as a prop. The running slot is the exception
 * among the samples: it depends on the current time, so it is built when the page mounts.
 */
import { useState } from 'react';
import { CouponModel } from '@/models/coupon/CouponModel';
import { GoodsTag } from '@/models/goods/GoodsTag';
import { QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { ActivityDiscountView } from '@/ui/activity/ActivityDiscountView';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { CountDownTextView } from '@/ui/countdown/CountDownTextView';
import { CountDownView } from '@/ui/countdown/CountDownView';
import { CountDownViewStyle } from '@/ui/countdown/CountDownViewStyle';
import { CouponPriceView } from '@/ui/coupon/CouponPriceView';
import { CouponTagView } from '@/ui/coupon/CouponTagView';
import { CouponView } from '@/ui/coupon/CouponView';
import { QxEmptyImageView } from '@/ui/empty/QxEmptyImageView';
import { SecKillBgView } from '@/ui/flash-sale/SecKillBgView';
import { SecKillButton } from '@/ui/flash-sale/SecKillButton';
import { SecKillPriceButton, SecKillPriceStyle } from '@/ui/flash-sale/SecKillPriceButton';
import { secKillStatusOf } from '@/ui/flash-sale/SecKillStatus';
import { QXCountDownButton } from '@/ui/form/QXCountDownButton';
import { QXPasswordTextField } from '@/ui/form/QXPasswordTextField';
import { QxRadioButton } from '@/ui/form/QxRadioButton';
import { QxRoundCheckBox } from '@/ui/form/QxRoundCheckBox';
import { QXTextFieldWidget } from '@/ui/form/QXTextFieldWidget';
import { SendSmsType } from '@/ui/form/SendSmsType';
import { TextInputStatus } from '@/ui/form/TextInputStatus';
import { QXBackgroundWidget } from '@/ui/goods-badge/QXBackgroundWidget';
import { QXGoodsBrandTag } from '@/ui/goods-badge/QXGoodsBrandTag';
import { QXGoodsStatusWidget } from '@/ui/goods-badge/QXGoodsStatusWidget';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { QxTagCustom } from '@/ui/goods-badge/QxTagCustom';
import { QXSortHeader } from '@/ui/sort-header/QXSortHeader';
import { TabSwitchControl } from '@/ui/sort-header/TabSwitchControl';
import { TradeTypeWidget } from '@/ui/sort-header/TradeTypeWidget';
import { TimeUtil } from '@/utils/TimeUtil';
import './kitGallery.css';

/**
 * The tag value itself serves as the React key in the row below, so a tag may stand in this list
 * only once.
 */
const TAGS = [
  GoodsTag.Normal,
  GoodsTag.Bonded,
  GoodsTag.OutTrade,
  GoodsTag.SecKill,
  GoodsTag.IncludeTax,
  GoodsTag.Gift,
  GoodsTag.GiftLong,
  GoodsTag.Commission1,
  GoodsTag.Commission4,
];

/** A slot's goods as its answer delivers them: the slot's phase on every goods record. */
const slotGoods = (status: number, goods: Record<string, unknown>) =>
  SeckillModel.fromJson({ id: 1, status, spuList: [{ spuId: 1, ...goods }] }).spuList[0]!;

/**
 * Two records come from a slot with status 0, with the reminder flag off and on, and two from a
 * slot with status 1, at 40 and 100 percent of stock used. Each record is later turned into a
 * button status by secKillStatusOf, so every row shows what that function makes of one
 * combination.
 */
const PHASES = [
  slotGoods(0, { seckillRemind: 0, finalPrice: 59.9 }),
  slotGoods(0, { seckillRemind: 1, finalPrice: 59.9 }),
  slotGoods(1, { stockUsedPercent: 40, finalPrice: 9.9 }),
  slotGoods(1, { stockUsedPercent: 100, finalPrice: 9.9 }),
];

/**
 * fromJson can return null by its type, hence the assertions; a record it refuses would leave a
 * null here that the coupon views are not typed to take. The first coupon is drawn by three
 * separate views, so their output can be compared for the same data.
 */
const COUPONS = [
  CouponModel.fromJson({ couponId: 1, couponTypeStr: '满减', couponMessageStr: '满99减10', couponName: '满99减10' })!,
  CouponModel.fromJson({ couponId: 2, couponTypeStr: '立减', couponMessageStr: '立减5元', couponName: '立减5元' })!,
];

/** A running slot that ends in 1 h 30 min by the server clock. */
function runningSlot(): SeckillModel {
  // TimeUtil.diff shifts the device clock to the server's, so the remaining time holds even on a
  // device whose clock is off. 5400_000 ms is 5400 s, or 90 minutes.
  const end = new Date(Date.now() + TimeUtil.diff + 5400_000).toISOString();
  return SeckillModel.fromJson({ id: 7, status: 1, gmtStart: end, gmtEnd: end });
}

function Section({ title, flush = false, children }: { title: string; flush?: boolean; children: React.ReactNode }) {
  // The aria-label repeats the heading so that the section is exposed as a named region and can be
  // found by its title; flush only adds a modifier class.
  return (
    <section className={`qx-kit-gallery__section${flush ? ' qx-kit-gallery__section--flush' : ''}`} aria-label={title}>
      <h2 className="qx-kit-gallery__title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Development builds only: the goods marks, flash-sale views, sort bars, form pieces and coupon views on one
 * page, so they can be looked at and driven before the feature pages use them.
 */
export function KitMarksGalleryPage() {
  // Null stands for "no change reported yet" and prints a dash. The handler stores a copy of the
  // parameters, because React skips the update when it gets the same object again, which would
  // happen if a bar changed and resent one object. The trade filter below follows the same rule.
  const [sort, setSort] = useState<Record<string, string> | null>(null);
  const [trade, setTrade] = useState<Record<string, string> | null>(null);
  // The switch takes this as its initialIndex and reports changes through the setter, so the
  // page's value follows the switch.
  const [tab, setTab] = useState(0);
  // Shared by the text field, which edits it, and the countdown button beside it, which receives
  // the number as currently typed.
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // The radio button and the round check box start in opposite states, so the unchecked and the
  // checked look are both visible before anything is tapped.
  const [agree, setAgree] = useState(false);
  const [picked, setPicked] = useState(true);
  // The function is passed, not called, so React runs it on mount only. Calling it in the render
  // body would build a new end time on every keystroke in the form below and push the countdown
  // back to 90 minutes.
  const [slot] = useState(runningSlot);

  // The sample values are picked to cover cases. 3725 seconds is 1 h 2 min 5 s, so each unit is a
  // single digit, while 59 seconds is under a minute. The price buttons get a whole market price,
  // a fractional one and null. The discount of 15 equals the 10 and the 5 named in the two
  // coupons.
  return (
    <div className="qx-kit-gallery">
      <QXVIAppBar title="组件示例" />
      <div className="qx-kit-gallery__body">
        <Section title="商品标记">
          <div className="qx-kit-gallery__row">
            {TAGS.map((t) => (
              <QXGoodsTag key={t} tag={t} />
            ))}
          </div>
          <div className="qx-kit-gallery__row">
            <QXGoodsBrandTag tag={QxGoodsBrandTagEnum.QxChoice} />
            <QXGoodsBrandTag tag={QxGoodsBrandTagEnum.Pop} />
            <QxTagCustom text="新人专享" backgroundColor={0xfffe2b5f} />
            <QXBackgroundWidget color={0x08000000}>
              <span style={{ fontSize: 12, color: 'rgba(0,0,0,0.45)' }}>规格：500g×2</span>
            </QXBackgroundWidget>
          </div>
          <QXGoodsStatusWidget soldOut radius={40}>
            <QxEmptyImageView width={90} height={90} />
          </QXGoodsStatusWidget>
        </Section>

        <Section title="排序与筛选" flush>
          <QXSortHeader onChanged={(p) => setSort({ ...p })} />
          <p className="qx-kit-gallery__out" data-testid="sort-params">
            {sort ? JSON.stringify(sort) : '—'}
          </p>
          <TradeTypeWidget onChanged={(p) => setTrade({ ...p })} />
          <p className="qx-kit-gallery__out" data-testid="trade-params">
            {trade ? JSON.stringify(trade) : '—'}
          </p>
          <TabSwitchControl titles={['全部', '收入', '支出']} initialIndex={tab} onChanged={setTab} />
        </Section>

        <Section title="秒杀">
          {PHASES.map((g, i) => (
            <div className="qx-kit-gallery__row" key={i}>
              <SecKillButton price={g.finalPrice ?? 0} status={secKillStatusOf(g)} />
            </div>
          ))}
          <div className="qx-kit-gallery__row">
            <SecKillPriceButton price={59.9} marketPrice={99} style={SecKillPriceStyle.h} />
            <SecKillPriceButton price={59.9} marketPrice={99.5} style={SecKillPriceStyle.v} />
            <SecKillPriceButton price={59.9} marketPrice={null} style={SecKillPriceStyle.v} />
          </div>
          <div className="qx-kit-gallery__row">
            <SecKillBgView seconds={3725} />
          </div>
          <div className="qx-kit-gallery__row" style={{ background: '#d80820', padding: 6, borderRadius: 4 }}>
            <CountDownView seconds={3725} style={CountDownViewStyle.bgWithe25} />
            <span style={{ background: '#fff', padding: 2, borderRadius: 8 }}>
              <CountDownView seconds={59} style={CountDownViewStyle.bgRed} />
            </span>
          </div>
          <CountDownTextView seckill={slot} textColor={0xffd10617} style={CountDownViewStyle.bgRed} />
        </Section>

        <Section title="表单">
          <div className="qx-kit-gallery__phone">
            <QXTextFieldWidget
              color={0xff9fa3bd}
              value={phone}
              labelText="手机号"
              onChanged={setPhone}
              status={TextInputStatus.Normal}
              keyboardType="tel"
              maxLength={11}
            />
            <QXCountDownButton
              height={32}
              width={90}
              sendSmsType={SendSmsType.Login}
              phone={phone}
              enabledStyle={{ color: '#fe2b5f', fontSize: 14 }}
              disabledStyle={{ color: 'rgba(0,0,0,0.25)', fontSize: 14 }}
            />
          </div>
          <QXPasswordTextField boxWidth={44} value={code} onChanged={setCode} textStyle={{ fontSize: 14 }} />
          <div className="qx-kit-gallery__row" style={{ marginTop: 12 }}>
            <QxRadioButton checked={agree} text="商品名称" value="name" onChanged={(c) => setAgree(c)} />
            <QxRoundCheckBox value={picked} onChanged={setPicked} />
          </div>
        </Section>

        <Section title="优惠券">
          <div className="qx-kit-gallery__row">
            <CouponView coupon={COUPONS[0]!} />
            <CouponView coupon={COUPONS[0]!} showMessage />
            <CouponTagView coupon={COUPONS[0]!} />
            <CouponPriceView price={12.5} />
          </div>
          <ActivityDiscountView
            coupons={COUPONS}
            discount={15}
            renderCoupon={(c) => (
              <div className="qx-kit-gallery__coupon-card">
                {c.couponTypeStr}券 · {c.couponMessageStr}
              </div>
            )}
          />
        </Section>
      </div>
    </div>
  );
}
