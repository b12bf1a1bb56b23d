/*
 * Draws the form in which a buyer lists return parcels; the holder keeps all the state, and this
 * component only passes input, taps and deletions to it. Typed text goes to the holder on every
 * change and comes back as the input's value. "添加" moves the typed pair into the cards below,
 * while "提交" sends the cards together with a pair still in the inputs.
 */
import { useHolder } from '@/core/useHolder';
import type { LogisticsContent } from '@/models/after-sales/LogisticsContent';
import { AssetImage } from '@/ui/assets/AssetImage';
import { AddressConfig } from '@/ui/form/AddressConfig';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { cssGradient } from '@/ui/theme/CommonColors';
import { OrderGradient } from '@/ui/theme/OrderGradient';
import { AfterSalesLogisticsEditProvider } from './AfterSalesLogisticsEditProvider';
import { LogisticsItem } from './LogisticsItem';
import './afterSalesLogistics.css';

export interface AfterSalesLogisticsEditPageProps {
  readonly id: string;
  /**
   * Parcels entered earlier, or an empty list for a first entry.
   */
  readonly list: readonly LogisticsContent[];
}

/** The route "/afterSalesLogisticsEditPage": the buyer enters the parcels the goods go back in. */
export function AfterSalesLogisticsEditPage({ id, list }: AfterSalesLogisticsEditPageProps) {
  // The list only seeds the holder, which copies it, so adding and deleting here leaves the
  // caller's array unchanged.
  const m = useHolder(() => new AfterSalesLogisticsEditProvider(id, list));
  // Card keys join position and number because the same number may be entered twice: two SF1
  // parcels get 0-SF1 and 1-SF1.
  return (
    <PageScaffold
      title="填写退货物流"
      bottomBar={
        <div className="as-logistics-submit">
          <button
            type="button"
            className="as-logistics-submit__button"
            style={{ background: cssGradient(OrderGradient.gradientButtonEnable) }}
            onClick={() => void m.submit()}
          >
            提交
          </button>
        </div>
      }
    >
      <div className="as-logistics">
        <div className="as-logistics__form">
          {AddressConfig.buildTextInput(
            { value: m.trackingNo, onChange: (t) => m.setTrackingNo(t) },
            '请输入物流单号',
            '物流单号',
          )}
          {AddressConfig.buildTextInput(
            { value: m.logisticsName, onChange: (t) => m.setLogisticsName(t) },
            '请输入物流公司',
            '物流公司',
            null,
            { border: 'none' },
          )}
        </div>
        <button type="button" className="as-logistics__add" onClick={() => m.add()}>
          <AssetImage asset="lib/sources/images/icon_add_theme.png" width={16} height={16} />
          添加
        </button>
        {m.parcels.map((p, i) => (
          <LogisticsItem
            key={`${i}-${p.trackingNo ?? ''}`}
            index={i}
            trackingNo={p.trackingNo}
            logisticsName={p.logisticsName}
            onDelete={() => m.remove(i)}
          />
        ))}
      </div>
    </PageScaffold>
  );
}
