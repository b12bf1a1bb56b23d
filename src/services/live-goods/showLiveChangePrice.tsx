import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { LiveChangePriceView } from './LiveChangePriceView';

/** The live mark-up dialog of one goods item for a room, over a dark barrier; completes when it closes. */
export function showLiveChangePrice(spuId: string, roomId: string): Promise<void> {
  return showQxModalBottomSheet<void>(
    (close) => <LiveChangePriceView spuId={spuId} roomId={roomId} close={() => close()} />,
    { barrierColor: 'rgba(0, 0, 0, 0.8)', backgroundColor: 'transparent' },
  ).then(() => undefined);
}
