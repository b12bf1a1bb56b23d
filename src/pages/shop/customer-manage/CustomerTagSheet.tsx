/*
 * Explains the customer tags in a bottom sheet with fixed text. The opener passes the sheet's own
 * close function down as `onClose`, so the content can be drawn without knowing how it was opened.
 */
import { AssetImage } from '@/ui/assets/AssetImage';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import './customerTagSheet.css';

/**
 * Pairs of heading and explanation, shown in this order. The heading is also the React key, so two
 * entries must not share one.
 */
const TAGS = [
  ['1、高价值客户', '购买频率高，消费金额高，访问次数多'],
  ['2、重要发展客户', '购买频率高，消费金额低，访问次数多'],
  ['3、重要挽留客户', '原来是高价值、重要发展客户，现在购买频率低、访问次数少'],
] as const;

/** What the customer tags mean. */
export function CustomerTagSheet({ onClose }: { onClose: () => void }) {
  return (
    <section className="qx-customer-tags" aria-label="客户登记标签说明">
      <div className="qx-customer-tags__title">客户登记标签说明</div>
      <ExtenedWidget className="qx-customer-tags__close" label="关闭" onTap={onClose}>
        <AssetImage asset="lib/sources/images/icon_close_black.png" width={20} height={20} />
      </ExtenedWidget>
      {TAGS.map(([heading, line]) => (
        <div key={heading} className="qx-customer-tags__entry">
          <div className="qx-customer-tags__heading">{heading}</div>
          <div className="qx-customer-tags__line">{line}</div>
        </div>
      ))}
    </section>
  );
}

/**
 * `close` is called without an argument, so the close button hands no result to the caller.
 */
export function showCustomerTagSheet(): Promise<unknown> {
  return showQxModalBottomSheet((close) => <CustomerTagSheet onClose={() => close()} />);
}
