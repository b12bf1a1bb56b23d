/*
 * Lets the owner type in a bank card and send it, either as a new card or as a change of the bound
 * one. The page waits for the shop state, then mounts the form, which creates an
 * AddBankcardProvider and asks it for the certification. That record decides which rows appear.
 * Typing goes through the provider's set, and the app bar's button calls its submit.
 */
import { useHolder } from '@/core/useHolder';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { AddressConfig } from '@/ui/form/AddressConfig';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import type { ShopState } from '../shopAppState';
import { useShopAppState } from '../useShopAppState';
import { AddBankcardProvider, type CardField } from './AddBankcardProvider';
import { PromotionAgreementLine } from './view/PromotionAgreementLine';
import './addBankcardPage.css';

/**
 * Split from the page because the provider needs a shop that exists, and hooks cannot be called
 * conditionally.
 */
function Form({ id, shop }: { id: string; shop: ShopState }) {
  const close = useOwnCloser();
  const m = useHolder(() => new AddBankcardProvider(id, shop, close), {
    onReady: (h) => void h.loadCertification(),
  });
  // Ties one input to one provider field: set stores the text and notifies.
  const input = (field: CardField) => ({ value: m.fields[field], onChange: (text: string) => m.set(field, text) });
  // While this is null neither the rows nor the agreement are drawn. A certificate type other than
  // 1 or 2 gets the card, phone and code rows without a holder band or name rows.
  const record = m.certification;
  return (
    <PageScaffold
      className="qx-add-card"
      state={m.loadState}
      onRetry={() => void m.loadCertification()}
      emptyText="暂无认证信息"
      appBar={
        <QXVIAppBar
          title={m.isModify ? '修改银行卡' : '添加银行卡'}
          elevation={1}
          rightButtons={[
            <button key="done" type="button" className="qx-add-card__done" onClick={() => void m.submit()}>
              完成
            </button>,
          ]}
        />
      }
    >
      {record && (
        <>
          {m.isIdCardHolder && (
            <div className="qx-add-card__band">
              <AssetImage asset="lib/sources/images/icon_wallet_bankcard.png" width={24} height={24} />
              <div>
                <div className="qx-add-card__holder">{`请添加真实姓名为${record.idcardName ?? ''}的储蓄卡`}</div>
                <div className="qx-add-card__id">{`身份证：${record.idcardNumber ?? ''}`}</div>
              </div>
            </div>
          )}
          <div className="qx-add-card__rows">
            {m.isPassportHolder && AddressConfig.buildTextInput(input('name'), '输入姓名', '姓名')}
            {m.isPassportHolder && AddressConfig.buildTextInput(input('idNumber'), '输入身份证号码', '身份证')}
            {AddressConfig.buildTextInput(input('cardNumber'), '输入银行卡号', '银行卡号')}
            {AddressConfig.buildTextInput(input('bankPhone'), '输入银行预留号', '手机号')}
            {AddressConfig.buildCodeTextInput(null, input('code'), null, m.fields.bankPhone)}
          </div>
          <PromotionAgreementLine agreed={m.agreed} onToggle={() => m.toggleAgreed()} />
        </>
      )}
    </PageScaffold>
  );
}

/** "添加银行卡" without an id, "修改银行卡" for the bound card's id. */
export function AddBankcardPage({ id }: { id: string }) {
  const state = useShopAppState();
  // Without the shop state only a titled, empty scaffold shows, its title chosen by the same
  // empty-id rule as isModify.
  return state ? <Form id={id} shop={state.shop} /> : <PageScaffold title={id === '' ? '添加银行卡' : '修改银行卡'} />;
}
