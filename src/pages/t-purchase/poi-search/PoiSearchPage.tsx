/*
 * Draws the place picker and pops the tapped place as the result of the page. The search state
 * lives in a PoiSearchProvider, whose notifications redraw the page, while the text of the field
 * is local. The page type decides both whether the map is mounted and which paged list feeds the
 * rows. The map starts a search when it is created and again when its camera comes to rest;
 * keywords and the city go through the provider.
 */
import { useState } from 'react';
import { SearchField } from '@/cells/search/SearchField';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import type { PoiModel } from '@/models/map/PoiModel';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { QxMapView } from '@/ui/map/QxMapView';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { PoiCell } from './PoiCell';
import { PoiPageType, PoiSearchProvider } from './PoiSearchProvider';
import './poiSearchPage.css';
import { QxLook } from '@/ui/look/QxLook';

const clickPoi = (poi: PoiModel) => NavigatorUtil.pop(poi);
/**
 * The index keeps keys distinct when ids are missing or repeat across pages: two places without an
 * id in rows 0 and 1 get "0:" and "1:".
 */
const poiKey = (index: number, poi: PoiModel) => `${index}:${poi.id ?? ''}`;
const poiRow = (_: number, poi: PoiModel) => <PoiCell poi={poi} onTap={clickPoi} />;

/** "设置自提地址": the map and the places around its centre, or a keyword search in a city; a tap picks a place. */
export function PoiSearchPage() {
  const holder = useHolder(() => new PoiSearchProvider());
  useChangeNotifier(holder);
  const [text, setText] = useState('');
  const onMap = holder.pageType === PoiPageType.Map;
  const list = onMap ? holder.around : holder.keyWordsList;

  return (
    <PageScaffold title="设置自提地址" scroll={false} className="poi-search">
      <div className="poi-search__bar">
        <SearchField
          hint="请输入关键词"
          text={text}
          onChange={(t) => {
            setText(t);
            // Typing sends no request: the provider looks for a blank field here, and the keyword
            // search waits for onSubmit.
            holder.onKeyWordsChanged(t);
          }}
          onSubmit={(t) => void holder.submitKeyWords(t)}
          leading={
            <button
              type="button"
              className={`${QxLook.ellipsis} poi-search__city`}
              onClick={() =>
                TPurchaseRouter.goMapCitySelectPage((city) => {
                  // A result that is not a string leaves the current city as it is.
                  if (typeof city === 'string') holder.setCity(city);
                })
              }
            >
              {holder.city}
            </button>
          }
        />
      </div>
      {onMap && (
        <QxMapView
          className="poi-search__map"
          initialCamera={holder.startCamera}
          markers={holder.markers}
          onCreated={() => void holder.searchAround(holder.startPoint)}
          onCameraMoveEnd={(position) => holder.onCameraMoveEnd(position)}
        />
      )}
      <QXPullRefresh
        key={onMap ? 'around' : 'keywords'}
        className="poi-search__list"
        controller={list}
        onLoading={() => (onMap ? holder.searchAroundLoadMore() : holder.searchKeyWordsLoadMore())}
        itemContent={poiRow}
        computeItemKey={poiKey}
        empty={false}
      />
    </PageScaffold>
  );
}
