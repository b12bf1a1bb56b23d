/**
 * One web page of the platform inside the app: agreements, rules, help, and the pages of card
 * activities. The page is shown by the host's native web view where it offers one, else in a sandboxed
 * iframe. Activity pages (a path with "sm" and an "id" in the query) get an all-goods button, and store
 * owners a share-poster button; their channel "PosterSM" opens a card's detail page.
 */
import { useEffect, useRef, useState } from 'react';
import { RequestGuard } from '@/core/RequestGuard';
import { QXGlobal } from '@/session/QXGlobal';
import { isHttpAddress } from '@/platform/files/isHttpAddress';
import { Clipboard } from '@/platform/clipboard/Clipboard';
import { NativeWebView } from '@/platform/web-view/NativeWebView';
import { followElement } from '@/ui/web-frame/followElement';
import { SystemBrowser } from '@/platform/web-view/SystemBrowser';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { SubModelRouter } from '@/routes/routers/SubModelRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { Loading } from '@/ui/loading/Loading';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';
import { isAllowedWebOrigin, pageAddress, posterCardId, querySmActivityId } from './webViewAddress';
import './webView.css';

export interface WebViewPageProps {
  readonly title: string | null;
  readonly url: string | null;
  /** Adds the help link for pages where a signing form may not take input. */
  readonly showHelp: boolean;
}

export const POSTER_CHANNEL = 'PosterSM';
const LOAD_FAILED = '页面加载失败，请重试';
const HELP_MESSAGE =
  "如果签约遇到无法点击按钮或者无法输入的情况，点击'复制'按钮将为您复制签约链接，并自动前往手机浏览器打开。该链接含有个人私人信息，请勿与他人分享。";

/** Scripts and forms run in the frame; it may not navigate the module. A page of the module's own origin gets no same-origin rights. */
function sandboxFor(address: string): string {
  const sameOrigin = (() => {
    try {
      return new URL(address).origin === window.location.origin;
    } catch {
      return false;
    }
  })();
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms';
}

function openCard(message: unknown): void {
  const id = posterCardId(message);
  if (id !== null) SubModelRouter.goSubModeCardDetailPage(id);
}

function showPosterView(activityId: string): void {
  void import('@/services/poster/showPosterSheets').then(({ showActivityPoster }) => showActivityPoster(activityId));
}

function showHelpDialog(url: string): void {
  ToastUtil.showModalDialog(
    '温馨提示',
    () => {
      void (async () => {
        try {
          await Clipboard.setData(url);
          ToastUtil.showToast('已复制链接，并自动前往手机浏览器打开');
        } catch (e) {
          debugLog('web view: the link could not be copied', e instanceof Error ? e.message : e);
        }
        await SystemBrowser.open(url).catch(() => false);
      })();
    },
    { message: HELP_MESSAGE, confirmText: '复制' },
  );
}

type Surface = 'checking' | 'native' | 'iframe' | 'none';

export function WebViewPage({ title, url, showHelp }: WebViewPageProps) {
  const [activityId] = useState(() => querySmActivityId(url));
  const address = pageAddress(url ?? '', activityId);
  const opens = isHttpAddress(address);
  const [surface, setSurface] = useState<Surface>(opens ? 'checking' : 'none');
  const frame = useRef<HTMLIFrameElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const overlayUp = useRef(false);
  const [surfaceCheck] = useState(() => new RequestGuard());

  // The overlay goes up once and comes down with the first finished page, the first error, or the page.
  const takeOverlayDown = () => {
    if (!overlayUp.current) return;
    overlayUp.current = false;
    Loading.dismiss();
  };
  const failed = () => {
    takeOverlayDown();
    ToastUtil.showToast(LOAD_FAILED);
  };

  useEffect(() => {
    overlayUp.current = true;
    Loading.show();
    return () => {
      debugLog('WebView Dispose');
      takeOverlayDown();
    };
    // Set-up and tear-down of the page only.
  }, []);

  useEffect(() => {
    if (!opens) {
      failed();
      return;
    }
    const isCurrent = surfaceCheck.begin('surface');
    void NativeWebView.isAvailable().then((native) => {
      if (isCurrent()) setSurface(native ? 'native' : 'iframe');
    });
    return () => surfaceCheck.reset();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opens]);

  // The iframe's channel: only its own frame, only from an allowed origin.
  useEffect(() => {
    if (surface !== 'iframe') return;
    const onMessage = (e: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || e.source !== own || !isAllowedWebOrigin(e.origin)) return;
      openCard(e.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [surface]);

  useEffect(() => {
    const el = body.current;
    if (surface !== 'native' || !el) return;
    const view = NativeWebView.create({
      url: address,
      javascriptChannels: [POSTER_CHANNEL],
      listener: {
        onPageFinished: takeOverlayDown,
        onResourceError: failed,
        onJavascriptMessage: (channelName, message, origin) => {
          if (channelName === POSTER_CHANNEL && isAllowedWebOrigin(origin)) openCard(message);
        },
      },
    });
    const stop = followElement(view, el);
    return () => {
      stop();
      view.clearCache();
      view.dispose();
    };
    // The view is made once: rebuilds keep it, so the page is not loaded again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [surface]);

  const buttons = [
    activityId !== null && QXGlobal.isStore() && (
      <ExtenedWidget key="share" label="分享海报" onTap={() => showPosterView(activityId)}>
        <AssetImage asset="lib/sources/images/icon_share.png" width={24} height={24} />
      </ExtenedWidget>
    ),
    showHelp && (
      <ExtenedWidget key="help" label="无法发送/输入验证码?" onTap={() => showHelpDialog(url ?? '')}>
        <span className="qx-web-view__help">无法发送/输入验证码?</span>
      </ExtenedWidget>
    ),
    activityId !== null && (
      <ExtenedWidget key="goods" label="全部商品" onTap={() => HomeRouter.goActivityGoodsListPage(activityId)}>
        <AssetImage asset="lib/sources/images/ic_submodel_all_goods.png" width={24} height={24} />
      </ExtenedWidget>
    ),
  ].filter(Boolean);

  return (
    <div className="qx-web-view">
      <QXVIAppBar title={title} backActions={() => NavigatorUtil.pop('')} rightButtons={buttons} />
      <div ref={body} className="qx-web-view__body">
        {surface === 'iframe' && (
          <iframe
            ref={frame}
            className="qx-web-view__frame"
            title={title ?? ''}
            src={address}
            sandbox={sandboxFor(address)}
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={takeOverlayDown}
            onError={failed}
          />
        )}
      </div>
    </div>
  );
}
