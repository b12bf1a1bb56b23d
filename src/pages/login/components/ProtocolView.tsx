/*
 * Draws the agreement sentence with two document links, whose addresses come from the build
 * settings. A click hands the title and address to the router, which opens the web view page.
 */
import { BuildSettings } from '@/network/BuildSettings';
import { AppRouter } from '@/routes/routers/AppRouter';

export interface ProtocolViewProps {
  readonly titleColor?: string;
  readonly titlefontSize?: number;
}

/**
 * The explicit button type keeps a click from submitting a form that surrounds the sentence.
 */
function DocLink({ title, url }: { title: string; url: string }) {
  return (
    <button type="button" className="qx-login-protocol__link" onClick={() => AppRouter.goWebViewPage(title, url)}>
      {title}
    </button>
  );
}

/** "同意 用户协议 和 隐私政策", each document opening in the in-app web view (also from a dialog). */
export function ProtocolView({ titleColor = 'rgba(0, 0, 0, 0.65)', titlefontSize = 12 }: ProtocolViewProps) {
  return (
    <span className="qx-login-protocol" style={{ color: titleColor, fontSize: titlefontSize }}>
      {'同意 '}
      <DocLink title="用户协议" url={BuildSettings.userAgreementUrl} />
      {' 和 '}
      <DocLink title="隐私政策" url={BuildSettings.privacyPolicyUrl} />
    </span>
  );
}
