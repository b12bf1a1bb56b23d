import { useHolder } from '@/core/useHolder';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { CategoryPopPage } from './components/CategoryPopPage';
import { LeftCategoryNav } from './components/LeftCategoryNav';
import { RightCategory } from './components/RightCategory';
import { CategoryProvider } from './CategoryProvider';
import './category.css';
import { QxLook } from '@/ui/look/QxLook';

/**
 * The category tab (also the page "/category"): the first-level categories on the left and the picture
 * grid of the selected one's children; pulling down reloads the tree. Its holder lives as long as the
 * root tab keeps the page.
 */
export function CategoryPage() {
  const holder = useHolder(() => new CategoryProvider(), { onReady: (h) => h.start() });
  if (holder.index !== 0) {
    return (
      <PageScaffold appBar={null} scroll={false}>
        <CategoryPopPage stores={holder.popList} />
      </PageScaffold>
    );
  }
  const panes = (
    <div className="category-panes">
      <LeftCategoryNav
        categories={holder.categoryList}
        selectIndex={holder.selectIndex}
        onSelect={(i) => holder.getSubCategoryList(i)}
      />
      <RightCategory categories={holder.subCategoryList} />
    </div>
  );
  return (
    <PageScaffold appBar={null} scroll={false} className="category-page">
      {/* No title bar: the page's name is there for screen readers only. */}
      <h1 className={QxLook.visuallyHidden}>分类</h1>
      <QXPullRefresh controller={holder.tree} onRefresh={() => holder.getCategory()} empty={panes}>
        {panes}
      </QXPullRefresh>
    </PageScaffold>
  );
}
