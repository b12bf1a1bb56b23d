/**
 * The first-start privacy guide: the welcome text with the links to the user agreement and the privacy
 * policy, the purposes of the permissions the app asks for, and "同意" / "不同意". It closes nothing by
 * itself: the caller closes it in its callbacks.
 */
import { BuildSettings } from '@/network/BuildSettings';
import { AppRouter } from '@/routes/routers/AppRouter';
import './agreementDialog.css';

export interface AgreementDialogProps {
  /** "不同意". */
  readonly onRefuse: () => void;
  /** "同意". */
  readonly onAgree: () => void;
}

/** The purposes of the permissions, in the order they are listed. */
export const AGREEMENT_PURPOSES: ReadonlyArray<readonly [title: string, description: string]> = [
  ['相机/相册权限', '我们需要打开您设备的摄像头功能，用于进行实名认证'],
  ['电话权限', '用于获取设备ID，确保您的账号登录安全'],
  ['定位权限', '用于获取地址信息，计算商品配送费用'],
  ['录音权限', '用于联系客服发送语言消息'],
  ['通知权限', '用于发送应用通知消息'],
  ['获取应用安装列表', '用于在使用分享或支付等功能时向您推荐合适的应用'],
  ['获取剪切板信息', '用于复制订单号、手机号等功能及React SDK输入框功能的使用,仅在本地使用'],
  [
    '获取设备属性信息（包括您的硬件型号、操作系统版本、设备配置、唯一设备标识符、网络设备硬件地址MAC）',
    '用于保证账户安全及收集app相关日志',
  ],
];

function buildTitle() {
  return <h2 className="qx-agreement__title">个人信息保护指引</h2>;
}

function DocLink({ label, title, url }: { label: string; title: string; url: string }) {
  return (
    <button type="button" className="qx-agreement__link" onClick={() => AppRouter.goWebViewPage(title, url)}>
      {label}
    </button>
  );
}

function buildAgreement() {
  return (
    <p className="qx-agreement__text">
      欢迎使用橙柚集!我们非常重视您的个人信息和隐私保护,我们将通过
      <DocLink label="《用户协议》" title="用户协议" url={BuildSettings.userAgreementUrl} />和
      <DocLink label="《隐私政策》" title="隐私政策" url={BuildSettings.privacyPolicyUrl} />
      帮助您了解我们为您提供的服务，及收集、处理个人信息的方式。
      <br />
      点击&quot;同意&quot;按钮代表您已阅读并同意上述内容及以下约定:
    </p>
  );
}

function buildP(title: string, description: string) {
  return (
    <div className="qx-agreement__purpose" key={title}>
      <div className="qx-agreement__purpose-title">{title}</div>
      <div className="qx-agreement__purpose-text">{description}</div>
    </div>
  );
}

export function AgreementDialog({ onRefuse, onAgree }: AgreementDialogProps) {
  return (
    <div className="qx-agreement" aria-label="个人信息保护指引">
      {buildTitle()}
      <div className="qx-agreement__body">
        <div className="qx-agreement__scroll">
          {buildAgreement()}
          {AGREEMENT_PURPOSES.map(([t, d]) => buildP(t, d))}
        </div>
        {/* Fades the text out where the scrolling area cuts it. */}
        <div className="qx-agreement__more" aria-hidden />
      </div>
      <div className="qx-agreement__buttons">
        <button type="button" className="qx-agreement__button qx-agreement__button--sure" onClick={onAgree}>
          同意
        </button>
        <button type="button" className="qx-agreement__button qx-agreement__button--cancel" onClick={onRefuse}>
          不同意
        </button>
      </div>
    </div>
  );
}
