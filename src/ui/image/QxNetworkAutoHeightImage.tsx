import { useEffect, useRef, useState } from 'react';
import { isWebAddress } from '@/utils/isWebAddress';
import { imageCache } from './ImageCache';
import { QXNetworkImage } from './QXNetworkImage';

export interface QxNetworkAutoHeightImageProps {
  readonly url: string | null | undefined;
  readonly width: number;
  /** The least height; the measured height when none is given. */
  readonly minHeight?: number;
}

/**
 * A picture of the given width that takes its height from the picture's own proportions, measured
 * once, when the view is first set up. Until then, and when the picture cannot be loaded, the height is
 * the least height (0 without one).
 */
export function QxNetworkAutoHeightImage({ url, width, minHeight }: QxNetworkAutoHeightImageProps) {
  const [measured, setMeasured] = useState(0);
  const first = useRef({ url: url ?? '', width });

  useEffect(() => {
    const { url: address, width: shownWidth } = first.current;
    if (!isWebAddress(address)) return;
    let current = true;
    const cache = imageCache();
    // The same cached bytes the picture shows: measuring costs no second download.
    void cache.resolve(address).then((src) => {
      if (!current || src === null) return;
      const probe = new Image();
      // The shown picture's mode, so that the probe shares its load.
      const cors = cache.crossOriginOf(src);
      if (cors) probe.crossOrigin = cors;
      probe.onload = () => {
        if (current && probe.naturalWidth > 0) setMeasured((shownWidth * probe.naturalHeight) / probe.naturalWidth);
      };
      probe.src = src;
    });
    return () => {
      current = false;
    };
  }, []);

  const height = minHeight === undefined ? measured : Math.max(measured, minHeight);
  return <QXNetworkImage url={url} width={width} height={height} />;
}
