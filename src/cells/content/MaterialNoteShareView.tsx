/*
 * Builds the row of share buttons for a note and runs the action behind each. The buttons are
 * assembled as a list on every render, so the collect entry can be left out and its label and icon
 * follow the item's current state. Sharing and collecting go through contentCellActions, copying
 * through the clipboard. No action is awaited, so a sheet closed by closeOnTap may be gone before
 * the action has finished.
 */
import type { WxScene } from '@/platform/wechat/WechatSdk';
import type { MaterialItem } from '@/models/content/MaterialItem';
import { MaterialPointType } from '@/models/content/MaterialPointType';
import { Clipboard } from '@/platform/clipboard/Clipboard';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';
import { contentCellActions } from './contentCellActions';
import './materialCells.css';

export interface MaterialNoteShareViewProps {
  readonly item: MaterialItem;
  /** Called after the collect toggle succeeded. */
  readonly onCollected?: () => void;
  /**
   * False leaves three buttons: friends, moments and copy link.
   */
  readonly showCollect: boolean;
  /** Close the sheet after any button. */
  readonly closeOnTap: boolean;
}

/**
 * Starts the share and records the point straight after, with the ids of the ticked pictures. The
 * share is not awaited, so the point stands for the tap and not for a completed share.
 */
function shareWeb(item: MaterialItem, scene: WxScene, point: MaterialPointType): void {
  const actions = contentCellActions();
  void actions.shareWebToWX(item.content ?? '', scene, item.noteFirstImage, item.title ?? '', item.shareUrl);
  actions.addPoint(
    item.id,
    point,
    item.selectImages.map((m) => m.id),
  );
}

/**
 * The caller drops the promise, so a failed copy has to be caught here; it is logged and the user
 * gets no toast.
 */
async function copyLink(item: MaterialItem): Promise<void> {
  try {
    await Clipboard.setData(item.shareUrl ?? '');
    ToastUtil.showToast('链接复制成功');
  } catch (e) {
    debugLog('material: the link was not copied', e instanceof Error ? e.message : e);
  }
}

/** The share row of a note: WeChat friends and moments, collect (when asked), copy the link. */
export function MaterialNoteShareView({ item, onCollected, showCollect, closeOnTap }: MaterialNoteShareViewProps) {
  // The order here is the order on screen. The label doubles as the React key, so no two buttons
  // may share one.
  const buttons: { label: string; icon: IconAsset; run: () => void }[] = [
    {
      label: '分享好友',
      icon: 'lib/sources/images/icon_share_wx.png',
      run: () => shareWeb(item, 'session', MaterialPointType.ShareSession),
    },
    {
      label: '朋友圈',
      icon: 'lib/sources/images/icon_timeline.png',
      run: () => shareWeb(item, 'timeline', MaterialPointType.ShareTimeLine),
    },
  ];
  // Pushed before the copy button, which puts collect in third place.
  if (showCollect) {
    buttons.push({
      label: item.isCollected ? '取消收藏' : '收藏笔记',
      icon: item.isCollected
        ? 'lib/sources/images/material_collect_yes.png'
        : 'lib/sources/images/material_collect_no.png',
      run: () => {
        // The callback is handed on and not called here, since it belongs to a successful toggle;
        // without an id nothing is started.
        if (item.id !== null) contentCellActions().collectArticle(item.id, onCollected);
      },
    });
  }
  buttons.push({ label: '复制链接', icon: 'lib/sources/images/icon_short_link.png', run: () => void copyLink(item) });
  return (
    <div className="qx-note-share" data-testid="note-share-bar">
      {buttons.map((b) => (
        <button
          key={b.label}
          type="button"
          className="qx-note-share__button"
          onClick={() => {
            // The action starts before the sheet is popped, so it does not depend on the sheet
            // still being open.
            b.run();
            if (closeOnTap) NavigatorUtil.pop();
          }}
        >
          <AssetImage asset={b.icon} width={44} height={44} />
          <span>{b.label}</span>
        </button>
      ))}
    </div>
  );
}
