import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import type { CertificationUser } from '@/models/user/CertificationUser';
import { useScopedHolder } from '@/core/HolderScope';
import { MineRouter } from '@/routes/routers/MineRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxButton } from '@/ui/base/QxButton';
import { QxButtonStyle } from '@/ui/base/QxButtonStyle';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { MineProvider } from '../MineProvider';
import { maskIdNumber } from './maskIdNumber';
import './certification.css';

function PersonCard({ person, mine }: { person: CertificationUser; mine: MineProvider }) {
  const { id } = person;
  return (
    <div className="qx-certificate__card" data-testid="certification-person">
      <p className="qx-certificate__name">{person.idcardName ?? ''}</p>
      <p className="qx-certificate__number">{maskIdNumber(person.idcardNumber)}</p>
      <div className="qx-certificate__divider" />
      <div className="qx-certificate__row">
        <button
          type="button"
          className="qx-certificate__default"
          aria-pressed={person.isDefault}
          onClick={() => {
            if (!person.isDefault && id !== null) void mine.setDefaultCertification(id);
          }}
        >
          <AssetImage
            asset={
              person.isDefault ? 'lib/sources/images/checkbox_select.png' : 'lib/sources/images/checkbox_unselect.png'
            }
            width={16}
          />
          <span>账户默认实名人</span>
        </button>
        <button
          type="button"
          className="qx-certificate__delete"
          aria-label="删除"
          onClick={() =>
            ToastUtil.showModalDialog('确定删除该实名人？', () => {
              if (id !== null) void mine.deleteCertification(id);
            })
          }
        >
          <AssetImage asset="lib/sources/images/icon_certificate_delete.png" width={18} />
        </button>
      </div>
    </div>
  );
}

/** The route "/mine_id_certificate_list": the user's certified persons, the default among them, and the add button. */
export function IdentifyCertificateListPage() {
  const mine = useChangeNotifier(useScopedHolder(MineProvider));
  // The last list stays while it reloads (a failed reload keeps it); the holder shows none of another login.
  useOnceEffect(() => void mine.getCertificationList());
  return (
    <PageScaffold title="实名认证">
      <div className="qx-certificate" data-testid="certification-list-page">
        {mine.certificationList.map((person, i) => (
          <PersonCard key={String(person.id ?? `at-${i}`)} person={person} mine={mine} />
        ))}
        <div className="qx-certificate__add">
          <QxButton
            text="+ 添加实名信息"
            height={44}
            fontSize={16}
            style={QxButtonStyle.GradientTheme}
            onTap={() => MineRouter.goIdCertificatePage()}
          />
        </div>
      </div>
    </PageScaffold>
  );
}
