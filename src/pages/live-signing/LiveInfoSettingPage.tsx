/*
 * Lets an anchor edit the picture and name shown to viewers. Both are loaded once into local
 * state, changed there and sent together on save, so an unchanged field is sent again too. Picking
 * a picture and saving run through one shared guard, which keeps the two from overlapping. A
 * successful save moves on to the live main page; a refused one leaves the page and its fields as
 * they are.
 */
import { useState } from 'react';
import { LiveApi } from '@/api/LiveApi';
import { LiveAppBar } from '@/cells/live/LiveAppBar';
import { LiveButton } from '@/cells/live/LiveButton';
import { SubmitGuard } from '@/core/SubmitGuard';
import { useOnceEffect } from '@/core/useOnceEffect';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { pickAndUploadPicture } from '@/services/pickAndUploadPicture';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { cssGradient } from '@/ui/theme/CommonColors';
import { LiveColors } from '@/ui/theme/LiveColors';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import './liveSigning.css';

export interface LiveInfoSettingPageProps {
  /** The save button's label. */
  readonly text: string;
}

/**
 * Used twice: as the input's `maxLength`, and again in `onChange`, because the attribute limits
 * typing but not a value set by script. The count is in UTF-16 units.
 */
const NAME_MAX = 10;
const toast = (message: string) => ToastUtil.showToast(message);

/** "主播信息": the anchor's avatar and name; saving leads on to the live assistant. */
export function LiveInfoSettingPage({ text }: LiveInfoSettingPageProps) {
  const [avatar, setAvatar] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [guard] = useState(() => new SubmitGuard());
  useOnceEffect(() => {
    let live = true;
    void LiveApi.loadTLiveAnchor(toast, (profile) => {
      // A reply that comes after the cleanup is dropped. Without a profile the avatar stays null,
      // so saving first asks for a picture.
      if (!live || !profile) return;
      setAvatar(profile.picUrl);
      setName(profile.name ?? '');
    });
    return () => {
      live = false;
    };
  });

  const pick = () =>
    void guard.run(async () => {
      const link = await pickAndUploadPicture('avatar');
      // No link means no new picture, and the former avatar stays.
      if (link) setAvatar(link);
    });

  const save = () => {
    // The avatar is checked before the name, so with both missing only the avatar toast shows.
    if (!avatar) {
      toast('请先上传头像');
      return;
    }
    if (name === '') {
      toast('请先输入名称');
      return;
    }
    void guard.run(async () => {
      // The name goes exactly as typed: only an empty one is refused.
      const r = await LiveApi.updateTLiveAnchor({ picUrl: avatar, name });
      if (!r.success) {
        toast(r.message ?? '');
        return;
      }
      toast('设置成功');
      LiveRouter.goLiveMainPage();
    });
  };

  return (
    <div className="qx-live-info">
      <LiveAppBar title="主播信息" />
      <button type="button" className="qx-live-info__avatar" aria-label="上传头像" onClick={pick}>
        {avatar ? (
          <QXNetworkImage url={avatar} width={90} height={90} className="qx-live-info__avatar-picture" />
        ) : (
          <AssetImage asset="lib/sources/images/live_icon_avatar_upload.png" width={90} height={90} />
        )}
      </button>
      <input
        className="qx-live-info__name"
        aria-label="主播名称"
        placeholder="请输入主播名称"
        maxLength={NAME_MAX}
        value={name}
        onChange={(e) => setName(e.target.value.slice(0, NAME_MAX))}
      />
      <div className="qx-live-info__bottom" style={{ bottom: QXConfig.iphoneXBottomHeight() + 16 }}>
        <div className="qx-live-info__frame" style={{ background: cssGradient(LiveColors.gradientColorful50) }}>
          <LiveButton
            text={text || '保存'}
            width={QXConfig.screenWidth() - 40}
            height={40}
            fontSize={15}
            onTap={save}
          />
        </div>
      </div>
    </div>
  );
}
