/*
 * Lets the user pick a city and hands its name back by popping the route with it; cancelling pops
 * without a value. The holder owns the lists, the page type and the located city, while the page
 * keeps only the typed text, so each edit goes to both. The page type then decides whether the
 * grouped index or the flat search results are drawn.
 */
import { useState } from 'react';
import { SearchField } from '@/cells/search/SearchField';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QxIndexBar, type IndexSection } from '@/ui/index-bar/QxIndexBar';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import type { CityModel } from './CityModel';
import { CityPageType, HOT_TAG, INDEX_LETTERS, MapCitySelectProvider } from './MapCitySelectProvider';
import './mapCitySelectPage.css';

function CityRow({ city }: { city: CityModel }) {
  return (
    <button type="button" className="city-select__row" onClick={() => NavigatorUtil.pop(city.name)}>
      {city.name}
    </button>
  );
}

/** The combined list in its groups, each under its header ("★ 热门城市" for the hot cities). */
function sectionsOf(combined: readonly CityModel[]): IndexSection[] {
  // Relies on the provider's order and flags: equal tags stand together and only the first city of
  // such a run has isShowSuspension set. Tags ★, ★, A, B carry true, false, true, true and give
  // groups of 2, 1 and 1.
  const groups: { tag: string; cities: CityModel[] }[] = [];
  for (const city of combined) {
    const last = groups[groups.length - 1];
    // The check on last lets the very first city open a group whatever its flag says.
    if (last && !city.isShowSuspension) last.cities.push(city);
    else groups.push({ tag: city.tag, cities: [city] });
  }
  // The tag in the row key tells a hot city's row from the same city's row under its letter.
  return groups.map(({ tag, cities }) => ({
    letter: tag,
    title: tag === HOT_TAG ? `${HOT_TAG} 热门城市` : tag,
    children: cities.map((c) => <CityRow key={`${tag}:${c.name}`} city={c} />),
  }));
}

/** Chooses the city of the place search: hot cities, the A–Z list, a search, or the current location. */
export function MapCitySelectPage() {
  const holder = useHolder(() => new MapCitySelectProvider(), { onReady: (h) => void h.start() });
  useChangeNotifier(holder);
  const [text, setText] = useState('');
  const change = (t: string) => {
    setText(t);
    holder.search(t);
  };

  return (
    <PageScaffold appBar={null} scroll={false} className="city-select">
      <div className="city-select__search">
        <SearchField hint="请输入城市名称" text={text} onChange={change} onSubmit={(t) => holder.search(t)} />
        <button type="button" className="city-select__cancel" onClick={() => NavigatorUtil.pop()}>
          取消
        </button>
      </div>
      <div className="city-select__location">
        <div className="city-select__location-label">当前定位</div>
        <div className="city-select__location-row">
          <span className="city-select__located">{holder.locatedCity}</span>
          <button type="button" className="city-select__relocate" onClick={() => void holder.startLocation()}>
            重新定位
          </button>
        </div>
      </div>
      <div className="city-select__list">
        {holder.pageType === CityPageType.City ? (
          <QxIndexBar sections={sectionsOf(holder.combined)} letters={INDEX_LETTERS} />
        ) : (
          <div className="city-select__results">
            {holder.results.map((c) => (
              <CityRow key={c.name} city={c} />
            ))}
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
