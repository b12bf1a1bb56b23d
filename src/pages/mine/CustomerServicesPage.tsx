/*
 * Puts the ways to get help on one page: two tiles for the chat and the hotline, and below them a
 * card with one line per help article. The chat opens directly, a call goes through `askToCall`
 * and its dialog first, and an article opens in the web view page. The page keeps no state and
 * requests nothing itself.
 */
import { QXMethodChannel } from '@/platform/analytics/QXMethodChannel';
import { Dialler } from '@/platform/dialler/Dialler';
import { AppRouter } from '@/routes/routers/AppRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { AssetImage, type AssetImageProps } from '@/ui/assets/AssetImage';
import { QxCardView } from '@/ui/base/QxCardView';
import { QxSingleLineView } from '@/ui/base/QxSingleLineView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { HELP_ARTICLES, helpArticleUrl } from './helpArticles';
import './customerServices.css';

/** "确定" dials the hotline; "取消" only closes the dialog. */
function askToCall(hotline: string): void {
  // The line break puts the number on its own line in the dialog. The callback runs on
  // confirmation, so nothing is dialled before that.
  ToastUtil.showModalDialog(`是否拨打客服热线？\n${hotline}`, () => {
    // The dialog does not wait for the call. The `catch` turns a rejected dial into false, which
    // keeps it from surfacing as an unhandled rejection.
    void Dialler.dial(hotline).catch(() => false);
  });
}

/**
 * The label is used twice, as the visible text and as the name of the tap target.
 */
function ServiceTile(props: { icon: AssetImageProps['asset']; label: string; detail: string; onTap: () => void }) {
  return (
    <ExtenedWidget className="qx-service-tile" extendWidth={0} label={props.label} onTap={props.onTap}>
      <AssetImage asset={props.icon} width={40} height={40} />
      <span className="qx-service-tile__text">
        <span className="qx-service-tile__label">{props.label}</span>
        <span className="qx-service-tile__detail">{props.detail}</span>
      </span>
    </ExtenedWidget>
  );
}

/** Online service through the host app, the hotline, and the help articles as web pages. */
export function CustomerServicesPage() {
  // Read on each render without a subscription, so a later change of the record shows only when
  // the page is drawn again. Without a record or a number the text is empty.
  const hotline = QXGlobal.pageAdModel?.hotline ?? '';
  // An article's key serves both as the React key and as the part of the address that selects it,
  // so keys have to be unique.
  return (
    <PageScaffold title="客户服务">
      <div className="qx-service-tiles">
        <ServiceTile
          icon="lib/sources/images/online_service.png"
          label="在线客服"
          detail="(09:00-18:00)"
          onTap={() => QXMethodChannel.openQiMo(QXGlobal.currentUser)}
        />
        <span className="qx-service-tiles__divider" />
        <ServiceTile
          icon="lib/sources/images/online_call.png"
          label="客服热线"
          detail={hotline}
          onTap={() => askToCall(hotline)}
        />
      </div>
      <QxCardView margin={12}>
        <h2 className="qx-service-heading">问题分类</h2>
        {HELP_ARTICLES.map((a) => (
          <QxSingleLineView
            key={a.key}
            title={a.title}
            onTap={() => AppRouter.goWebViewPage(a.title, helpArticleUrl(a.key, a.title))}
          />
        ))}
      </QxCardView>
    </PageScaffold>
  );
}
