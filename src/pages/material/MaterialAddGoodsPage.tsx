/*
 * Lets the user search and sort goods and mark them as linked, working on an edit list in the
 * scoped holder until it is confirmed. Opening the page sets up that list and requests the goods;
 * a row's button then adds to the list or removes from it. The confirm button saves the list and
 * leaves, while cancel only leaves. The typed text is local state, but the goods, the sort and the
 * edit list live in the holder.
 */
import { useState } from 'react';
import { GoodsAddSubjectView, ViewType } from '@/cells/goods/GoodsAddSubjectView';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { useScopedHolder } from '@/core/HolderScope';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { QXSortBHeader } from '@/ui/sort-header/QXSortHeader';
import { QXConfig } from '@/ui/theme/QXConfig';
import { MaterialPublishProvider } from './MaterialPublishProvider';
import './materialPublish.css';

/** The store goods to link to the composition: search, sort, "添加" / "删除", and "确认". */
export function MaterialAddGoodsPage() {
  const holder = useChangeNotifier(useScopedHolder(MaterialPublishProvider));
  const [text, setText] = useState('');
  // The edit list is set up before the goods are requested, so the rows find it ready when they
  // ask whether they are linked.
  useOnceEffect(() => {
    holder.initEditList();
    void holder.getShopGoodsList('');
  });
  return (
    <div className="qx-publish qx-add-goods" data-testid="add-goods">
      <div className="qx-add-goods__bar" style={{ paddingTop: QXConfig.iphoneXTopHeight() }}>
        <label className="qx-add-goods__field">
          <AssetImage asset="lib/sources/images/icon_search_black.png" width={24} height={24} />
          <input
            type="search"
            aria-label="搜索商品"
            placeholder="输入搜索关键字"
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              // Takes the keyword from the event, because `text` still holds the previous input
              // until the next render.
              void holder.getShopGoodsList(e.target.value);
            }}
          />
        </label>
        <button type="button" className="qx-add-goods__cancel" onClick={() => NavigatorUtil.pop()}>
          取消
        </button>
      </div>
      <QXSortBHeader
        // "综合" sends no sort; the keywords go with the sort from the holder.
        onChanged={(params) => void holder.switchSortBtn(Object.keys(params).length > 0 ? params : null)}
      />
      <div className="qx-add-goods__list">
        <QXPullRefresh<GoodsSimpleModel>
          controller={holder.goods}
          onLoading={() => holder.loadMore()}
          padding={{ top: 12 }}
          itemContent={(_, goods) => {
            // One flag picks both the label and the action, so they cannot disagree: a linked row
            // removes, an unlinked one adds.
            const linked = holder.editListContain(goods);
            return (
              <GoodsAddSubjectView
                goods={goods}
                type={ViewType.add}
                rightText={linked ? '删除' : '添加'}
                onRight={() => (linked ? holder.editDeleteGoods(goods) : holder.addGoods(goods))}
              />
            );
          }}
          computeItemKey={(i, goods) => `${String(goods.id)}-${i}`}
        />
      </div>
      <div className="qx-add-goods__bottom" style={{ paddingBottom: QXConfig.iphoneXBottomHeight() }}>
        <AssetImage asset="lib/sources/images/icon_wallet_tipsgray_24.png" width={18} height={18} />
        <span className="qx-add-goods__count">{`添加商品数${holder.editSpuList.length}`}</span>
        <QXGridentButton
          text="确认"
          width={118}
          height={48}
          onTap={() => {
            // Saving comes before the pop. This is the only tap on the page that saves the edit
            // list.
            holder.saveGoodsEditing();
            NavigatorUtil.pop();
          }}
        />
      </div>
    </div>
  );
}
