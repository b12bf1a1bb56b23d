import { createContext, useContext, type ReactNode } from 'react';
import { OneImageWithList } from '@/cells/home/OneImageWithList';
import { OneImageWithListNew } from '@/cells/home/OneImageWithListNew';
import { OneTitleWithList } from '@/cells/home/OneTitleWithList';
import { QXAdvertiseView } from '@/cells/home/QXAdvertiseView';
import { QXBannerView } from '@/cells/home/QXBannerView';
import { QXCategoryView } from '@/cells/home/QXCategoryView';
import { QXSaleActivityView } from '@/cells/home/QXSaleActivityView';
import { seckillIdsOf } from '@/cells/home/QXSaleActivityProvider';
import { SubscribeView } from '@/cells/home/SubscribeView';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import type { BlockDetailModel } from '@/models/home/BlockDetailModel';
import type { BlockModel } from '@/models/home/BlockModel';
import type { HomeActivity } from '@/models/home/HomeActivity';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { openLink } from '@/routes/openLink';
import { Pinyin } from '@/utils/Pinyin';
import { FloorType } from '../FloorType';

const open = (entry: BlockDetailModel) => openLink(entry);

function record(name: string, entry: BlockDetailModel): void {
  void UMengAnalytics.addEvent(name, String(entry.forwardType), entry.forwardDetail);
}

const openBanner = (entry: BlockDetailModel) => {
  record(`${UmengEventId.HomePageAction}_banner`, entry);
  open(entry);
};

const openCategory = (entry: BlockDetailModel) => {
  // The event waits for the converter; the page opens at once.
  void Pinyin.initials(entry.tabName).then((initials) =>
    record(`${UmengEventId.HomePageAction}_jgq_${initials}`, entry),
  );
  open(entry);
};

/** The holder of the user's activity cards, which come after the floors. */
export interface ActivityCardsSource extends ChangeNotifier {
  readonly activityCards: readonly HomeActivity[];
}

/**
 * The one floor that shows the activity cards reads them from their holder here, so their arrival draws
 * that floor again and leaves the others (and their carousels) as they are.
 */
const ActivityCards = createContext<ActivityCardsSource | null>(null);
export const ActivityCardsProvider = ActivityCards.Provider;

function ActivityCardsFloor() {
  const source = useContext(ActivityCards);
  return source ? <BoundCards source={source} /> : null;
}

function BoundCards({ source }: { source: ActivityCardsSource }) {
  // The cards push the floors under them down: they come first, before those floors are shown.
  useChangeNotifier(source);
  return <SubscribeView cards={source.activityCards} />;
}

/** A floor showing the server's data; the first one to appear is the home tab's first meaningful paint. */
function Floor({ id, children }: { id: string; children: ReactNode }) {
  return (
    <div className="qx-home__floor" data-home-floor={id}>
      {children}
    </div>
  );
}

/** The views of the home floors, one or more per block, in answer order; the cards come from `ActivityCardsProvider`. */
export function buildFloors(floors: readonly BlockModel[], isStore: boolean): ReactNode[] {
  const out: ReactNode[] = [];
  floors.forEach((block, b) => {
    const entries = block.retailHomepageDetails;
    const key = `${b}-${String(block.id)}-${String(block.typeId)}`;
    switch (block.typeId) {
      case FloorType.Banner:
        if (entries.length > 0)
          out.push(
            <Floor key={key} id="banner">
              <QXBannerView block={block} homeMode onTap={openBanner} />
            </Floor>,
          );
        break;
      case FloorType.List: {
        const titled = isStore && entries[0]?.navigationType === 0;
        entries.forEach((entry, i) =>
          out.push(
            <Floor key={`${key}-${i}`} id="list">
              {titled ? (
                <OneTitleWithList entry={entry} onTap={open} />
              ) : (
                <OneImageWithList entry={entry} onTap={open} />
              )}
            </Floor>,
          ),
        );
        break;
      }
      case FloorType.Advertise:
        if (entries[0])
          out.push(
            <Floor key={key} id="advertise">
              <QXAdvertiseView entry={entries[0]} onTap={open} />
            </Floor>,
          );
        break;
      case FloorType.Category:
        out.push(
          <Floor key={key} id="category">
            <QXCategoryView block={block} onTap={openCategory} />
          </Floor>,
          <ActivityCardsFloor key={`${key}-cards`} />,
        );
        break;
      case FloorType.FlashSale:
        if (block.columnList.length > 0)
          out.push(
            <Floor key={key} id="flash-sale">
              <QXSaleActivityView key={seckillIdsOf(block.columnList).join(',')} rows={block.columnList} onTap={open} />
            </Floor>,
          );
        break;
      case FloorType.ListNew:
        entries.forEach((entry, i) => {
          const nav = entry.navigationType;
          const view =
            nav === 0 && isStore ? (
              <OneTitleWithList entry={entry} onTap={open} />
            ) : (
              <OneImageWithListNew entry={entry} showGoods={nav === 0 || nav === 2} onTap={open} />
            );
          out.push(
            <Floor key={`${key}-${i}`} id="list-new">
              {view}
            </Floor>,
          );
        });
        break;
      default:
        break;
    }
  });
  return out;
}
