import { useHolder } from '@/core/useHolder';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ENVIRONMENT_ROWS, TestSettingProvider } from './TestSettingProvider';
import './testSetting.css';

const CHECKED = 'lib/sources/images/icon_cart_checkbox_true.png';
const UNCHECKED = 'lib/sources/images/icon_cart_checkbox_false.png';

/** The route "/mine_test_environment": the developer picks the server environment and a capture proxy. */
export function TestSettingPage() {
  const p = useHolder(() => new TestSettingProvider());
  return (
    <div className="qx-test-setting" data-testid="test-setting-page">
      <PageScaffold
        appBar={
          <QXVIAppBar
            title="测试环境设置"
            rightButtons={[
              <button key="save" type="button" className="qx-test-setting__save" onClick={() => p.save()}>
                保存
              </button>,
            ]}
          />
        }
      >
        <label className="qx-test-setting__row qx-test-setting__proxy">
          <span>IP地址:</span>
          <input
            className="qx-test-setting__input"
            type="text"
            inputMode="url"
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            placeholder="抓包IP地址及端口,例：192.168.1.1:8090"
            value={p.proxy}
            onChange={(e) => p.setProxy(e.target.value)}
          />
        </label>
        <div role="radiogroup" aria-label="服务器环境">
          {ENVIRONMENT_ROWS.map((row) => {
            const selected = row.environment === p.environment;
            return (
              <button
                key={row.environment}
                type="button"
                role="radio"
                aria-checked={selected}
                className="qx-test-setting__row qx-test-setting__env"
                onClick={() => p.select(row.environment)}
              >
                <span className="qx-test-setting__env-text">
                  {row.label} : {row.baseUrl}
                </span>
                <AssetImage asset={selected ? CHECKED : UNCHECKED} width={20} />
              </button>
            );
          })}
        </div>
        <p className="qx-test-setting__version">版本号 : 1.0.0</p>
      </PageScaffold>
    </div>
  );
}
