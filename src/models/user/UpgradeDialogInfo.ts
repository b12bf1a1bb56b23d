/** What the upgrade dialog shows and downloads. */
export class UpgradeDialogInfo {
  constructor(
    /** Always "升级提醒". */
    readonly title: string,
    /** The server's version name of the new release. */
    readonly version: string,
    /** The server's release notes. */
    readonly contents: string,
    /** Full address of the new Android package. */
    readonly apkDownloadUrl: string,
    /** A mandatory update: the dialog cannot be declined. */
    readonly force: boolean,
  ) {}
}
