/*
 * Draws the form for one pick-up site and keeps no state of its own. A holder made for the page
 * owns the fields: typing, the place search, the toggle and the photo button call into it, and the
 * page is redrawn from its values when it notifies. Saving and deleting are handed to the holder
 * too, so nothing here builds a request.
 */
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import type { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { dropFocusOutside } from '@/routes/router/dropFocus';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AddressConfig } from '@/ui/form/AddressConfig';
import { QxToggle } from '@/ui/form/QxToggle';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { TPurchaseAddressEditProvider, type SiteTextField } from './TPurchaseAddressEditProvider';
import './tPurchaseAddressEditPage.css';

export interface TPurchaseAddressEditPageProps {
  /** The pick-up site to change; none for a new one. */
  readonly address: OrderAddressBean | null;
}

/** Adds, changes or deletes one pick-up site: contact, site name, door photo, map position and detail. */
export function TPurchaseAddressEditPage({ address }: TPurchaseAddressEditPageProps) {
  // The holder copies the opened record's texts into its own fields, so typing changes those and
  // not the record passed in.
  const m = useHolder(() => new TPurchaseAddressEditProvider(), { onReady: (h) => h.init(address) });
  // The holder changes its fields in place, which React does not notice; without this subscription
  // a typed character would be stored but not drawn.
  useChangeNotifier(m);
  // Binds one text row in both directions: input('phone') shows m.phone and sends each edit to
  // setText('phone', text).
  const input = (field: SiteTextField) => ({ value: m[field], onChange: (text: string) => m.setText(field, text) });
  // Region, street and coordinates are replaced together, while the typed detail stays. The region
  // ends with a blank and locationText adds another, so the row reads "浙江省 杭州市 滨江区  江南大道1号", with
  // two blanks before the street.
  const choosePlace = () => TPurchaseRouter.goPoiSearchPage((place) => m.setPlace(place));

  // canSave looks at fewer things than refusal(): with the site name empty or a malformed phone
  // number the save button is still drawn enabled, and refusal() gives the text saying what is
  // wrong.
  return (
    <PageScaffold
      className="tpurchase-address-edit"
      appBar={
        <QXVIAppBar
          title={m.title}
          elevation={1.0}
          rightButtons={[
            <button
              key="delete"
              type="button"
              className="tpurchase-address-edit__delete"
              disabled={!m.isEditing}
              onClick={() => m.delete()}
            >
              {m.deleteText}
            </button>,
          ]}
        />
      }
    >
      <div className="tpurchase-address-edit__body" onClick={(e) => dropFocusOutside(e.target)}>
        <div className="tpurchase-address-edit__bg" />
        <button type="button" className="tpurchase-address-edit__photo" onClick={() => void m.pickPicture()}>
          <QXNetworkImage
            url={m.siteImg}
            width={90}
            height={90}
            className="tpurchase-address-edit__photo-image"
            alt="门头照片"
          />
          <span className="tpurchase-address-edit__photo-text">点击上传提货地的门头照片</span>
        </button>
        <div className="tpurchase-address-edit__card">
          {AddressConfig.buildTextInput(input('name'), '请输入您的姓名', '姓名')}
          {AddressConfig.buildTextInput(input('phone'), '输入您的手机号码', '手机号码')}
          {AddressConfig.buildTextInput(input('siteName'), '自提点名称', '店名')}
          {AddressConfig.buildAddressInput(m.locationText, '选择自提点位置', '位置', choosePlace)}
          {AddressConfig.buildTextInput(input('addressDetail'), '街道、楼牌号等详细地址', '详细地址')}
          <div className="tpurchase-address-edit__default">
            <span>设为默认收货地址</span>
            <QxToggle checked={m.isDefault} onChange={(on) => m.setDefault(on)} label="设为默认收货地址" />
          </div>
          <div className="tpurchase-address-edit__save">
            {AddressConfig.buildActionButton('保存', m.canSave, () => void m.save(), { radius: 22 })}
          </div>
        </div>
      </div>
    </PageScaffold>
  );
}
