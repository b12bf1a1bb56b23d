/*
 * Takes a photo of the user's face, uploads it and submits its address as the identity check for
 * going live. The stored photo address decides the state of the page: without it the placeholder
 * and the start button show, with it the picture does. A refused check clears the address, which
 * brings the start button back for another try. The certification record is loaded on the side and
 * serves only to display the name and number.
 */
import { useState } from 'react';
import { LiveApi } from '@/api/LiveApi';
import { ShopApi } from '@/api/ShopApi';
import { LiveAppBar } from '@/cells/live/LiveAppBar';
import { LiveButton } from '@/cells/live/LiveButton';
import { SubmitGuard } from '@/core/SubmitGuard';
import { useOnceEffect } from '@/core/useOnceEffect';
import type { StoreCertificationModel } from '@/models/user/StoreCertificationModel';
import { CameraCapture } from '@/platform/picker/CameraCapture';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { QXApiFiles, uploadedLinkUrl } from '@/services/QXApiFiles';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { reloadSignedUser } from './liveSigningAppState';
import './liveSigning.css';

const toast = (message: string) => ToastUtil.showToast(message);

/** "拍照识别": the owner's face photo, taken with the camera and uploaded, sent as the identity check. */
export function LiveIdentificationPage() {
  // Holds the address of the uploaded picture, not its bytes, so it is set only once the upload
  // has delivered its data.
  const [photo, setPhoto] = useState<string | null>(null);
  const [record, setRecord] = useState<StoreCertificationModel | null>(null);
  // One guard serves both taking the photo and submitting, created once and kept across renders.
  const [guard] = useState(() => new SubmitGuard());
  useOnceEffect(() => {
    // Set to false on tear-down, so a certification answer that comes after the page is gone no
    // longer touches its state.
    let live = true;
    void ShopApi.getStoreCertification(toast, (r) => {
      if (live) setRecord(r);
    });
    return () => {
      live = false;
    };
  });

  const takePhoto = () =>
    void guard.run(async () => {
      let bytes: Uint8Array | null = null;
      try {
        bytes = await CameraCapture.takePicture({ preferredCamera: 'rear', imageQuality: 50 });
      } catch {
        // The camera could not be opened: the page stays as it was.
        return;
      }
      // No bytes means no picture was taken; nothing is uploaded and the start button remains.
      if (!bytes) return;
      // The file name is built from the current time in milliseconds. The photo changes only in
      // the data callback, so an upload that delivers nothing leaves the page as it was.
      await QXApiFiles.uploadImage('identity', toast, (data) => setPhoto(uploadedLinkUrl(data)), {
        byteData: bytes,
        byteDataName: `${Date.now()}.jpg`,
      });
    });

  const submit = () => {
    // Checked outside the guard: without a photo the user gets the hint and no request is made.
    if (!photo) {
      toast('请先拍摄您本人人脸上传');
      return;
    }
    void guard.run(async () => {
      const r = await LiveApi.liveAuthentication({ livingPic: photo });
      if (!r.success) {
        // A missing message is passed on as empty text, since toast takes a string.
        toast(r.message ?? '');
        // A refused photo is discarded: the check needs a new one.
        setPhoto(null);
        return;
      }
      // Runs only for an accepted check, and ahead of the step to the profile page.
      reloadSignedUser();
      LiveRouter.goLiveInfoSettingPage(true, { text: '保存' });
    });
  };

  // The key is needed because the button is handed over inside an array.
  const submitButton = (
    <button key="submit" type="button" className="qx-live-face__submit" onClick={submit}>
      提交
    </button>
  );
  return (
    <div className="qx-live-face">
      <LiveAppBar title="拍照识别" rightButtons={[submitButton]} />
      <p className="qx-live-face__hint">拍摄您本人人脸，请确保正对手机，光线充足</p>
      <p className="qx-live-face__owner">{record ? `${record.idcardName ?? ''}  ${record.idcardNumber ?? ''}` : ' '}</p>
      <div className="qx-live-face__photo">
        {photo ? (
          <QXNetworkImage url={photo} width={200} height={200} />
        ) : (
          <AssetImage asset="lib/sources/images/live_icon_face.png" width={200} height={200} />
        )}
      </div>
      {!photo && (
        <div className="qx-live-face__start">
          <LiveButton text="开始人脸认证" width={240} height={40} fontSize={15} onTap={takePhoto} />
        </div>
      )}
    </div>
  );
}
