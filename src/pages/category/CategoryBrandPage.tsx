/*
 * Shows a brand's goods beneath its picture, name and description. The page checks the id and
 * hands it to an inner body, whose provider asks for the brand first and for the goods after it.
 * While `brand` is null the title is empty and the intro gets no values.
 */
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import { AppConfig } from '@/ui/app-bar/AppConfig';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { CategoryBrandProvider } from './CategoryBrandProvider';
import { CategoryGoodsSection } from './components/CategoryGoodsSection';
import { CategoryIntro } from './components/CategoryIntro';
import { SearchIconWidget } from './components/SearchIconWidget';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { BAD_ARGUMENT_TEXT } from './badArgument';
import './category.css';

/**
 * Kept apart from the page because hooks may not follow an early return. With a null id this body
 * never mounts, so no provider is made and no request goes out.
 */
function CategoryBrandBody({ brandId }: { brandId: Int64 }) {
  const close = useOwnCloser();
  const holder = useHolder(() => new CategoryBrandProvider(brandId, close), { onReady: (h) => h.start() });
  const brand = holder.brand;
  return (
    <PageScaffold
      appBar={
        <QXVIAppBar
          title={brand?.name ?? ''}
          rightButtons={[<SearchIconWidget key="search" />, AppConfig.buildCartWidget()]}
        />
      }
      scroll={false}
    >
      <CategoryGoodsSection
        goods={holder.goods}
        top={<CategoryIntro picture={brand?.adImg} name={brand?.name} resume={brand?.resume} />}
      />
    </PageScaffold>
  );
}

/** The goods of one brand ("/category/brandPage"); an id that is not a whole number shows "参数出错". */
export function CategoryBrandPage({ brandId }: { brandId: Int64 | null }) {
  if (brandId === null) {
    return (
      <PageScaffold title="">
        <QXEmptyView text={BAD_ARGUMENT_TEXT} />
      </PageScaffold>
    );
  }
  return <CategoryBrandBody brandId={brandId} />;
}
