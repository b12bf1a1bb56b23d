import type { Argb } from '@/ui/theme/CommonColors';
import { BuildSettings } from '@/network/BuildSettings';
import { Application } from '@/routes/Application';
import type { UpgradeDialogInfo } from '@/models/user/UpgradeDialogInfo';
import { UpgradeDialogView } from './UpgradeDialogView';

/** The confirm row's colours that both callers pass. */
export const UPGRADE_OK_COLORS: readonly Argb[] = [0xfffe2b5f, 0xfffe2b5f];

/** Shows the upgrade prompt. */
export const UpgradeDialog = {
  /**
   * Waits for the dialog's record and shows the prompt when there is one; a failed record is only
   * logged. Resolves once the dialog is up, not when it closes.
   */
  async appUpgrade(
    info: Promise<UpgradeDialogInfo | null | undefined>,
    okBackgroundColors: readonly Argb[],
    onCancel?: (() => void) | null,
  ): Promise<void> {
    let record: UpgradeDialogInfo | null | undefined;
    try {
      record = await info;
    } catch (e) {
      console.log(e);
      return;
    }
    if (!record) return;
    UpgradeDialog.showUpgradeDialog(record, okBackgroundColors, onCancel);
  },

  /**
   * A modal route that neither a tap outside nor a back request closes (a declined prompt must run its
   * cancel action); it ends by "以后再说" or by the finished download.
   */
  showUpgradeDialog(
    info: UpgradeDialogInfo,
    okBackgroundColors: readonly Argb[],
    onCancel?: (() => void) | null,
  ): void {
    void Application.navigator.showDialog(
      (close) => (
        <UpgradeDialogView
          title="升级提醒"
          version={info.version}
          contents={info.contents}
          downloadUrl={info.apkDownloadUrl}
          force={info.force}
          okBackgroundColors={okBackgroundColors}
          borderRadius={10}
          iosAppId={BuildSettings.iosAppStoreId}
          onCancel={onCancel}
          close={() => close()}
        />
      ),
      { barrierDismissible: false, refusesBack: true },
    );
  },
};
