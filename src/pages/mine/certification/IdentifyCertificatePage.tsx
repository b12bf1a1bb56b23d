import { IdPhotoTile } from '@/cells/picture/IdPhotoTile';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import { useScopedHolder } from '@/core/HolderScope';
import { QxButton } from '@/ui/base/QxButton';
import { QxButtonStyle } from '@/ui/base/QxButtonStyle';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { MineProvider } from '../MineProvider';
import { CertificateFormProvider, type CardSide } from './CertificateFormProvider';
import './certification.css';
import { RATIO_BOX } from '@/ui/ratio-box/ratioBox';

function Heading({ title, note }: { title: string; note: string }) {
  return (
    <p className="qx-certificate__heading">
      {title}
      <span>{note}</span>
    </p>
  );
}

function CardPicture({
  form,
  side,
  url,
  label,
}: {
  form: CertificateFormProvider;
  side: CardSide;
  url: string;
  label: string;
}) {
  return (
    <IdPhotoTile
      className={`qx-certificate__picture ${RATIO_BOX}`}
      url={url || null}
      label={label}
      onTap={() => void form.pickPicture(side)}
    />
  );
}

/** The route "/mine_id_certificate": adds one certified person for customs clearance. */
export function IdentifyCertificatePage() {
  const mine = useScopedHolder(MineProvider);
  const form = useChangeNotifier(useHolder(() => new CertificateFormProvider(mine)));
  return (
    <PageScaffold title="实名认证">
      <div className="qx-certificate qx-certificate--form" data-testid="certification-form-page">
        <div className="qx-certificate__card">
          <Heading title="身份信息" note="（必填）" />
          <input
            className="qx-certificate__field"
            value={form.name}
            placeholder="您的真实姓名"
            aria-label="真实姓名"
            onChange={(e) => form.set('name', e.target.value)}
          />
          <div className="qx-certificate__divider" />
          <input
            className="qx-certificate__field"
            value={form.idNumber}
            placeholder="您的身份证号码（将加密处理）"
            aria-label="身份证号码"
            autoComplete="off"
            onChange={(e) => form.set('idNumber', e.target.value)}
          />
        </div>
        <div className="qx-certificate__card">
          <Heading title="手机号" note="（必填）" />
          <input
            className="qx-certificate__field"
            value={form.phone}
            placeholder="与上述实名一致的手机号"
            aria-label="手机号"
            onChange={(e) => form.set('phone', e.target.value)}
          />
        </div>
        <div className="qx-certificate__card">
          <Heading title="身份证正反面照片" note="（选填）" />
          <div className="qx-certificate__pictures">
            <CardPicture form={form} side="front" url={form.frontUrl} label="上传身份证人像面" />
            <CardPicture form={form} side="back" url={form.backUrl} label="上传身份证国徽面" />
          </div>
        </div>
        <div className="qx-certificate__notes">
          <p className="qx-certificate__notes-title">为什么需要实名认证？</p>
          <p>·根据海关规定，购买跨境商品需要办理清关手续，请您配合进行实名认证，以确保您购买的商品顺利过境。</p>
          <p>·实名认证的规则：购买跨境商品需要填写订购人的真实姓名、身份证号。</p>
          <p>橙柚集承诺，所填写的证明将之用于清关手续，不做他图使用，其他任何人均无法查看。</p>
        </div>
        <div className="qx-certificate__save">
          <QxButton
            text="保存"
            height={44}
            fontSize={16}
            style={QxButtonStyle.GradientTheme}
            onTap={() => void form.save()}
          />
        </div>
      </div>
    </PageScaffold>
  );
}
