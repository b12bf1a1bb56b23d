import { useState, type CSSProperties } from 'react';
import { useOnceEffect } from '@/core/useOnceEffect';
import { HostPlatform } from '@/host/HostPlatform';
import { Application } from '@/routes/Application';
import { Routers } from '@/routes/Routers';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { AppUmengAnalysis } from '@/routes/navigator/AppUmengAnalysis';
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

/**
 * The module's root view: the one navigator with the page observer, the theme, the Chinese locale and a
 * fixed text scale. Its set-up installs the host-call handler, the connectivity listener and the WeChat
 * registration.
 */
export function MyApp() {
  // The route registry is built before the navigator pushes its first route.
  useState(() => Routers.installRootRouter());
  const [theme] = useState(themeVariables);

  // Layout effects run before the navigator view's effects, so the observer sees the first page.
  useOnceEffect(
    () => {
      const removeObserver = Application.navigator.addObserver(new AppUmengAnalysis());
      // The one locale of the module, whatever the system's.
      void S.load(APP_LOCALE).then((s) => {
        document.title = s.app_name;
      });
      const state = new MyAppState();
      state.initState();
      return () => {
        removeObserver();
        state.dispose();
      };
    },
    { layout: true },
  );

  return (
    <div className="qx-app" lang="zh-CN" style={theme}>
      <NavigatorView />
    </div>
  );
}
