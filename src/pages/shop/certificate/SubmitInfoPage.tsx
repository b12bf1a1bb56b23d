/*
 * Collects the owner's and the store's data for certification. The page waits for the app-wide
 * state, then the form creates a SubmitInfoProvider with the verified phone and a callback that
 * sends the body through the shop holder. Rows read their values from that provider and write back
 * through its setters, while pickers for date, card type and address open on demand and store
 * their result the same way.
 */
import type { ReactNode } from 'react';
import { IdPhotoTile } from '@/cells/picture/IdPhotoTile';
import { useHolder } from '@/core/useHolder';
import { BuildSettings } from '@/network/BuildSettings';
import { AppRouter } from '@/routes/routers/AppRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxRoundCheckBox } from '@/ui/form/QxRoundCheckBox';
import { showDatePicker } from '@/ui/picker/showDatePicker';
import { showOptionPicker } from '@/ui/picker/showOptionPicker';
import { showAddressSelect } from '@/ui/region-picker/showAddressSelect';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import type { ShopState } from '../shopAppState';
import { useShopAppState } from '../useShopAppState';
import { CertificationScaffold } from './CertificationScaffold';
import { CARD_TYPES, SubmitInfoProvider, type CardType, type PhotoTile } from './SubmitInfoProvider';

/**
 * An empty label still renders its span, which the 永久 row relies on to keep the same structure as
 * the others.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="qx-cert__form-row">
      <span className="qx-cert__label">{label}</span>
      {children}
    </div>
  );
}

/** A typed field of the form. */
function TextRow({
  m,
  label,
  hint,
  field,
}: {
  m: SubmitInfoProvider;
  label: string;
  hint: string;
  /**
   * One name serves both for reading `m[field]` and for writing through `m.set`, so each entry
   * here must be a text field of the provider.
   */
  field: 'name' | 'idNumber' | 'storeName';
}) {
  return (
    <Row label={label}>
      <input
        className="qx-cert__field"
        placeholder={hint}
        value={m[field]}
        onChange={(e) => m.set(field, e.target.value)}
      />
    </Row>
  );
}

/** A read-only field that opens its chooser, with the down arrow. */
function Chooser({ text, hint, onOpen }: { text: string; hint: string; onOpen: () => void }) {
  // Empty text falls back to the hint and its style, so a value that was never chosen looks like a
  // placeholder.
  return (
    <button type="button" className="qx-cert__chooser" onClick={onOpen}>
      <span className={text ? 'qx-cert__chosen' : 'qx-cert__hint'}>{text || hint}</span>
      <AssetImage asset="lib/sources/images/arrow_down_black.png" width={12} height={12} />
    </button>
  );
}

/**
 * `tile` tells the provider which photo is being picked, and `url` is what it holds for that tile,
 * null while there is none. The two must belong together, or a picked photo would show up in
 * another tile.
 */
function Photo({ m, tile, url, label }: { m: SubmitInfoProvider; tile: PhotoTile; url: string | null; label: string }) {
  return (
    <IdPhotoTile
      className={`qx-cert__photo${tile === 'passport' ? ' qx-cert__photo--passport' : ''}`}
      url={url}
      label={label}
      onTap={() => void m.pickPhoto(tile)}
    />
  );
}

function Photos({ m }: { m: SubmitInfoProvider }) {
  // The card type decides both the wording of the tips and the tiles: a passport needs one photo,
  // an identity card two, the portrait side and the emblem side.
  const what = m.isPassport ? '护照' : '身份证';
  return (
    <section className="qx-cert__photos" aria-label="证件照片">
      <div className="qx-cert__photos-title">证件照片</div>
      {m.isPassport ? (
        <div className="qx-cert__passport-band">
          <Photo m={m} tile="passport" url={m.passportUrl} label="上传护照人像面" />
        </div>
      ) : (
        <div className="qx-cert__id-tiles">
          <Photo m={m} tile="portrait" url={m.portraitUrl} label="上传身份证人像面" />
          <Photo m={m} tile="emblem" url={m.emblemUrl} label="上传身份证国徽面" />
        </div>
      )}
      <p className="qx-cert__tips">
        {`1、请上传本人${what}照片 \n2、拍照时，请确保${what}边框完整、图像清晰、光线均匀`}
      </p>
    </section>
  );
}

function Form({ phone, shop }: { phone: string; shop: ShopState }) {
  // The provider gets the sending step as a function, so it does not depend on the shop holder
  // directly.
  const m = useHolder(() => new SubmitInfoProvider(phone, (body) => shop.addCertification(body)));
  const chooseType = async () => {
    const type = await showOptionPicker(CARD_TYPES, { selected: m.cardType, confirmText: '完成' });
    // Null means nothing was chosen, and the old type stays. The page may also have closed while
    // the picker was open, so a disposed provider is left untouched.
    if (type !== null && !m.disposed) m.setCardType(type as CardType);
  };
  const chooseDate = async () => {
    const date = await showDatePicker({ initial: m.validDate });
    // Same two conditions as for the card type: a date was picked, and the form is still there to
    // take it.
    if (date && !m.disposed) m.setValidDate(date);
  };
  // The three parts are joined without a separator into one text: 广东省, 深圳市 and 南山区 become
  // 广东省深圳市南山区.
  const chooseLocation = () =>
    void showAddressSelect({ onSelected: (province, city, district) => m.set('location', province + city + district) });
  // The 有效期至 and 永久 boxes show opposite sides of one flag, `m.dated`, so exactly one is ticked.
  // Both handlers flip that flag, so a tap on either box switches to the other: with `dated` true,
  // tapping 永久 makes it false. The two gender boxes differ: each sets a fixed value, so tapping
  // the ticked one keeps it. The phone is read-only because it was verified in the step before.
  return (
    <CertificationScaffold step={1} action={{ text: '提交', onTap: () => void m.submitInfo() }}>
      <h2 className="qx-cert__title">填写个人信息</h2>
      <TextRow m={m} label="姓名" hint="请填写姓名" field="name" />
      <Row label="性别">
        <span className="qx-cert__options">
          <QxRoundCheckBox value={!m.female} label="男" onChanged={() => m.setFemale(false)} />
          <span>男</span>
          <QxRoundCheckBox value={m.female} label="女" onChanged={() => m.setFemale(true)} />
          <span>女</span>
        </span>
      </Row>
      <Row label="证件类型">
        <Chooser text={m.cardType} hint="" onOpen={() => void chooseType()} />
      </Row>
      <TextRow m={m} label="证件号码" hint="请填写证件号码" field="idNumber" />
      <Row label="有效期至">
        <QxRoundCheckBox value={m.dated} label="有效期至" onChanged={() => m.setDated(!m.dated)} />
        <Chooser text={m.validDateText} hint="请输入有效期截止时间" onOpen={() => void chooseDate()} />
      </Row>
      <Row label="">
        <QxRoundCheckBox value={!m.dated} label="永久" onChanged={() => m.setDated(!m.dated)} />
        <span className="qx-cert__chosen">永久</span>
      </Row>
      <Photos m={m} />
      <h2 className="qx-cert__title">填写店铺信息</h2>
      <TextRow m={m} label="小店名称" hint="请填写小店名称" field="storeName" />
      <Row label="手机号">
        <input className="qx-cert__field" placeholder="请填写手机号码" value={m.phone} readOnly />
      </Row>
      <Row label="所在地">
        <Chooser text={m.location} hint="请选择所在地" onOpen={chooseLocation} />
      </Row>
      <div className="qx-cert__agreement">
        <QxRoundCheckBox value={m.agreed} label="同意协议" onChanged={() => m.toggleAgreed()} />
        <span>点击提交代表同意</span>
        <button
          type="button"
          className="qx-cert__link"
          onClick={() => AppRouter.goWebViewPage('用户协议', BuildSettings.userAgreementUrl)}
        >
          《橙柚集店主协议》
        </button>
      </div>
    </CertificationScaffold>
  );
}

/** Step 2 of the store owner's certification: the owner's and the store's data. */
export function SubmitInfoPage({ phone }: { phone: string }) {
  // The form is mounted only once the state is there, because its provider's callback needs
  // `state.shop`; until then just the titled scaffold shows.
  const state = useShopAppState();
  return state ? <Form phone={phone} shop={state.shop} /> : <PageScaffold title="个人认证" />;
}
