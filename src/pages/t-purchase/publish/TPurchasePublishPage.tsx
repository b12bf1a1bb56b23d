/*
 * Draws the publish form for group purchases and passes the user's actions to a
 * TPurchasePublishProvider built from the page's props. A null id means batch mode, drawn straight
 * from the list prop; otherwise the product form appears once the provider has loaded its goods.
 * The address, the mark-ups and the publishing flag live in the provider, so the components here
 * keep no state of their own.
 */
import { TPurchaseAddressCell } from '@/cells/t-purchase/TPurchaseAddressCell';
import { TPurchaseFloatButton } from '@/cells/t-purchase/TPurchaseFloatButton';
import { TPurchaseProductView } from '@/cells/t-purchase/TPurchaseProductView';
import { useHolder } from '@/core/useHolder';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { PurchaseProductsStatus } from '@/models/t-purchase/PurchaseProductsStatus';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { TPurchaseProductPublish } from './TPurchaseProductPublish';
import { TPurchasePublishProvider } from './TPurchasePublishProvider';
import './tPurchasePublishPage.css';

export interface TPurchasePublishPageProps {
  readonly type: string;
  /**
   * A non-null id selects single mode even if a list is passed too; the list's first goods then
   * still gives the address type until the detail arrives.
   */
  readonly id?: string | null;
  readonly list?: readonly GoodsSimpleModel[] | null;
}

/**
 * In single mode without a list the address type is unknown until the detail arrives, so this
 * block can appear after the first drawing.
 */
function AddressBlock({ m }: { m: TPurchasePublishProvider }) {
  if (!m.needsAddress) return null;
  if (m.address === null) {
    return (
      <button type="button" className="tpurchase-publish__address-empty" onClick={() => m.chooseAddress()}>
        <span>自提地址</span>
        <span className="tpurchase-publish__address-hint">请添加</span>
      </button>
    );
  }
  return (
    <div className="tpurchase-publish__address">
      <TPurchaseAddressCell
        address={m.address}
        onTap={() => m.chooseAddress()}
        trailing="lib/sources/images/icon_arrow_right_grey.png"
      />
    </div>
  );
}

/**
 * The index in the key keeps goods with equal ids apart: id 7 at positions 0 and 1 gives "7-0" and
 * "7-1".
 */
function Batch({ list }: { list: readonly GoodsSimpleModel[] }) {
  return (
    <>
      <div className="tpurchase-publish__tip">
        <div className="tpurchase-publish__tip-count">选中商品({list.length})</div>
        <div className="tpurchase-publish__tip-text">
          确认发布后一个商品将创建一个团购活动，同一时间内一个商品只能创建一个活动，活动结束后可再次创建。
        </div>
      </div>
      {list.map((goods, i) => (
        <TPurchaseProductView key={`${String(goods.id)}-${i}`} status={PurchaseProductsStatus.None} goods={goods} />
      ))}
    </>
  );
}

/** "发起团购": one goods with its SKU mark-ups, or a batch at the store's prices, and the pick-up site. */
export function TPurchasePublishPage({ type, id = null, list = null }: TPurchasePublishPageProps) {
  const m = useHolder(() => new TPurchasePublishProvider(type, id, list), { onReady: (h) => h.start() });
  return (
    <PageScaffold title="发起团购" scroll={false} className="tpurchase-publish">
      <div className="tpurchase-publish__body">
        <div className="tpurchase-publish__scroll">
          <AddressBlock m={m} />
          {m.isBatch ? (
            <Batch list={list ?? []} />
          ) : (
            m.goods && <TPurchaseProductPublish goods={m.goods} onChanged={(sku, value) => m.setMarkUp(sku, value)} />
          )}
        </div>
        <TPurchaseFloatButton text="发起团购" enabled={!m.publishing} onTap={() => void m.createTPurchase()} />
      </div>
    </PageScaffold>
  );
}
