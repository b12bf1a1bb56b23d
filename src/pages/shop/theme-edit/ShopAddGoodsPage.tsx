/*
 * Shows a searchable, sortable goods list in which rows are ticked in and out of a working list
 * held by the shared theme-list holder. Opening the page loads the goods and prepares that working
 * list; typing and sorting ask the holder for new results. The confirm button has the holder save
 * the working list before the page closes, while the cancel button closes it without saving. The
 * page itself keeps only the text of the search field.
 */
import { GoodsAddSubjectView, ViewType } from '@/cells/goods/GoodsAddSubjectView';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { useScopedHolder } from '@/core/HolderScope';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXSortBHeader } from '@/ui/sort-header/QXSortHeader';
import { useState } from 'react';
import { ShopSubjectProvider } from '../ShopSubjectProvider';
import { SubjectGoodsBar } from './SubjectGoodsBar';
import './themeEdit.css';

/**
 * The optional call covers a document with no active element.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/** The goods picker: the shop's goods on the shelf by keyword and sort, ticked into the theme list. */
export function ShopAddGoodsPage() {
  const holder = useChangeNotifier(useScopedHolder(ShopSubjectProvider));
  // The search list is a notifier of its own, so the page subscribes to it as well as to the
  // holder; its key and rows are read in the render below.
  useChangeNotifier(holder.search);
  // Only the input reads this copy. The sort header sends the holder's keyword instead, with an
  // empty string when there is none.
  const [text, setText] = useState('');
  // The picker edits `editList`, not the theme's own `goodsList`, which is why the bottom bar
  // counts `editList` here.
  useOnceEffect(() => {
    void holder.getShopGoodsList();
    holder.initEditList();
  });
  const search = (
    <div className="qx-theme-pick__search-row">
      <label className="qx-theme-pick__field">
        <AssetImage asset="lib/sources/images/icon_search_grey.png" width={16} height={16} />
        <input
          type="search"
          className="qx-theme-pick__input"
          placeholder="输入搜索关键字"
          aria-label="输入搜索关键字"
          value={text}
          onChange={(e) => {
            // The field is controlled, so the local text must change with each keystroke, or React
            // would put the old value back. The request takes the value from the event because
            // `text` still holds the previous one during this call.
            setText(e.target.value);
            void holder.getShopGoodsList({ params: { keywords: e.target.value } });
          }}
        />
      </label>
      <button type="button" className="qx-theme-pick__cancel" onClick={() => NavigatorUtil.pop()}>
        取消
      </button>
    </div>
  );
  // The list takes the search key as its React key, so a changed key remounts it instead of
  // reusing the old instance. Row keys join id and index, which keeps them distinct even if a
  // product appears twice.
  return (
    <PageScaffold
      className="qx-theme-edit"
      scroll={false}
      appBar={<QXVIAppBar showLeading={false} titleWidget={search} />}
      bottomBar={
        <SubjectGoodsBar
          count={holder.editList.length}
          action="确认"
          onAction={() => {
            // Saving comes before the pop, so the page underneath finds the confirmed goods in the
            // shared holder when it shows again.
            holder.saveGoodsEditing();
            NavigatorUtil.pop();
          }}
        />
      }
    >
      <div
        className="qx-theme-edit__body"
        onPointerDown={(e) => {
          // The search field sits in the app bar, outside this body, so pressing anywhere on the
          // list takes the focus from it. A press on an input inside the body leaves the focus
          // alone.
          if (!(e.target as HTMLElement).closest('input')) blur();
        }}
      >
        <QXSortBHeader
          onChanged={(params) => void holder.switchSortBtn({ ...params, keywords: holder.keywords ?? '' })}
        />
        <QXPullRefresh<GoodsSimpleModel>
          key={holder.search.key}
          controller={holder.search}
          className="qx-theme-pick__list"
          onLoading={() => holder.loadMore()}
          computeItemKey={(i, g) => `${String(g.id)}-${i}`}
          itemContent={(_, goods) => (
            <div className="qx-theme-edit__row">
              <GoodsAddSubjectView
                goods={goods}
                type={ViewType.add}
                rightText="添加"
                isSelected={holder.editListContain(goods)}
                onRight={() => holder.addGoods(goods)}
                onDelete={() => holder.editDeleteGoods(goods)}
              />
            </div>
          )}
        />
      </div>
    </PageScaffold>
  );
}
