import type { AssetEntity } from '@/platform/picker/AssetEntity';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { ImageUtil } from './ImageUtil';
import { QXApiFiles, uploadedLinkUrl } from './QXApiFiles';

/**
 * Picks one picture and uploads it compressed as `kind`: the uploaded picture's address, or null when
 * nothing was picked or the upload failed (its message toasted).
 */
export async function pickAndUploadPicture(kind: string, sourceId?: string): Promise<string | null> {
  let first: AssetEntity | null = null;
  await ImageUtil.pickImages((assets) => (first = assets[0] ?? null), { maxAssets: 1 });
  if (!first) return null;
  let link: string | null = null;
  await QXApiFiles.uploadImage(
    kind,
    (message) => ToastUtil.showToast(message),
    (data) => (link = uploadedLinkUrl(data)),
    { assetImage: first, compress: true, sourceId },
  );
  return link;
}
