import { createRef } from 'react';
import type { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { PosterShareActions } from '@/services/poster/PosterShareActions';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { ActivityZoneShareView } from './components/ActivityZoneShareView';

/**
 * The poster sheet of a flash sale: full screen over 87 % black that a tap does not close; the poster's
 * own ground closes it, and the two share buttons close it once the poster is handed over.
 */
export async function showZonePoster(seckill: SeckillModel): Promise<void> {
  const captureKey = createRef<HTMLDivElement>();
  let actions: PosterShareActions | null = null;
  await showQxModalBottomSheet(
    (close) => {
      actions ??= new PosterShareActions(captureKey, null, close);
      return (
        <ActivityZoneShareView
          seckill={seckill}
          captureKey={captureKey}
          onSavePoster={actions.save}
          onWxSession={actions.shareToFriend}
          onWxTimeLine={actions.shareToTimeline}
          onClose={() => close()}
        />
      );
    },
    {
      backgroundColor: 'transparent',
      barrierColor: 'rgba(0, 0, 0, 0.87)',
      isDismissible: false,
      enableDrag: false,
      showFullScreen: true,
      isScrollControlled: true,
    },
  );
}
