/*
 * Clips a network image to a circle by rounding and hiding the overflow of the span around it.
 */
import { cssColor } from '@/ui/theme/CommonColors';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';

export interface QxCircleImageProps {
  /**
   * Null or missing is passed on to the image as an empty string.
   */
  readonly url?: string | null;
  /** The diameter, ring included. */
  readonly size: number;
}

/** A round avatar inside a thin grey ring. */
export function QxCircleImage({ url, size }: QxCircleImageProps) {
  // The border counts within `size`, so a 36 wide avatar leaves 34 for the picture inside its
  // ring.
  return (
    <span
      className="qx-circle-image"
      style={{
        display: 'inline-block',
        flex: 'none',
        boxSizing: 'border-box',
        width: size,
        height: size,
        border: `1px solid ${cssColor(0x26000000)}`,
        borderRadius: '50%',
        overflow: 'hidden',
      }}
    >
      <QXNetworkImage url={url ?? ''} width="100%" height="100%" fit="cover" />
    </span>
  );
}
