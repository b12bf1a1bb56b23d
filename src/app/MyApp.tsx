import { useState, type CSSProperties } from 'react';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import { HostPlatform } from '@/host/HostPlatform';
import { Application } from '@/routes/Application';
import { Routers } from '@/routes/Routers';
import { ScreenUtil } from '@/ui/crop/ScreenUtil';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { AppUmengAnalysis } from '@/routes/navigator/AppUmengAnalysis';
import { ErrorBoundary } from './ErrorBoundary';
import { S } from './l10n/S';
import { MyAppState } from './MyAppState';
import '@/ui/theme/theme.css';
import './myApp.css';

const APP_LOCALE = { languageCode: 'zh', countryCode: 'CH' };
const FALLBACK_FONTS_IOS = ['PingFang SC', '.SF UI Text', '.SF UI Display'];
const FALLBACK_FONTS_ANDROID = ['Alibaba-PuHuiTi', 'Roboto'];

/** The platform's fallback fonts; the colours and weights of the theme are in ui/theme/theme.css. */
function themeVariables(): CSSProperties {
  const fonts = [
    '-apple-system',
    'BlinkMacSystemFont',
    ...(HostPlatform.isIOS ? FALLBACK_FONTS_IOS : FALLBACK_FONTS_ANDROID).map((f) => `"${f}"`),
    '"Noto Sans CJK SC"',
    '"Noto Sans SC"',
    'sans-serif',
  ];
  return { '--qx-font-family': fonts.join(', ') } as CSSProperties;
}

/** The crop view's screen scale for a 375-point design, kept to the window's current size. */
function installScreenScale(): () => void {
  const screen = new ScreenUtil(375);
  screen.init();
  ScreenUtil.instance = screen;
  const onResize = () => screen.init();
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/**
 * The module's root view: the one navigator with the page observer, the theme, the Chinese locale and a
 * fixed text scale. Its set-up installs the host-call handler, the connectivity listener and the WeChat
 * registration. A render error of the page stack leaves this set-up in place (the host's calls are still
 * handled, the bus still delivers): a recoverable view shows until the stack moves on or the user retries.
 */
export function MyApp() {
  // The route registry is built before the navigator pushes its first route.
  useState(() => Routers.installRootRouter());
  const [theme] = useState(themeVariables);
  const navigator = useChangeNotifier(Application.navigator);
  // The page observer is on the navigator before the navigator view pushes the first route, in the commit
  // (ahead of this view's own layout effects), so it sees the first page.
  const [removeObserver] = useState(() => Application.navigator.addObserver(new AppUmengAnalysis()));

  useOnceEffect(
    () => {
      const removeScreenScale = installScreenScale();
      // The one locale of the module, whatever the system's.
      void S.load(APP_LOCALE).then((s) => {
        document.title = s.app_name;
      });
      const state = new MyAppState();
      state.initState();
      return () => {
        removeScreenScale();
        removeObserver();
        state.dispose();
      };
    },
    { layout: true },
  );

  return (
    <div className="qx-app" lang="zh-CN" style={theme}>
      <ErrorBoundary resetKey={navigator.top?.id}>
        <NavigatorView initialRoute={HostPlatform.initialRoute} />
      </ErrorBoundary>
    </div>
  );
}
