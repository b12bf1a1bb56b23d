import { Routers } from '@/routes/Routers';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The store-certification gate in front of the store owner's functions. */
export const StoreCertificationGate = {
  /**
   * True for a certified store; otherwise it shows its dialog and answers false. With no store loaded
   * there is nothing to block.
   */
  check(): boolean {
    const goCertify = () => Routers.withRouter('ShopRouter', (r) => r.goPersonalCertificatePage());
    switch (QXGlobal.storeInfo?.certificationStatus) {
      case 0:
        ToastUtil.showModalDialog('主体认证可解锁更多特权', goCertify, { confirmText: '立即认证' });
        return false;
      case 1:
        ToastUtil.showModalDialogWithoutCancelBtn('您的认证正在审核，预计24小时内审核完成');
        return false;
      case 3:
        ToastUtil.showModalDialog('您的认证审核未通过，请重新认证', goCertify, { confirmText: '立即认证' });
        return false;
      default:
        return true;
    }
  },
};
