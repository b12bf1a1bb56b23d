/*
 * Explains cross-border tax in a bottom sheet with one fixed line and one that depends on whether
 * the price already includes tax. The head's close mark and the confirm button both end it the
 * same way, and the caller gets a promise without a value.
 */
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { SheetHead } from './SheetHead';
import './goodsDetailSections.css';

interface TaxInvoiceSheetProps {
  readonly includeTax: boolean;
  readonly close: () => void;
}

function TaxInvoiceSheet({ includeTax, close }: TaxInvoiceSheetProps) {
  return (
    <div className="qx-tax-sheet" role="group" aria-label="税费说明">
      <SheetHead title="税费说明" height={48} onClose={close} />
      <div className="qx-tax-sheet__body">
        <p>根据国家政策规定，购买跨境商品需缴纳“跨境综合税”</p>
        {includeTax ? (
          <p className="qx-tax-sheet__included">·商品售价已包含税费，无需另付税费</p>
        ) : (
          <p>·实际税费以提交订单时的价格明细为准</p>
        )}
      </div>
      <QXGridentButton
        text="确认"
        height={40}
        radius={20}
        onTap={close}
        margin={{ left: 12, right: 12 }}
        textStyle={{ fontSize: 15, fontWeight: 500, color: '#fff' }}
      />
    </div>
  );
}

/** The sheet that explains cross-border tax; `includeTax` is the goods' own flag. */
export function showTaxInvoice(includeTax: boolean): Promise<void> {
  // Wrapping `close` drops whatever arguments the button or the head might pass, so no event
  // object can become the sheet's result.
  return showQxModalBottomSheet<void>((close) => <TaxInvoiceSheet includeTax={includeTax} close={() => close()} />, {
    backgroundColor: 'transparent',
  }).then(() => undefined);
}
