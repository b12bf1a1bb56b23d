import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import './idPhotoTile.css';

/**
 * A document photo to upload: the uploaded picture, or the camera with what to take. The owner sizes it
 * (`className`) and uploads on tap.
 */
export function IdPhotoTile({
  url,
  label,
  onTap,
  className,
}: {
  url: string | null;
  label: string;
  onTap: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`qx-id-photo${className ? ` ${className}` : ''}`}
      aria-label={label}
      onClick={onTap}
    >
      {url ? (
        <QXNetworkImage url={url} width="100%" height="100%" fit="cover" />
      ) : (
        <span className="qx-id-photo__empty">
          <AssetImage asset="lib/sources/images/icon_certificate_camera.png" width={28} />
          <span>{label}</span>
        </span>
      )}
    </button>
  );
}
