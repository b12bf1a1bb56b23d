/*
 * Lets the user choose and order today's figures, working on titles in a local copy until saving.
 * Switches add or remove a title, dragging a chip moves it, and both change the same list, so
 * chips and switches agree. Saving passes the list to the shop state, which shows and stores it,
 * and closes the page. Leaving without saving drops the copy.
 */
import { useState } from 'react';
import { TodayData, TodayDataExtension } from '@/models/shop/TodayData';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QxToggle } from '@/ui/form/QxToggle';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { SortableChips } from '@/ui/sortable/SortableChips';
import type { ShopAppState } from '../shopAppState';
import { useShopAppState } from '../useShopAppState';
import './editTodayData.css';

/** A chip is 20 wide per character of its title, plus 16. */
export const chipWidth = (title: string) => 20 * [...title].length + 16;

/** The titles a user may choose: all four, without "收益" for a sub-account of master sub-type 2. */
function choosable(restricted: boolean): string[] {
  // The figure is filtered out by its enum value before titles are made, so the rule does not
  // depend on the wording.
  return TodayDataExtension.values
    .filter((m) => !restricted || m !== TodayData.RevenueAmount)
    .map((m) => TodayDataExtension.title(m));
}

function Editor({ state }: { state: ShopAppState }) {
  // A missing user counts as unrestricted, since undefined is not 2.
  const restricted = state.app.user?.masterSubType === 2;
  const all = choosable(restricted);
  // The initialiser runs only on mount, so later changes to the shop state do not overwrite edits
  // in progress. Titles the user may not choose are dropped here; otherwise a stored one would be
  // saved again with no switch to remove it.
  const [selected, setSelected] = useState(() =>
    state.shop.todayDataList.map((m) => TodayDataExtension.title(m)).filter((t) => all.includes(t)),
  );
  // Switching on appends at the end, so turning a figure off and on again loses its old place.
  const toggle = (title: string) =>
    setSelected((list) => (list.includes(title) ? list.filter((t) => t !== title) : [...list, title]));
  // `to` is the position after the item has been taken out: moving 0 to 2 in A, B, C first leaves
  // B, C and then gives B, C, A.
  const move = (from: number, to: number) =>
    setSelected((list) => {
      // React state must not be changed in place, so the splices work on a copy.
      const next = [...list];
      const [title] = next.splice(from, 1);
      // A `from` past the end removes nothing and gives undefined, in which case the order stays
      // as it was.
      if (title !== undefined) next.splice(to, 0, title);
      return next;
    });
  return (
    <PageScaffold
      className="qx-today-data"
      appBar={
        <QXVIAppBar
          title="编辑今日数据"
          elevation={1}
          rightButtons={[
            <button
              key="save"
              type="button"
              className="qx-appbar__text-action"
              onClick={() => {
                // The whole list is passed on in chip order, and it may be empty.
                state.shop.setTodayList(selected);
                NavigatorUtil.pop();
              }}
            >
              保存
            </button>,
          ]}
        />
      }
    >
      <section className="qx-today-data__section">
        <h2 className="qx-today-data__title">
          已选择数据<span className="qx-today-data__hint">（按住拖动调整顺序）</span>
        </h2>
        <SortableChips items={selected} chipWidth={chipWidth} onMove={move} />
      </section>
      <section className="qx-today-data__section">
        <h2 className="qx-today-data__title">所有数据</h2>
        {all.map((title) => (
          <div key={title} className="qx-today-data__row">
            <span>{title}</span>
            <QxToggle checked={selected.includes(title)} onChange={() => toggle(title)} label={title} />
          </div>
        ))}
      </section>
    </PageScaffold>
  );
}

/** "编辑今日数据": which of today's figures the Shop tab shows, and in which order; "保存" keeps them. */
export function EditTodayDataPage() {
  // The editor mounts only once the state exists, because it reads the figures on its first
  // render; until then an empty page with the same title stands in.
  const state = useShopAppState();
  return state ? <Editor state={state} /> : <PageScaffold title="编辑今日数据" />;
}
