/*
 * Lets goods be searched and added to the order in progress, working directly on the
 * `ValetProvider` found in the surrounding scope. Search results flow from `holder.search` into
 * the list, and the lines a result cell hands back go to `addList`, after which they show up in
 * the chosen block of the list's header. Edits go straight to the holder too, so the page has
 * nothing to save or return when it is popped.
 */
import { useEffect, useState } from 'react';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { useScopedHolder } from '@/core/HolderScope';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { AddGoodsSelectCell } from './components/AddGoodsSelectCell';
import { ValetSearchGoodsCell } from './components/ValetSearchGoodsCell';
import { ValetProvider } from './ValetProvider';
import './valet.css';
import { QxLook } from '@/ui/look/QxLook';

/**
 * Typed text stays in local state and reaches the holder only through `search`, so
 * `holder.keywords` remains the last keyword searched rather than the one being typed.
 */
function SearchBar({ holder }: { holder: ValetProvider }) {
  const [text, setText] = useState(holder.keywords);
  // A search (here or on an earlier visit) puts its keyword in the field.
  useEffect(() => setText(holder.keywords), [holder.keywords]);
  const search = (keyword: string) => {
    // Dropping the focus closes the on-screen keyboard, which would otherwise cover the results on
    // a phone.
    (document.activeElement as HTMLElement | null)?.blur();
    void holder.searchGoods(keyword);
  };
  // The button is of type "button", so a click searches once through its own handler and does not
  // submit the form as well; the Enter key takes the submit path.
  return (
    <form
      className="valet-search"
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        search(text);
      }}
    >
      <label className={`${QxLook.pillField} valet-search__field`}>
        <AssetImage asset="lib/sources/images/icon_search_grey.png" width={16} height={16} />
        <input
          type="search"
          enterKeyHint="search"
          className={QxLook.pillFieldInput}
          placeholder="搜索商品"
          aria-label="搜索商品"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </label>
      <button type="button" className="valet-search__button" onClick={() => search(text)}>
        搜索
      </button>
    </form>
  );
}

/**
 * Edits pass the line object itself, not its position. The index is only in the key, where it
 * separates two lines with the same spuId and skuId.
 */
function Chosen({ holder }: { holder: ValetProvider }) {
  const lines = holder.cartInfoList;
  return (
    <>
      <p className="valet-chosen-label">已选择商品</p>
      {lines.length > 0 && (
        <div className="valet-chosen-list">
          {lines.map((line, i) => (
            <AddGoodsSelectCell
              key={`${String(line.spuId)}-${String(line.skuId)}-${i}`}
              line={line}
              onDelete={() => holder.deleteCartInfo(line)}
              onAmount={(amount) => holder.editCartInfoSkuAmount(line, amount)}
              onPrice={(price) => holder.editCartInfoValetPrice(line, price)}
            />
          ))}
        </div>
      )}
    </>
  );
}

/**
 * The goods a store owner may order for a customer, searched by keyword, and the lines chosen so far. However
 * the page is left, the order below gets a fresh preview of the lines chosen here.
 */
export function ValetOrderAddGoodsPage() {
  const holder = useChangeNotifier(useScopedHolder(ValetProvider));
  // The refresh runs on entry, and the returned function is the clean-up for leaving. Tying the
  // preview to the clean-up rather than to the 完成 button covers the browser's back action as well.
  useOnceEffect(() => {
    void holder.onRefresh();
    return () => void holder.preValetOrder();
  });
  const appBar = (
    <QXVIAppBar
      title="添加商品"
      rightButtons={[
        <button key="done" type="button" className="valet-bar-button" onClick={() => NavigatorUtil.pop()}>
          完成
        </button>,
      ]}
    />
  );
  return (
    <PageScaffold appBar={appBar} scroll={false} className="valet-page">
      <div className="valet-add" data-testid="valet-add-goods">
        <QXPullRefresh
          controller={holder.search}
          onLoading={() => holder.onLoading()}
          className="valet-add__list"
          header={
            <>
              <Chosen holder={holder} />
              <SearchBar holder={holder} />
            </>
          }
          computeItemKey={(i, g) => `${String(g.id)}-${i}`}
          itemContent={(_, goods) => <ValetSearchGoodsCell goods={goods} onAdd={(lines) => holder.addList(lines)} />}
        />
      </div>
    </PageScaffold>
  );
}
