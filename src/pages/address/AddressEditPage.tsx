/*
 * Draws the form for one delivery address and passes each action to its holder, which keeps the
 * field values, checks them and talks to the server. Typing, picking a region and recognising a
 * pasted line all change the holder, and the form shows what the holder has. Whether an address is
 * being edited decides the title, the delete button and whether the choice of kind can appear.
 */
import { useRef } from 'react';
import { useHolder } from '@/core/useHolder';
import type { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { dropFocusOutside } from '@/routes/router/dropFocus';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { AddressConfig } from '@/ui/form/AddressConfig';
import { useFocusWhenShown } from '@/ui/form/useFocusWhenShown';
import { QxToggle } from '@/ui/form/QxToggle';
import { showAddressSelect } from '@/ui/region-picker/showAddressSelect';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { CommonColors, cssGradient } from '@/ui/theme/CommonColors';
import { AddressEditProvider } from './AddressEditProvider';
import { ADDRESS_KINDS } from './addressKinds';
import './addressEditPage.css';

/**
 * The address and type reach the holder through init, where type becomes its kind. The flag
 * canChangeKind merely decides whether the choice is drawn; the holder does not know of it.
 */
export interface AddressEditPageProps {
  /** The address to change; null for a new one. */
  readonly address: OrderAddressBean | null;
  /** The kind of the address (1 own, 3 a customer's); null when the opener gave none that reads. */
  readonly type: number | null;
  /** Whether a new address may be given either kind. */
  readonly canChangeKind: boolean;
}

/**
 * Just an example of the layout. Nothing on the page checks the text against it: the pasted line
 * goes to the server as typed, and the server splits it.
 */
const PASTE_HINT = '粘贴地址信息,可自动识别并填写如:收件人姓名,188********,浙江省 杭州市 xx区 xx街道 xxxxx';

/** Creates, changes or deletes one delivery address; a pasted consignee line can fill the form. */
export function AddressEditPage({ address, type, canChangeKind }: AddressEditPageProps) {
  // The form is first drawn before init has run, so the address's values and the kind appear with
  // the drawing that init's notification brings.
  const m = useHolder(() => new AddressEditProvider(), { onReady: (h) => h.init(address, type) });
  const paste = useRef<HTMLTextAreaElement>(null);
  useFocusWhenShown(paste);
  // Binds a form row to a holder field of the same name. The three names are ones setText accepts;
  // the paste box uses the fourth and is bound by hand below, as it is a plain textarea.
  const input = (field: 'name' | 'phone' | 'addressLine') => ({
    value: m[field],
    // The text is stored as typed, spaces included, and setText notifies so that the row is drawn
    // again with the new value.
    onChange: (text: string) => m.setText(field, text),
  });
  // The picker gets the region the holder has now. Its promise is dropped because the choice comes
  // back through onSelected.
  const pickRegion = () =>
    void showAddressSelect({
      province: m.province,
      city: m.city,
      district: m.district,
      // Sets the three parts and the row's text together: 浙江省, 杭州市 and 西湖区 give "浙江省 杭州市 西湖区 ". A
      // save is refused while that text is missing, so setting the parts alone would not be
      // enough.
      onSelected: (p, c, d) => m.setAddressTitle(p, c, d),
    });

  return (
    <PageScaffold
      className="address-edit"
      appBar={
        <QXVIAppBar
          title={m.isEditing ? '编辑收货地址' : '新建收货地址'}
          rightButtons={
            m.isEditing
              ? [
                  <button key="delete" type="button" className="address-edit__delete" onClick={() => m.deleteAddress()}>
                    删除
                  </button>,
                ]
              : null
          }
        />
      }
      bottomBar={
        <div className="address-edit__bottom">
          <QXGridentButton height={44} radius={22} text="保存" onTap={() => void m.addOrUpdateAddress()} />
        </div>
      }
    >
      <div className="address-edit__body" onClick={(e) => dropFocusOutside(e.target)}>
        <div className="address-edit__card">
          {AddressConfig.buildTextInput(input('name'), '请填写收货人姓名', '收货人')}
          {AddressConfig.buildTextInput(input('phone'), '输入手机号码', '手机号码')}
          {AddressConfig.buildAddressInput(m.addressTitle ?? '', '选择所在省份、城市、区县', '所在区域', pickRegion)}
          {AddressConfig.buildTextInput(input('addressLine'), '街道、楼牌号等详细地址', '详细地址')}
          <div className="address-edit__paste">
            <textarea
              className="address-edit__paste-input"
              ref={paste}
              rows={3}
              aria-label="粘贴地址信息"
              placeholder={PASTE_HINT}
              value={m.paste}
              onChange={(e) => m.setText('paste', e.target.value)}
            />
            <button
              type="button"
              className="address-edit__recognise"
              style={{ background: cssGradient(CommonColors.gradient) }}
              onClick={() => void m.addressConsigneeInformation()}
            >
              识别
            </button>
          </div>
          {!m.isEditing && canChangeKind && (
            <div className="address-edit__kinds" role="radiogroup" aria-label="地址类型">
              {ADDRESS_KINDS.map(({ kind, label }) => {
                // When the opener gave no kind, m.kind is null and neither button is on until one
                // is tapped. The chosen kind is sent as the address's type when it is saved.
                const on = m.kind === kind;
                return (
                  <button
                    key={kind}
                    type="button"
                    role="radio"
                    aria-checked={on}
                    className={`address-edit__kind${on ? ' address-edit__kind--on' : ''}`}
                    style={on ? { background: cssGradient(CommonColors.gradient) } : undefined}
                    onClick={() => m.setKind(kind)}
                  >
                    {label}
                  </button>
                );
              })}
            </div>
          )}
        </div>
        <div className="address-edit__card address-edit__default">
          <div>
            <div className="address-edit__default-title">设为默认收货地址</div>
            <div className="address-edit__default-note">提醒：每次下单会默认推荐使用该地址</div>
          </div>
          <QxToggle checked={m.isDefault} onChange={(v) => m.setDefault(v)} label="设为默认收货地址" />
        </div>
      </div>
    </PageScaffold>
  );
}
