/*
 * Fetches one activity by its id and draws its poster once the answer is in; until then the
 * sheet's content is empty. An unusable id or an answer without data closes the sheet instead.
 * Saving goes through a submit guard and leaves the sheet open, while sharing to a WeChat chat
 * starts the share and closes the sheet without waiting for the outcome.
 */
import { useState } from 'react';
import { pathId } from '@/network/pathId';
import { SubModelApi } from '@/api/SubModelApi';
import { SubmitGuard } from '@/core/SubmitGuard';
import { useOnceEffect } from '@/core/useOnceEffect';
import { SubModelActivityPosterView, activityPosterKey } from '@/cells/activity/SubModelActivityPosterView';
import type { SubModelActivityDetail } from '@/models/card/SubModelActivityDetail';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { ImageUtil } from '../ImageUtil';
import { QXWechatUtil } from '../QXWechatUtil';

export const NO_THUMBNAIL = '分享参数出错:分享小程序图片链接为空';

/** The share title: "<store>向你推介“<activity>”，赶紧来参加吧". */
export function activityShareTitle(storeName: string | null, activityName: string | null): string {
  return `${storeName ?? ''}向你推介“${activityName ?? ''}”，赶紧来参加吧`;
}

/** The activity's poster inside its sheet: it loads the activity and wires the two buttons. */
export function ActivityPosterSheet({
  activityId,
  close,
}: {
  readonly activityId: string;
  readonly close: () => void;
}) {
  const [detail, setDetail] = useState<SubModelActivityDetail | null>(null);
  const [guard] = useState(() => new SubmitGuard());
  // Loaded once, when the sheet opens.
  useOnceEffect(() => {
    // Cleared on clean-up, so an answer that comes after the sheet is gone neither sets state nor
    // calls `close` again.
    let live = true;
    const id = pathId(activityId);
    if (id === null) {
      close();
      return;
    }
    void SubModelApi.getActivitySubById(id).then((result) => {
      if (!live) return;
      if (result.success && result.data) {
        setDetail(result.data);
        return;
      }
      // A success without data ends here too. A failure the gateway has already handled gets no
      // second toast, but the sheet closes either way.
      if (!result.handledByGateway) ToastUtil.showToast(result.message ?? '');
      close();
    });
    return () => {
      live = false;
    };
  });
  if (!detail) return null;
  const store = QXGlobal.storeInfo;
  // Encoded because it is appended to the mini-program query: a slug `a&b` must arrive as `a%26b`,
  // not start a new parameter. The view gets the raw slug.
  const slug = encodeURIComponent(store?.slug ?? '');
  return (
    <SubModelActivityPosterView
      detail={detail}
      storeName={store?.name ?? null}
      slug={store?.slug ?? null}
      onClose={close}
      onSavePoster={() => void guard.run(() => ImageUtil.captureImage(activityPosterKey))}
      onWxSession={() => {
        // Without the picture link nothing is shared, and the early return keeps the sheet open.
        if (!detail.wxUrl) {
          ToastUtil.showToast(NO_THUMBNAIL);
          return;
        }
        void QXWechatUtil.shareToMiniProgram(
          detail.minifurl,
          `${detail.miniturl ?? ''}&slug=${slug}`,
          detail.wxUrl,
          activityShareTitle(store?.name ?? null, detail.name),
        );
        close();
      }}
    />
  );
}
