/*
 * Fetches a goods item and shows only its description. The page hands the id to a small holder
 * when that is ready, and the holder notifies the page once the text has come. Until then, and
 * after a failure, the page shows its title bar and no content.
 */
import { HomeApi } from '@/api/HomeApi';
import { pathId } from '@/network/pathId';
import { HolderBase } from '@/core/HolderBase';
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import { QxHtmlView } from '@/ui/html/QxHtmlView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import './components/records.css';

class SimpleGoods extends HolderBase {
  description: string | null = null;

  /** Without a goods id (or one that is not digits) nothing is sent. */
  async requestData(spuId: Int64 | null): Promise<void> {
    // Checked before the request, since the id has to pass `pathId` to be sent.
    if (spuId === null || pathId(spuId) === null) return;
    const result = await HomeApi.getGoodsDetail(spuId);
    // The page may have closed during the request; nothing may be shown or changed after that.
    if (this.disposed) return;
    if (!result.success) {
      if (!result.handledByGateway) ToastUtil.showToast(result.message ?? '');
      return;
    }
    if (!result.data) return;
    // A missing description becomes null, and the page then draws no box; an empty text has the
    // same effect.
    this.description = result.data.description?.description ?? null;
    this.notifyListeners();
  }
}

/** "详情介绍": a goods item's description alone, sanitised. */
export function SimpleGoodsDetailPage({ spuId }: { readonly spuId: Int64 | null }) {
  const m = useHolder(() => new SimpleGoods(), { onReady: (h) => void h.requestData(spuId) });
  return (
    <PageScaffold title="详情介绍" className="qx-simple-goods">
      {m.description ? (
        <div className="qx-simple-goods__box">
          <QxHtmlView html={m.description} />
        </div>
      ) : null}
    </PageScaffold>
  );
}
