/*
 * Shows the brand groups that a BrandProvider loads, and opens a category page when a brand is
 * tapped. The page creates the holder and starts loading once it is ready; pulling to refresh runs
 * the same load again. The kinds form two levels: a group draws its banner, and its subKinds
 * become the tiles.
 */
import { useHolder } from '@/core/useHolder';
import type { MaterialKind } from '@/models/content/MaterialKind';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { BrandProvider } from './BrandProvider';
import './brandPage.css';
import { RATIO_BOX } from '@/ui/ratio-box/ratioBox';

function BrandTile({ brand }: { brand: MaterialKind }) {
  return (
    <button
      type="button"
      className="qx-brand-page__tile"
      data-testid="brand-tile"
      onClick={() => {
        // Recorded before the navigation and not awaited, so a slow event does not hold up the
        // tap. A brand without a name is sent as an empty text.
        void UMengAnalytics.addEvent(UmengEventId.MaterialClickBrandDetail, brand.name ?? '');
        // Compared with null, so an id of 0 would still open; a brand without an id does nothing
        // beyond the event.
        if (brand.id !== null) MaterialRouter.goMainCategoryPage(brand.id);
      }}
    >
      <span className={`qx-brand-page__logo ${RATIO_BOX}`}>
        <QXNetworkImage url={brand.icon} width="100%" height="100%" fit="cover" alt={brand.name ?? ''} />
      </span>
      <span className="qx-brand-page__name">{brand.name ?? ''}</span>
    </button>
  );
}

function BrandGroup({ group }: { group: MaterialKind }) {
  // A group without brands keeps its banner, with a gap in place of the grid.
  return (
    <section className="qx-brand-page__group" aria-label={group.name ?? ''}>
      <span className="qx-brand-page__banner">
        <QXNetworkImage url={group.icon} width="100%" height={50} fit="fill" alt={group.name ?? ''} />
      </span>
      {group.subKinds.length === 0 ? (
        <div className="qx-brand-page__gap" />
      ) : (
        <div className="qx-brand-page__grid" data-testid="brand-grid">
          {group.subKinds.map((brand, i) => (
            <BrandTile key={`${String(brand.id)}-${i}`} brand={brand} />
          ))}
        </div>
      )}
    </section>
  );
}

/** "品牌馆": the brand groups of the content feed, each a banner over a grid of brand tiles. */
export function QXBrandPage() {
  // The first load is not awaited here, whereas onRefresh returns the promise of its load to
  // QXPullRefresh.
  const holder = useHolder(() => new BrandProvider(), { onReady: (h) => void h.getAllKindList() });
  return (
    <PageScaffold title="品牌馆" scroll={false} className="qx-brand-page">
      <QXPullRefresh<MaterialKind>
        controller={holder.list}
        onRefresh={() => holder.getAllKindList()}
        empty={<div className="qx-brand-page__blank" />}
      >
        {holder.brandGroups.map((group, i) => (
          <BrandGroup key={`${String(group.id)}-${i}`} group={group} />
        ))}
        <div className="qx-brand-page__bottom" />
      </QXPullRefresh>
    </PageScaffold>
  );
}
