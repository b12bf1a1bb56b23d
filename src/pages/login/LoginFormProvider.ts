import { QXLoginApi } from '@/api/QXLoginApi';
import { eventBus } from '@/core/EventBus';
import { HolderBase } from '@/core/HolderBase';
import { SubmitGuard } from '@/core/SubmitGuard';
import { WxLoginResponseEvent } from '@/core/events/AppEvents';
import { reportUncaught } from '@/core/uncaught';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { LoginOutcome } from '@/services/LoginOutcome';
import { QXWechatUtil } from '@/services/QXWechatUtil';
import { maskTel } from '@/session/QXGlobal';
import { TextInputStatus } from '@/ui/form/TextInputStatus';
import { StringExtension } from '@/utils/StringExtension';

/**
 * The state every sign-in form keeps: the phone and its verdict, the second input (SMS code or
 * password), the agreement tick, and the one submit that may run at a time. The phone's verdict follows
 * its focus: editing while focused; on leaving, right for a mobile number, nothing for an empty field,
 * an error otherwise.
 */
export class LoginFormProvider extends HolderBase {
  phone = '';
  /** The second input: the SMS code, or the password of the password login. */
  secret = '';
  agreed = false;
  phoneStatus = TextInputStatus.Normal;
  private readonly guard = new SubmitGuard(() => this.notifyListeners());

  get submitting(): boolean {
    return this.guard.running;
  }

  /** The second input is never judged: plain while empty, editing once it holds text. */
  get secretStatus(): TextInputStatus {
    return this.secret === '' ? TextInputStatus.Normal : TextInputStatus.Editing;
  }

  get phoneIsMobile(): boolean {
    return StringExtension.isMobileNumber(this.phone);
  }

  /** A mobile number, a code of 5 characters or more, and the agreement ticked. */
  get canSubmit(): boolean {
    return this.phoneIsMobile && StringExtension.isMsgCode(this.secret) && this.agreed;
  }

  /** The masked phone of the field, as analytics gets it. */
  protected get maskedPhone(): string {
    return maskTel(this.phone);
  }

  setPhone(text: string): void {
    this.phone = text;
    if (text === '') this.phoneStatus = TextInputStatus.Normal;
    this.notifyListeners();
  }

  setSecret(text: string): void {
    this.secret = text;
    this.notifyListeners();
  }

  phoneFocused(): void {
    if (this.phoneStatus === TextInputStatus.Editing) return;
    this.phoneStatus = TextInputStatus.Editing;
    this.notifyListeners();
  }

  phoneBlurred(): void {
    if (this.phoneIsMobile) this.phoneStatus = TextInputStatus.Right;
    else this.phoneStatus = this.phone === '' ? TextInputStatus.Normal : TextInputStatus.Error;
    this.notifyListeners();
  }

  toggleAgreement(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  /** The WeChat dialog's "同意": ticks the agreement, never clears it. */
  agree(): void {
    if (this.agreed) return;
    this.agreed = true;
    this.notifyListeners();
  }

  /** Runs `task` unless a submit runs; nothing of it is applied once the page has gone. */
  protected submit(task: () => Promise<void>): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return this.guard.run(task).then(() => undefined);
  }

  /**
   * The pages that offer WeChat hear its authorisation answers while they are shown: each code becomes
   * a login, an empty one is ignored.
   */
  protected listenWechat(): void {
    this.addDisposer(eventBus.on(WxLoginResponseEvent, (e) => void this.wechatLogin(e.code)));
  }

  /** The WeChat dialog's "同意": the tick, then the authorisation; its answer comes as an event. */
  startWechatLogin(): void {
    this.agree();
    QXWechatUtil.login().catch(reportUncaught);
  }

  wechatLogin(code: string): Promise<void> {
    if (code === '') return Promise.resolve();
    return this.submit(async () => {
      const result = await QXLoginApi.wechatLogin({ clientCode: code });
      if (this.disposed) return;
      const stored = LoginOutcome.account(result, () => void UMengAnalytics.addEvent(UmengEventId.WechatLogin));
      if (stored) LoginOutcome.enterApp();
    });
  }

  /** "先逛逛": a guest token, then the root tab. */
  visitorLogin(): Promise<void> {
    return this.submit(async () => {
      const result = await QXLoginApi.visitorLogin();
      if (this.disposed) return;
      if (LoginOutcome.visitor(result)) LoginOutcome.enterApp();
    });
  }
}
