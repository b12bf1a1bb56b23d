/*
 * Draws the brand stores as lettered sections beside an index bar. popSections cuts the flat list
 * into sections by the header flags the stores already carry, and the page hands them to the bar.
 * It neither sorts nor compares letters, so the list must arrive in the order and with the flags
 * that storesByLetter gives it.
 */
import type { BrandListModel } from '@/models/category/BrandListModel';
import { BrandRouter } from '@/routes/routers/BrandRouter';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QxIndexBar, type IndexSection } from '@/ui/index-bar/QxIndexBar';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';

function CategoryPopCell({ store }: { store: BrandListModel }) {
  return (
    <ExtenedWidget
      className="category-pop__cell"
      label={store.storeName}
      onTap={() => BrandRouter.goBrandTabbarHome(store.id)}
    >
      <QXNetworkImage url={store.brandLogo} width={40} height={40} fit="cover" className="category-pop__logo" />
      <span className="category-pop__name">{store.storeName}</span>
    </ExtenedWidget>
  );
}

/** The sections of a letter-sorted store list: a new one at every store that carries a header. */
export function popSections(stores: readonly BrandListModel[]): IndexSection[] {
  const sections: { letter: string; stores: BrandListModel[] }[] = [];
  for (const s of stores) {
    const last = sections[sections.length - 1];
    // The undefined check opens a section for the first store even without a flag. Stores tagged
    // A, A, C with flags true, false, true give A with two stores and C with one.
    if (s.isShowSuspension || last === undefined) sections.push({ letter: s.getSuspensionTag(), stores: [s] });
    else last.stores.push(s);
  }
  // The position in the key keeps siblings distinct when an id occurs twice in a section.
  return sections.map(({ letter, stores: list }) => ({
    letter,
    children: list.map((s, i) => <CategoryPopCell key={`${String(s.id)}-${i}`} store={s} />),
  }));
}

/** The brand stores by letter, with the letter bar on the right. */
export function CategoryPopPage({ stores }: { stores: readonly BrandListModel[] }) {
  return (
    <div className="category-pop">
      <QxIndexBar sections={popSections(stores)} />
    </div>
  );
}
