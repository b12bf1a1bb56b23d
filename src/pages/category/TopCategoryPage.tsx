/*
 * Shows the goods of one front category below its chips, banner and description. The page turns a
 * null id away first, so the body and its holder exist only for a usable one. Starting the holder
 * loads the chips, which selects the first of them, which in turn loads the goods; a tap on a chip
 * enters the same path at the selection. While no category is selected, the empty view takes the
 * place of the goods section.
 */
import { useEffect, useRef } from 'react';
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import { AppConfig } from '@/ui/app-bar/AppConfig';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { CategoryGoodsSection } from './components/CategoryGoodsSection';
import { CategoryIntro } from './components/CategoryIntro';
import { PackageItem } from './components/PackageItem';
import { SearchIconWidget } from './components/SearchIconWidget';
import { TopCategoryProvider } from './TopCategoryProvider';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { BAD_ARGUMENT_TEXT } from './badArgument';
import './category.css';

/**
 * Hidden below two chips: a category without children is its own single chip, which leaves nothing
 * to choose. The hooks stand before that return because React needs them to run in the same order
 * at every render.
 */
function ChipBar({ holder }: { holder: TopCategoryProvider }) {
  const bar = useRef<HTMLDivElement>(null);
  const selected = holder.selectIndex;
  // Runs after the render in which the selection changed and brings that chip to the left. It
  // finds the chip by position, so the bar's child elements must stay one per category, in list
  // order.
  useEffect(() => {
    const el = bar.current;
    const chip = el?.children.item(selected);
    // Nothing to scroll while the bar is not rendered or the index has no chip, as with the
    // initial -1. The typeof check covers DOM environments that do not implement scrollTo.
    if (!el || !(chip instanceof HTMLElement) || typeof el.scrollTo !== 'function') return;
    el.scrollTo({ left: chip.offsetLeft, behavior: 'smooth' });
  }, [selected]);
  if (holder.subCategoryList.length < 2) return null;
  return (
    <div className="category-chips" ref={bar} role="tablist">
      {holder.subCategoryList.map((c, i) => (
        <PackageItem
          key={`${String(c.id)}-${i}`}
          title={c.name}
          index={i}
          selectIndex={selected}
          onTap={() => holder.select(i)}
        />
      ))}
    </div>
  );
}

/**
 * A component of its own because its hooks may not be called after the page's early return for a
 * null id.
 */
function TopCategoryBody({ categoryId }: { categoryId: Int64 }) {
  const close = useOwnCloser();
  const holder = useHolder(() => new TopCategoryProvider(categoryId, close), { onReady: (h) => h.start() });
  const category = holder.selectCategory;
  return (
    <PageScaffold
      appBar={
        <QXVIAppBar
          title={holder.title ?? ''}
          rightButtons={[<SearchIconWidget key="search" />, AppConfig.buildCartWidget()]}
        />
      }
      scroll={category === null}
    >
      {category === null ? (
        <QXEmptyView text="暂无数据" />
      ) : (
        <CategoryGoodsSection
          goods={holder.goods}
          top={
            <>
              <ChipBar holder={holder} />
              <CategoryIntro picture={category.bannerImg} name={category.name} resume={category.resume} />
            </>
          }
        />
      )}
    </PageScaffold>
  );
}

/** The goods of one front category ("/category/topCategory"); an id that is not a whole number shows "参数出错". */
export function TopCategoryPage({ categoryId }: { categoryId: Int64 | null }) {
  if (categoryId === null) {
    return (
      <PageScaffold title="">
        <QXEmptyView text={BAD_ARGUMENT_TEXT} />
      </PageScaffold>
    );
  }
  return <TopCategoryBody categoryId={categoryId} />;
}
