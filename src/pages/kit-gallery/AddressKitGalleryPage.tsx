/**
 * Development and browser-suite builds only: the region picker, the address, rich-text and video views,
 * and the new-style base views on one page, as feature pages will use them.
 */
import { useState, type ReactNode } from 'react';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { QxAddressView, QxAddressViewStyle } from '@/ui/address/QxAddressView';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QxAmountWidget } from '@/ui/base/QxAmountWidget';
import { QxButton } from '@/ui/base/QxButton';
import { QxButtonStyle } from '@/ui/base/QxButtonStyle';
import { QxCardView } from '@/ui/base/QxCardView';
import { QxCardViewStyle } from '@/ui/base/QxCardViewStyle';
import { QxSingleLineView } from '@/ui/base/QxSingleLineView';
import { QxSwitchControl } from '@/ui/base/QxSwitchControl';
import { QxUserInfoView } from '@/ui/base/QxUserInfoView';
import { QxUserInfoViewStyle } from '@/ui/base/QxUserInfoViewStyle';
import { ExpandHead } from '@/ui/expand-head/ExpandHead';
import { QxHtmlView } from '@/ui/html/QxHtmlView';
import { QXEnsureVisibleWhenFocused } from '@/ui/keyboard/QXEnsureVisibleWhenFocused';
import { showAddressSelect } from '@/ui/region-picker/showAddressSelect';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import './addressKitGallery.css';

/**
 * Both addresses are passed in, so the page itself fixes no media source.
 */
export interface AddressKitGalleryPageProps {
  /** A playable clip for the rich text's video. */
  readonly videoUrl: string;
  /** A picture for the rich text and the avatars. */
  readonly pictureUrl: string;
}

/**
 * The part of the sample address that never changes. Province, city and district are missing on
 * purpose: they come from the region state and are merged in on each render.
 */
const ADDRESS = {
  name: '王小明',
  phone: '13812345678',
  addressLine: '科技园南区高新南七道 8 号创维大厦 12 楼 1201 室',
  isDefault: 1,
};

/**
 * Gives each group of samples a heading and the same spacing. It has no state, so what is
 * interactive keeps its state in the page component.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="qx-address-gallery__section">
      <h2 className="qx-address-gallery__heading">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Keeps three pieces of state, for the region, the fold and the switch; the other samples are
 * fixed. A tap on a sample either changes one of these or shows a toast, so nothing here sends a
 * request of its own or leaves the page.
 */
export function AddressKitGalleryPage({ videoUrl, pictureUrl }: AddressKitGalleryPageProps) {
  // Shared by the region line, the picker's starting values and both address cards, so a single
  // pick updates all of them together.
  const [region, setRegion] = useState({ province: '广东省', city: '深圳市', district: '南山区' });
  // Drives the arrow of the header and the paragraph below it. ExpandHead only reports the new
  // value through onTap; showing or hiding the detail is done by the page.
  const [open, setOpen] = useState(true);
  // Index into the three labels of the switch, so 0 starts it on 今日. The chosen index is fed back
  // as initialIndex on the next render.
  const [period, setPeriod] = useState(0);
  // Built anew on each render from the fixed part and the current region. The two objects share no
  // keys, so the order of the spreads doesn't matter; a region field added to ADDRESS would be
  // overridden by the state.
  const address = OrderAddressBean.fromJson({ ...ADDRESS, ...region });
  // Mixes ordinary product markup, with inline styles, a picture and a video, with active content:
  // a javascript: link, a script and an onerror handler. The script and the handler both set
  // window.qxGalleryScript, so that flag on the window tells whether either of them ran. Keep its
  // name the same in both places, or one of them would go unnoticed.
  const html =
    '<p style="font-size: 16px; font-weight: 600">商品详情</p>' +
    '<p>轻量折叠椅，<strong>承重 120 kg</strong>，收纳后仅 <span style="color: #fe2b5f">2.1 kg</span>。</p>' +
    '<p>详见<a href="javascript:alert(1)">使用说明</a>。</p>' +
    `<script>window.qxGalleryScript = true</script><img src="${pictureUrl}" onerror="window.qxGalleryScript = true">` +
    `<video src="${videoUrl}"></video>`;

  // The samples are grouped by kind, and several show the same component in more than one style,
  // so that the variants can be compared side by side.
  return (
    <div className="qx-address-gallery">
      <QXVIAppBar title="基础组件" />
      <div className="qx-address-gallery__body">
        <Section title="地区与地址">
          <QxSingleLineView
            title="所在地区"
            content={`${region.province} ${region.city} ${region.district}`.trim()}
            onTap={() =>
              void showAddressSelect({
                ...region,
                // The picker reports three separate texts, which are packed into a new object that
                // replaces the whole region. Spreading the current region into the call makes the
                // picker open on the last choice, at first 广东省, 深圳市, 南山区.
                onSelected: (province, city, district) => setRegion({ province, city, district }),
              })
            }
          />
          <QxAddressView
            address={address}
            onTap={() => ToastUtil.showToast('选择地址')}
            onEdit={() => ToastUtil.showToast('编辑地址')}
          />
          <QxAddressView address={address} style={QxAddressViewStyle.Result} />
        </Section>

        <Section title="按钮">
          <div className="qx-address-gallery__row">
            <QxButton text="立即支付" width={96} height={32} fontSize={12} style={QxButtonStyle.GradientTheme} />
            <QxButton text="再次购买" width={96} height={32} fontSize={12} style={QxButtonStyle.StrokeTheme} />
            <QxButton text="查看物流" width={96} height={32} fontSize={12} style={QxButtonStyle.StrokeGray} />
          </div>
        </Section>

        <Section title="卡片与金额">
          <QxCardView padding={{ left: 12, right: 12, top: 4, bottom: 4 }} margin={{ left: 12, right: 12 }}>
            <QxAmountWidget title="商品金额" value="¥199.00" valueStyle={{ fontSize: 14 }} />
            <QxAmountWidget title="运费" value="¥0.00" valueStyle={{ fontSize: 14 }} />
            <QxAmountWidget
              title="实付款"
              value="¥199.00"
              valueStyle={{ fontSize: 16, color: '#fe2b5f', fontWeight: 500 }}
            />
          </QxCardView>
          <QxCardView style={QxCardViewStyle.GradientTheme} padding={12} margin={{ left: 12, right: 12, top: 8 }}>
            <span className="qx-address-gallery__on-theme">本月预估收益 ¥1,280.00</span>
          </QxCardView>
        </Section>

        <Section title="用户">
          <QxUserInfoView
            avatar={pictureUrl}
            name="小满的店"
            content="只卖自己用过的好物"
            padding={{ left: 12, right: 12 }}
            backgroundColor={0xffffffff}
            right={<QxButton text="关注" width={56} height={24} fontSize={12} style={QxButtonStyle.StrokeTheme} />}
          />
          <QxUserInfoView
            style={QxUserInfoViewStyle.Small}
            avatar={pictureUrl}
            name="小满"
            padding={{ left: 12, right: 12 }}
            backgroundColor={0xffffffff}
          />
        </Section>

        <Section title="切换">
          <QxSwitchControl items={['今日', '本月', '累计']} initialIndex={period} onChanged={setPeriod} />
        </Section>

        <Section title="展开">
          <div className="qx-address-gallery__expand">
            <ExpandHead expanded={open} onTap={setOpen} header={<span>2024年3月 提现记录</span>} />
            {open && <p className="qx-address-gallery__detail">3月5日 提现 ¥500.00 到账</p>}
          </div>
        </Section>

        <Section title="输入">
          <QXEnsureVisibleWhenFocused>
            <input className="qx-address-gallery__input" aria-label="购买数量" inputMode="numeric" defaultValue="1" />
          </QXEnsureVisibleWhenFocused>
        </Section>

        <Section title="图文详情">
          <QxHtmlView html={html} shrinkWrap />
        </Section>
      </div>
    </div>
  );
}
