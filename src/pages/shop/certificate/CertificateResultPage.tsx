import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { CertificationStepBar } from './CertificationStepBar';
import './certificate.css';

/** Step 3: the data went in for review. */
export function CertificateResultPage() {
  return (
    <PageScaffold className="qx-cert" appBar={<QXVIAppBar title="个人认证" elevation={1} />}>
      <CertificationStepBar current={2} />
      <div className="qx-cert__result">
        <AssetImage asset="lib/sources/images/submit_success.png" width={90} height={90} />
        <p>提交成功，平台正在审核中</p>
      </div>
    </PageScaffold>
  );
}
