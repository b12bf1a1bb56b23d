import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { BrandShopPage } from './BrandShopPage';
import { BrandTabbarProvider } from './BrandTabbarProvider';
import './brandTabbarPage.css';

export interface BrandTabbarPageProps {
  readonly popStoreId: Int64 | null;
}

/**
 * A brand store: its design first, then the store's home. Until the design is in, the page shows the
 * loading view under a plain bar, and after a failure the error view with "刷新".
 */
export function BrandTabbarPage({ popStoreId }: BrandTabbarPageProps) {
  const holder = useHolder(() => new BrandTabbarProvider(popStoreId), { onReady: (h) => void h.loadDesign() });
  const design = holder.design;
  if (design === null || holder.loadState.status !== 'ready') {
    return <PageScaffold title="" state={holder.loadState} onRetry={() => void holder.loadDesign()} />;
  }
  return (
    <PageScaffold appBar={null} scroll={false} className="qx-brand-frame">
      <BrandShopPage storeId={popStoreId} design={design} />
    </PageScaffold>
  );
}
