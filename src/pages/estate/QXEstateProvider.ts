import { EstateApi } from '@/api/EstateApi';
import { HolderBase } from '@/core/HolderBase';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { OffsetItemModel } from '@/models/estate/OffsetItemModel';
import { OffsetModel } from '@/models/estate/OffsetModel';
import { HostPlatform } from '@/host/HostPlatform';
import { PlatformException } from '@/host/PlatformException';
import {
  BARCODE_FORMATS,
  BarcodeScanner,
  PERMISSION_NOT_GRANTED,
  type BarcodeFormat,
} from '@/platform/scanner/BarcodeScanner';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** Every format the scanner knows; only a QR code carries a homeowner. */
export const possibleFormats: readonly BarcodeFormat[] = BARCODE_FORMATS;

/**
 * The property-fee verification of one opening of its page: the store's figures and records, the scan of
 * a homeowner's QR code with that homeowner's orders awaiting verification, and their confirmation.
 */
export class QXEstateProvider extends HolderBase {
  offsetModel = new OffsetModel();
  cameraIndex = -1;
  selectedFormats: BarcodeFormat[] = [...possibleFormats];
  private readonly confirming = new SubmitGuard();
  private loaded = false;

  /** The figures and records; a failed reload keeps what is shown. */
  async getStorePropertyVerificationList(): Promise<void> {
    const applied = await this.load(
      'summary',
      () => EstateApi.getStorePropertyVerificationList(),
      (model) => {
        if (model !== null) this.offsetModel = model;
      },
      { silent: this.loaded, isEmpty: () => false },
    );
    if (applied) this.loaded = true;
  }

  async scanQR(onResult: (orders: OffsetItemModel[]) => void): Promise<void> {
    if (HostPlatform.isAndroid) {
      const granted = await QxPermissionUtil.requestPermission('camera', {
        needDialog: true,
        title: '相机权限使用说明',
        content: '用于扫码二维码',
      });
      if (!granted) return;
    }
    let result;
    try {
      result = await BarcodeScanner.scan({
        strings: { cancel: '取消', flash_on: '开灯', flash_off: '关灯' },
        restrictFormat: this.selectedFormats,
        useCamera: this.cameraIndex,
        autoEnableFlash: false,
        android: { aspectTolerance: 0, useAutoFocus: true },
      });
    } catch (e) {
      if (!(e instanceof PlatformException)) throw e;
      if (e.code === PERMISSION_NOT_GRANTED) ToastUtil.showToast('未开启相机权限!');
      return;
    }
    if (this.disposed || result.type !== 'Barcode') return;
    if (result.format !== 'qr') {
      ToastUtil.showToast('请扫码正确的二维码!');
      return;
    }
    await this.getUserPropertyVerificationList(result.rawContent, onResult);
  }

  async getUserPropertyVerificationList(userId: string, onResult: (orders: OffsetItemModel[]) => void): Promise<void> {
    const result = await EstateApi.getUserPropertyVerificationList(undefined, userId);
    if (this.disposed || !result.success || result.data === null) return;
    if (result.data.length === 0) {
      ToastUtil.showToast('暂时没有核销的订单信息!');
      return;
    }
    onResult(result.data);
  }

  /** Sends the orders once until the answer; a failure says nothing and leaves the sheet open. */
  confirmUserPropertyVerification(orders: readonly OffsetItemModel[], onDone: () => void): Promise<void> {
    return this.confirming.run(async () => {
      const result = await EstateApi.confirmUserPropertyVerification(undefined, {
        userId: orders[0]?.userId ?? null,
        orderSnList: orders.map((o) => o.orderSn),
      });
      if (result.success && !this.disposed) onDone();
    });
  }
}
