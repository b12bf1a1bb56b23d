/*
 * Shows the address list in one of two modes: choosing, with a search field in the app bar, or
 * managing, with a switch between the two kinds. The page's AddressSelectProvider holds the
 * current kind and the list, and the search row, the switch, the list and the editor callbacks act
 * through it. The first load comes from switching to the kind in the props, and closing the editor
 * leads either to a reload or to a choice.
 */
import { useState } from 'react';
import { useHolder } from '@/core/useHolder';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QxAddressView } from '@/ui/address/QxAddressView';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxSwitchControl } from '@/ui/base/QxSwitchControl';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { CommonColors, cssGradient } from '@/ui/theme/CommonColors';
import { AddressSelectProvider } from './AddressSelectProvider';
import { ADDRESS_KINDS } from './addressKinds';
import './selectAddressPage.css';
import { QxLook } from '@/ui/look/QxLook';

export interface SelectAddressPageProps {
  /** Choosing mode: a tapped (or newly added) address closes the page and goes to the opener. */
  readonly isSelect: boolean;
  /** The kind listed first: 1 own addresses, 3 customers'. */
  readonly type: number;
}

function SearchRow({ holder }: { holder: AddressSelectProvider }) {
  const [text, setText] = useState('');
  return (
    <form
      className="address-list__search"
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form and reload the app. The search has
        // already run while typing, so submitting only drops the focus.
        e.preventDefault();
        (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <label className={`${QxLook.pillField} address-list__search-field`}>
        <AssetImage asset="lib/sources/images/icon_search_grey.png" width={16} height={16} />
        <input
          type="search"
          enterKeyHint="search"
          className={`${QxLook.pillFieldInput} address-list__search-input`}
          placeholder="收件人/手机号"
          aria-label="收件人/手机号"
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // Each change starts a search without waiting for the one before, so answers can
            // overlap.
            void holder.search(e.target.value);
          }}
        />
      </label>
      <button
        type="button"
        className="address-list__cancel"
        onClick={() => {
          (document.activeElement as HTMLElement | null)?.blur();
          setText('');
          // Setting the text from code fires no change event, so the unfiltered list has to be
          // asked for here.
          void holder.search('');
        }}
      >
        取消
      </button>
    </form>
  );
}

/** The address book: choosing an address for an order, or managing both kinds of addresses. */
export function SelectAddressPage({ isSelect, type }: SelectAddressPageProps) {
  const m = useHolder(() => new AddressSelectProvider(), {
    onReady: (h) => {
      h.attach();
      void h.switchKind(type);
    },
  });

  // The address's own type wins over the listed kind, and the list reloads whatever the editor
  // hands back.
  const edit = (address: OrderAddressBean) =>
    OrderRouter.goAddressEditPage(address.type ?? m.kind, () => void m.onRefresh(), { address });

  const add = () =>
    OrderRouter.goAddressEditPage(
      m.kind,
      (result) => {
        // The editor can also hand back something other than an address, such as an empty string
        // after an update; that neither chooses nor reloads here.
        if (!(result instanceof OrderAddressBean)) return;
        if (isSelect) m.choose(result);
        else void m.onRefresh();
      },
      { canChangeKind: !isSelect },
    );

  // The switch works with positions, not kinds: type 1 starts at index 0 and type 3 at index 1,
  // which must match the order of ADDRESS_KINDS.
  const titleWidget = isSelect ? (
    <SearchRow holder={m} />
  ) : (
    <div className="address-list__kinds">
      <QxSwitchControl
        items={ADDRESS_KINDS.map((k) => k.label)}
        initialIndex={type !== 1 ? 1 : 0}
        onChanged={(i) => void m.switchKind(ADDRESS_KINDS[i]?.kind ?? 1)}
      />
    </div>
  );

  // The scaffold's own scrolling is off because the list inside handles pulling and loading more.
  // Row keys add the index to the id, so a repeated id still gives distinct keys. Rows get a tap
  // handler only in choosing mode.
  return (
    <PageScaffold
      className="address-list"
      scroll={false}
      appBar={<QXVIAppBar titleWidget={titleWidget} titleSpacing={0} centerAlign={false} />}
    >
      <div className="address-list__body">
        <QXPullRefresh
          controller={m.list}
          className="address-list__rows"
          onRefresh={() => m.onRefresh()}
          onLoading={() => m.onLoading()}
          emptyText="暂无数据"
          computeItemKey={(i, a) => `${String(a.id)}-${i}`}
          itemContent={(_, a) => (
            <div className="address-list__row">
              <QxAddressView address={a} onTap={isSelect ? () => m.choose(a) : undefined} onEdit={() => edit(a)} />
            </div>
          )}
        />
        <button
          type="button"
          className="address-list__add"
          style={{ background: cssGradient(CommonColors.gradient) }}
          onClick={add}
        >
          <AssetImage asset="lib/sources/images/icon_address_add.png" width={18} height={18} />
          新增收货地址
        </button>
      </div>
    </PageScaffold>
  );
}
