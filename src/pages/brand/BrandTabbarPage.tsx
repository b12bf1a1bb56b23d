import { useState } from 'react';
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { BrandLivePage } from './BrandLivePage';
import { BrandShopPage } from './BrandShopPage';
import { BrandTabbarProvider } from './BrandTabbarProvider';
import { PopMaterialPage } from './PopMaterialPage';
import './brandTabbarPage.css';

export interface BrandTabbarPageProps {
  readonly popStoreId: Int64 | null;
}

const TABS: readonly { label: string; icon: IconAsset; selected: IconAsset }[] = [
  {
    label: '品牌首页',
    icon: 'lib/sources/images/icon_brand_home_n.png',
    selected: 'lib/sources/images/icon_brand_home_s.png',
  },
  {
    label: '品牌素材',
    icon: 'lib/sources/images/icon_brand_material_n.png',
    selected: 'lib/sources/images/icon_brand_material_s.png',
  },
  {
    label: '品牌直播',
    icon: 'lib/sources/images/icon_brand_video_n.png',
    selected: 'lib/sources/images/icon_brand_video_s.png',
  },
];

/**
 * A brand store: its design first (an empty page with a back until then; a failure says why and closes this page),
 * then the store's home, posts and live rooms as three tabs, or the home alone for a store of type 2.
 * A tab is drawn when first shown and kept while the store is open.
 */
export function BrandTabbarPage({ popStoreId }: BrandTabbarPageProps) {
  const close = useOwnCloser();
  const holder = useHolder(() => new BrandTabbarProvider(popStoreId, close), { onReady: (h) => void h.loadDesign() });
  const [tab, setTab] = useState(0);
  const [shown, setShown] = useState<readonly boolean[]>([true, false, false]);
  const design = holder.design;
  // Until the design arrives (or when it never does) the empty frame keeps the kit's back.
  if (design === null) return <PageScaffold scroll={false} className="qx-brand-frame" />;
  const home = <BrandShopPage storeId={popStoreId} design={design} />;
  if (design.storeType === 2) {
    return (
      <PageScaffold appBar={null} scroll={false} className="qx-brand-frame">
        {home}
      </PageScaffold>
    );
  }
  const pages = [
    home,
    <PopMaterialPage key="posts" popStoreId={popStoreId} background={design.getTopBackground} />,
    <BrandLivePage key="live" storeId={popStoreId} design={design} />,
  ];
  const select = (i: number) => {
    setTab(i);
    if (!shown[i]) setShown((s) => s.map((v, j) => v || j === i));
  };
  return (
    <PageScaffold
      appBar={null}
      scroll={false}
      className="qx-brand-frame"
      bottomBar={
        <div className="qx-brand-frame__tabs" role="tablist">
          {TABS.map((t, i) => (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={`qx-brand-frame__tab ${tab === i ? 'qx-brand-frame__tab--on' : ''}`}
              onClick={() => select(i)}
            >
              <AssetImage asset={tab === i ? t.selected : t.icon} width={24} height={24} />
              <span>{t.label}</span>
            </button>
          ))}
        </div>
      }
    >
      {pages.map((page, i) =>
        shown[i] ? (
          <div key={i} className="qx-brand-frame__page" hidden={tab !== i}>
            {page}
          </div>
        ) : null,
      )}
    </PageScaffold>
  );
}
