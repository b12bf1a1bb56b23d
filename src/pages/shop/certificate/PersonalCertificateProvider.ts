import { QXApi } from '@/api/QXApi';
import { HolderBase } from '@/core/HolderBase';
import { SubmitGuard } from '@/core/SubmitGuard';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { SendSmsType, SendSmsTypeExtension } from '@/ui/form/SendSmsType';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** Step 1: the phone and its SMS code, checked by the server before the data form. */
export class PersonalCertificateProvider extends HolderBase {
  phone = '';
  code = '';
  private readonly submit = new SubmitGuard();

  setPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  setCode(text: string): void {
    this.code = text;
    this.notifyListeners();
  }

  /** "下一步": the verified phone goes on to the data form, which takes this page's place. */
  checkPhoneCode(): Promise<void> {
    if (this.phone === '') {
      ToastUtil.showToast('手机号不能为空');
      return Promise.resolve();
    }
    if (this.code === '') {
      ToastUtil.showToast('验证码不能为空');
      return Promise.resolve();
    }
    const phone = this.phone;
    return this.submit
      .run(async () => {
        const result = await QXApi.checkPhoneCode({
          phone,
          code: this.code,
          kind: SendSmsTypeExtension.value(SendSmsType.Certification),
        });
        if (this.disposed) return;
        if (result.success) ShopRouter.goSubmitInfoPage(phone);
        else ToastUtil.showToast(result.message ?? '');
      })
      .then(() => undefined);
  }
}
