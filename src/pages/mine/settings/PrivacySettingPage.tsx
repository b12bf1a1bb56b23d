/*
 * Shows the recommendation switch as a row reading 开启 or 关闭, with a note on its effect. A tap goes
 * to the provider, which may ask for confirmation first.
 */
import { useHolder } from '@/core/useHolder';
import { QxSingleLineView } from '@/ui/base/QxSingleLineView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { PrivacySettingProvider } from './PrivacySettingProvider';
import './account.css';

/** The route "/_privacySettingPage": personalised recommendations on or off. */
export function PrivacySettingPage() {
  // The row shows the stored choice, so the text changes only after the provider has saved it.
  const p = useHolder(() => new PrivacySettingProvider());
  return (
    <PageScaffold title="隐私设置">
      <div data-testid="privacy-setting-page">
        <QxSingleLineView
          title="个性化广告"
          content={p.recommend ? '开启' : '关闭'}
          contentStyle={{ fontSize: 14, color: '#999999' }}
          onTap={() => p.toggle()}
        />
        <p className="qx-account__note qx-account__privacy-note">
          {'关闭后将无法看到个性化商品推荐\n建议开启以看到更多您可能喜欢的优质商品'}
        </p>
        <div className="qx-account__divider" />
      </div>
    </PageScaffold>
  );
}
