import { useRef, useState } from 'react';
import { BRAND_COLOR, CommonColors, cssColor, cssGradient, type Argb } from '@/ui/theme/CommonColors';
import { HostPlatform } from '@/host/HostPlatform';
import { reportUncaught } from '@/core/uncaught';
import { LiquidFillProgress } from '@/ui/liquid-progress/LiquidFillProgress';
import { DownloadStatus, downloadStatusText } from './DownloadStatus';
import { HostUpgrade } from './HostUpgrade';
import './upgradeDialog.css';

export interface UpgradeDialogViewProps {
  readonly title: string;
  readonly version: string | null | undefined;
  readonly contents: string | null | undefined;
  /** The two colours of the confirm row's top-to-bottom gradient. */
  readonly okBackgroundColors: readonly Argb[];
  readonly borderRadius?: number;
  readonly downloadUrl: string;
  readonly force: boolean;
  /** The App Store application identifier. */
  readonly iosAppId: string;
  readonly onCancel?: (() => void) | null;
  /** Closes the dialog's own route. */
  readonly close: () => void;
}

const APK_FILE = 'temp.apk';
/** What the liquid shows while the length of the transfer is not known. */
const UNKNOWN_PROGRESS = 0.01;
const BUSY: readonly DownloadStatus[] = [DownloadStatus.start, DownloadStatus.downloading, DownloadStatus.done];
/** In place of "立即体验" on Android when the package cannot be downloaded from its address. */
export const UNUSABLE_PACKAGE_LINK = '安装包地址无效，请前往应用市场更新';

/** The release notes as sent: the server writes line breaks as backslash + n. */
export function upgradeInfoText(version: string | null | undefined, contents: string | null | undefined): string {
  return `版本: ${version ?? ''} \n\n${(contents ?? '').replace(/\\n/g, '\n')}`;
}

/**
 * The upgrade prompt: version and release notes, "以后再说" (unless forced) and "立即体验". On iOS the
 * confirm button opens the App Store, on every tap; on Android it downloads the package under a rising
 * liquid and hands it to the installer once the transfer has ended.
 */
export function UpgradeDialogView({
  title,
  version,
  contents,
  okBackgroundColors,
  borderRadius = 10,
  downloadUrl,
  force,
  iosAppId,
  onCancel,
  close,
}: UpgradeDialogViewProps) {
  const [downloadProgress, setDownloadProgress] = useState(0);
  // The guard against a second download: read and set synchronously, before any await, and never drawn.
  const status = useRef(DownloadStatus.none);

  const downloadApk = async (url: string, path: string) => {
    setDownloadProgress(UNKNOWN_PROGRESS);
    try {
      await HostUpgrade.downloadApk(url, path, (fraction) => {
        setDownloadProgress(fraction === null ? UNKNOWN_PROGRESS : Math.max(UNKNOWN_PROGRESS, fraction));
      });
    } catch (e) {
      console.log(e);
      setDownloadProgress(0);
      status.current = DownloadStatus.error;
      return;
    }
    status.current = DownloadStatus.done;
    close();
    HostUpgrade.installAppForAndroid(path).catch(reportUncaught);
  };

  const clickOk = async () => {
    if (HostPlatform.isIOS) {
      HostUpgrade.toAppStore(iosAppId).catch(reportUncaught);
      return;
    }
    if (BUSY.includes(status.current)) {
      console.log(`当前下载状态：${downloadStatusText(status.current)},不能重复下载。`);
      return;
    }
    status.current = DownloadStatus.start;
    let dir: string;
    try {
      dir = await HostUpgrade.apkDownloadPath();
    } catch (e) {
      // Nothing was downloaded: the buttons stay and a later tap asks again.
      status.current = DownloadStatus.error;
      reportUncaught(e);
      return;
    }
    await downloadApk(downloadUrl, `${dir}/${APK_FILE}`);
  };

  const colors = okBackgroundColors.length === 2 ? [...okBackgroundColors] : [BRAND_COLOR, BRAND_COLOR];
  const downloading = downloadProgress > 0;

  return (
    <div className="qx-upgrade" style={{ borderRadius }} aria-label={title}>
      <div className="qx-upgrade__info">
        <div className="qx-upgrade__title" style={{ color: cssColor(BRAND_COLOR) }}>
          {title}
        </div>
        <div className="qx-upgrade__text">{upgradeInfoText(version, contents)}</div>
        {downloading ? (
          <div className="qx-upgrade__downloading">下载中 请耐心等待...</div>
        ) : (
          <div className="qx-upgrade__actions">
            {force ? (
              <div className="qx-upgrade__placeholder" />
            ) : (
              <button
                type="button"
                className="qx-upgrade__cancel"
                onClick={() => {
                  onCancel?.();
                  close();
                }}
              >
                以后再说
              </button>
            )}
            {HostPlatform.isAndroid && !HostUpgrade.canDownload(downloadUrl) ? (
              <div className="qx-upgrade__unusable" role="status">
                {UNUSABLE_PACKAGE_LINK}
              </div>
            ) : (
              <button
                type="button"
                className="qx-upgrade__ok"
                style={{
                  background: cssGradient(CommonColors.getGradientColor(colors, 'topCenter', 'bottomCenter')),
                }}
                onClick={() => void clickOk()}
              >
                立即体验
              </button>
            )}
          </div>
        )}
      </div>
      {downloading && (
        <LiquidFillProgress
          value={downloadProgress}
          valueColor={CommonColors.getColorWithOpacity(BRAND_COLOR, 0.4)}
          borderRadius={borderRadius}
          direction="vertical"
        />
      )}
    </div>
  );
}
