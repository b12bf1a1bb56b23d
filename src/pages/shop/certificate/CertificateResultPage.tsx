/*
 * Shows the closing step of the certification, index 2 on the zero-based step bar, with fixed
 * content and no action button.
 */
import { AssetImage } from '@/ui/assets/AssetImage';
import { CertificationScaffold } from './CertificationScaffold';

/** Step 3: the data went in for review. */
export function CertificateResultPage() {
  return (
    <CertificationScaffold step={2}>
      <div className="qx-cert__result">
        <AssetImage asset="lib/sources/images/submit_success.png" width={90} height={90} />
        <p>提交成功，平台正在审核中</p>
      </div>
    </CertificationScaffold>
  );
}
