import { useEffect, useState } from 'react';
import type { AssetEntity } from '@/platform/picker/AssetEntity';
import { debugLog } from '@/utils/debugLog';

export interface AssetThumbnailProps {
  readonly asset: AssetEntity;
  /** The thumbnail's pixel size, drawn by the host's picture. */
  readonly size?: number;
  readonly className?: string;
}

const QUALITY = 80;

/** A picked album picture as a square thumbnail; grey while it loads or when the host has no bytes for it. */
export function AssetThumbnail({ asset, size = 200, className }: AssetThumbnailProps) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let made: string | null = null;
    asset
      .thumbnailDataWithSize(size, size, QUALITY)
      .then((bytes) => {
        if (!live || !bytes) return;
        made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
        setUrl(made);
      })
      .catch((e: unknown) => debugLog('thumbnail not made', e instanceof Error ? e.message : e));
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [asset, size]);
  return (
    <span className={className} style={{ display: 'block', background: '#f0f0f0', overflow: 'hidden' }}>
      {url && <img src={url} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />}
    </span>
  );
}
