import { AssetEntity, pickerChannel } from './AssetEntity';
import { PickedAssets } from './PickedAssets';
import { WITHOUT_TIME_LIMIT } from '@/host/HostTransport';

export interface PickOptions {
  maxAssets: number;
  selectedAssets?: readonly AssetEntity[];
}

/** The host's album picker: pictures only, 80 per page, 4 per row, 200-pixel grid and 80-pixel album thumbnails. */
export const AssetPicker = {
  /** The chosen pictures; null when the user cancelled. */
  async pickAssets({ maxAssets, selectedAssets = [] }: PickOptions): Promise<AssetEntity[] | null> {
    const answer = await pickerChannel.invokeMethod(
      'pickAssets',
      {
        maxAssets,
        selected: selectedAssets.map((a) => a.toHost()),
        requestType: 'image',
        pageSize: 80,
        gridCount: 4,
        gridThumbnailSize: 200,
        pathThumbnailSize: 80,
      },
      WITHOUT_TIME_LIMIT,
    );
    if (!Array.isArray(answer)) return null;
    const assets = answer.map((e) => AssetEntity.fromHost(e)).filter((e): e is AssetEntity => e !== null);
    PickedAssets.remember(assets);
    return assets;
  },
};
