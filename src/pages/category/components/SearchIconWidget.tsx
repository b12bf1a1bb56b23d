import { AppRouter } from '@/routes/routers/AppRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';

/** The goods search button of the goods lists' app bars. */
export function SearchIconWidget() {
  return (
    <ExtenedWidget label="搜索" padding={{ left: 8, right: 8 }} onTap={() => AppRouter.goSearchPage()}>
      <AssetImage asset="lib/sources/images/icon_search_black.png" width={22} height={22} />
    </ExtenedWidget>
  );
}
