import { QXEmptyView } from '@/ui/empty/QXEmptyView';

/** What a live room list shows without rooms: the empty-list picture over "暂无数据". */
export function LiveRoomsEmptyView() {
  return (
    <QXEmptyView
      imagePath="lib/sources/images/live_list_empty.png"
      imageHeight={90}
      imageWidth={90}
      text="暂无数据"
      margin={{ top: 40, bottom: 40 }}
    />
  );
}
