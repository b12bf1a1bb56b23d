/*
 * Draws a page with three order figures for the period picked in a tab bar. One
 * DataAnalysisProvider, held by the page, keeps the tab index and the figures: its first load
 * starts when the holder is ready, and a tab tap goes back to it through switchIndex. The figures
 * pass through figureText on their way to the tiles, so a null still fills its place with text.
 * The help icon opens a bottom sheet built from a constant table, independent of the holder.
 */
import { useHolder } from '@/core/useHolder';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import type { IconAsset } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QxTitledSheet } from '@/ui/sheet/QxTitledSheet';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import { UnderlineTabMark } from '@/ui/tabs/UnderlineTabMark';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { NumUtil } from '@/utils/NumUtil';
import { DataAnalysisProvider, PERIOD_TABS } from './DataAnalysisProvider';
import './dataAnalytics.css';

/**
 * Pairs of heading and text, shown in this order. The heading doubles as the React key in the
 * sheet, so two entries must not share one.
 */
const EXPLANATIONS: readonly [string, string][] = [
  ['1、浏览量', '页面浏览量，用户每一次进入店铺均被记录为一个PV，是用以评价店铺流量的指标之一'],
  ['2、访客量', '一个客户端被记录为一个访客，00:00-24:00内相同的客户端只被计算一次。'],
  ['3、指定时间纬度', '今天、昨天、7天、30天，店主可指定查看四个时间维度的数据'],
  ['4、支付订单数', '不同时间维度呈现不同支付订单数折线图'],
  ['5、支付订单金额', '不同时间维度呈现不同支付订单金额数折线图（包含已售后部分）'],
  ['6、客单价', '不同时间维度呈现不同客单价折线图'],
];

function showExplanation(): void {
  // Nothing here waits for the sheet to close, so its result is discarded; the sheet's own close
  // button ends it through the callback handed in.
  void showQxModalBottomSheet<void>(
    (close) => (
      <QxTitledSheet title="数据监控说明" onClose={() => close()}>
        {EXPLANATIONS.map(([heading, text]) => (
          <div key={heading} className="qx-data-analytics-tip__entry">
            <b>{heading}</b>
            <p>{text}</p>
          </div>
        ))}
      </QxTitledSheet>
    ),
    { backgroundColor: 'transparent' },
  );
}

/** A figure as received: the order count as an integer, amounts as the screen prints a double; "--" without. */
const figureText = (value: number | null, integer = false) =>
  value === null ? '--' : integer ? String(value) : NumUtil.doubleText(value);

/**
 * The value arrives as finished text: an order count of 0 comes in as "0", while a count not
 * received comes in as "--". The tone is used solely as a class suffix, so "a" yields
 * qx-data-analytics__tile--a.
 */
function Tile({ value, label, icon, tone }: { value: string; label: string; icon: IconAsset; tone: string }) {
  return (
    <div className={`qx-data-analytics__tile qx-data-analytics__tile--${tone}`}>
      <span className="qx-data-analytics__value">
        {value}
        <AssetImage asset={icon} width={16} height={16} />
      </span>
      <span className="qx-data-analytics__label">{label}</span>
    </div>
  );
}

/** "数据监控": paid orders, paid amount and amount per customer of today, yesterday, 7 and 30 days. */
export function DataAnalyticsPage() {
  // The holder is built by a factory function and asked for data in onReady, so the first figures
  // are requested without a tab tap.
  const m = useHolder(() => new DataAnalysisProvider(), { onReady: (h) => void h.getData() });
  return (
    <PageScaffold
      className="qx-data-analytics"
      appBar={
        <QXVIAppBar
          title="数据监控"
          rightButtons={[
            <ExtenedWidget key="tip" label="数据监控说明" onTap={showExplanation}>
              <AssetImage asset="lib/sources/images/icon_tip.png" width={20} height={20} />
            </ExtenedWidget>,
          ]}
        />
      }
    >
      <div className="qx-data-analytics__pinned">
        <UnderlineTabBar
          titles={PERIOD_TABS}
          selected={m.index}
          onSelect={(i) => m.switchIndex(i)}
          block="qx-data-analytics"
          mark={<UnderlineTabMark />}
        />
      </div>
      <section className="qx-data-analytics__card" aria-label="交易监控">
        <h2 className="qx-data-analytics__card-title">交易监控</h2>
        <div className="qx-data-analytics__tiles">
          <Tile
            value={figureText(m.orderNum, true)}
            label="支付订单数"
            icon="lib/sources/images/order_num_icon.png"
            tone="a"
          />
          <Tile
            value={figureText(m.payOrderAmount)}
            label="支付订单金额"
            icon="lib/sources/images/customer_perprice_icon.png"
            tone="b"
          />
          <Tile
            value={figureText(m.customerPerAmount)}
            label="客单价"
            icon="lib/sources/images/order_price_icon.png"
            tone="c"
          />
        </div>
      </section>
    </PageScaffold>
  );
}
