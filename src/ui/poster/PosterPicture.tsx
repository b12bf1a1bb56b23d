import { QXNetworkImage, type QXNetworkImageProps } from '@/ui/image/QXNetworkImage';

/**
 * Every remote picture of a share poster. Posters are captured, so their pictures must be readable by the
 * capture: they load through the kit's network image, whose pictures the capture reads again with its
 * cross-origin setting. The one place to switch when posters take their pictures from the image cache.
 */
export function PosterPicture(props: QXNetworkImageProps) {
  return <QXNetworkImage {...props} />;
}
