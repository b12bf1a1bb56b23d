/**
 * Development and browser-suite builds only: `window.qxDevKit` opens the kit's sheets, panels, dialogs
 * and the small window over the current page, as the feature pages will open them, before those pages
 * exist.
 *
 *   qxDevKit.sheet(options?)             a bottom sheet with a sample list (and the warning strips)
 *   qxDevKit.share(buttons, withHint)    the share panel with `ShareButtonType` names; a tap toasts the label
 *   qxDevKit.feedback()                  the content feedback sheet for a sample post
 *   qxDevKit.permission() / input()      the permission explanation / the text dialog; the answer toasts
 *   qxDevKit.notice(url)                 the notice picture
 *   qxDevKit.smallWindow()               the small live window with a stand-in picture
 *   qxDevKit.goodsSelector(spuId, skuId?) the valet SKU selector; the choice toasts
 */
import { MaterialItem } from '@/models/content/MaterialItem';
import { NoticeDetail } from '@/models/message/NoticeDetail';
import { showMaterialFeedbackDialog } from '@/ui/dialogs/showMaterialFeedbackDialog';
import { showNoticeDialog } from '@/ui/dialogs/NoticeDialog';
import { ShareButtonType } from '@/ui/share/ShareButtonType';
import { ShareView } from '@/ui/share/ShareView';
import { showQxModalBottomSheet, type QxModalBottomSheetOptions } from '@/ui/sheet/showQxModalBottomSheet';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { QxWarningView } from '@/ui/warning/QxWarningView';
import { QxWarningWidget } from '@/ui/warning/QxWarningWidget';
import { WarningStyle } from '@/ui/warning/WarningStyle';

export interface DevKitHook {
  sheet(options?: QxModalBottomSheetOptions): Promise<unknown>;
  share(buttons: readonly (keyof typeof ShareButtonType)[], withHint?: boolean): void;
  feedback(): Promise<void>;
  permission(): Promise<boolean | null>;
  input(): void;
  notice(url: string): Promise<void>;
  smallWindow(): void;
  goodsSelector(spuId: number, skuId?: number | null): void;
}

declare global {
  interface Window {
    qxDevKit?: DevKitHook;
  }
}

const WARNINGS: ReadonlyArray<readonly [WarningStyle, string]> = [
  [WarningStyle.Red, '部分商品无法配送至当前地址'],
  [WarningStyle.Orange, '订单将于 14:59 后自动取消，请尽快支付'],
  [WarningStyle.Blue, '团购规则：成团后统一发货，未成团自动退款'],
  [WarningStyle.Green, '开票信息已提交'],
  [WarningStyle.Grey, '活动结束时间：2024-03-08 23:59'],
];

function SampleSheet({ close }: { close: (result?: string) => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ padding: '16px', fontSize: 16, fontWeight: 500, textAlign: 'center' }}>选择退款原因</div>
      {['不想要了', '商品信息拍错', '地址填写错误'].map((reason) => (
        <button
          key={reason}
          type="button"
          onClick={() => close(reason)}
          style={{ height: 48, border: 0, borderTop: '0.5px solid #eee', background: '#fff', fontSize: 15 }}
        >
          {reason}
        </button>
      ))}
      {WARNINGS.map(([style, text]) => (
        <QxWarningView key={style} style={style} text={text} expanded />
      ))}
      <QxWarningWidget />
    </div>
  );
}

const SAMPLE_POST = { id: 66101, title: '周末露营装备清单', type: 1, imageVideoList: [] };

export function installDevKitHook(): void {
  window.qxDevKit = {
    sheet: (options) => showQxModalBottomSheet<string>((close) => <SampleSheet close={close} />, options),
    share: (buttons, withHint = false) => {
      const toast = (label: string) => () => ToastUtil.showToast(label);
      void showQxModalBottomSheet(
        () => (
          <ShareView
            title="分享至"
            radius={10}
            buttons={buttons.map((name) => ShareButtonType[name])}
            onWxSession={toast('微信好友')}
            onWxTimeLine={toast('朋友圈')}
            onSavePoster={toast('保存海报')}
            onShareImage={toast('分享好友')}
            onShareVideo={toast('分享视频')}
            onSharePoster={toast('分享海报')}
            onSaveMaterial={withHint ? toast('保存素材') : undefined}
          />
        ),
        { backgroundColor: 'transparent' },
      );
    },
    feedback: () => showMaterialFeedbackDialog(MaterialItem.fromJson(SAMPLE_POST)),
    permission: async () => {
      const answer = await ToastUtil.showPermissionDialog('相机权限使用说明', '用于拍摄商品图片、扫描二维码');
      ToastUtil.showToast(`permission:${String(answer)}`);
      return answer;
    },
    input: () => ToastUtil.showInput('请输入拒绝原因', (text) => ToastUtil.showToast(`input:${text}`)),
    notice: (url) => showNoticeDialog(NoticeDetail.fromJson({ isShow: 1, imgUrl: url })),
    smallWindow: () =>
      ToastUtil.showGlobalSmallWindow(
        <div style={{ width: '100%', height: '100%', background: 'linear-gradient(160deg, #fe2b5f, #3466ef)' }} />,
        () => ToastUtil.showToast('小窗已关闭'),
        () => ToastUtil.showToast('回到直播间'),
      ),
    goodsSelector: (spuId, skuId = null) =>
      ToastUtil.showGoodsSelector(skuId, spuId, (choice) =>
        ToastUtil.showToast(`代客下单:${String(choice.sku.id)}x${choice.amount}`),
      ),
  };
}
