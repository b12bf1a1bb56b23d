import type { ReactNode } from 'react';
import { LoadState } from '@/core/LoadState';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useScopedHolder } from '@/core/HolderScope';
import { QxCircleImage } from '@/ui/base/QxCircleImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { CustomerManageProvider } from '../CustomerManageProvider';
import './customerInfoPage.css';

const SECRET = '保密';

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="qx-customer-info__row">
      <span className="qx-customer-info__label">{label}</span>
      <span className="qx-customer-info__value">{children}</span>
    </div>
  );
}

/**
 * "客户信息": the profile of the customer whose detail is shown. Opened without one (a link, or the
 * detail gone after a sign-out) it shows the empty view rather than a blank page.
 */
export function CustomerInfoPage() {
  const holder = useScopedHolder(CustomerManageProvider);
  useChangeNotifier(holder);
  const d = holder.customerDetail;
  return (
    <PageScaffold title="客户信息" className="qx-customer-info" state={d ? LoadState.ready : LoadState.empty}>
      <div data-testid="customer-info-page">
        {d && (
          <>
            <InfoRow label="头像">
              <QxCircleImage url={d.avatarUrl} size={30} />
            </InfoRow>
            <InfoRow label="昵称">{d.username ?? ''}</InfoRow>
            <InfoRow label="手机号">{d.phone || SECRET}</InfoRow>
            <InfoRow label="性别">{d.gender === 1 ? '男' : '女'}</InfoRow>
            <InfoRow label="生日">{d.birthday || SECRET}</InfoRow>
            <InfoRow label="城市">{d.city || SECRET}</InfoRow>
          </>
        )}
      </div>
    </PageScaffold>
  );
}
