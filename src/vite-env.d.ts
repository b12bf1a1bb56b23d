/// <reference types="vite/client" />

/** True in development and in the browser suite's build: the simulated host and the sandbox are bundled. */
declare const __QX_SIMULATED__: boolean;
/** True only in development builds: the request log and debug output run. */
declare const __QX_DEV_LOG__: boolean;
/** True in every build but production: the developer test settings and the stored environment and proxy. */
declare const __QX_DEV_TOOLS__: boolean;

interface ImportMetaEnv {
  readonly VITE_QX_DEV_BASE_URL?: string;
  readonly VITE_QX_TEST_BASE_URL?: string;
  readonly VITE_QX_RELEASE_BASE_URL?: string;
  readonly VITE_QX_APP_ID_IOS?: string;
  readonly VITE_QX_APP_ID_ANDROID?: string;
  readonly VITE_QX_APP_VERSION?: string;
  readonly VITE_QX_IOS_APP_STORE_ID?: string;
  readonly VITE_QX_WEB_ALLOWED_ORIGINS?: string;
  readonly VITE_QX_IM_SDK_APP_ID?: string;
  readonly VITE_QX_USER_AGREEMENT_URL?: string;
  readonly VITE_QX_PRIVACY_POLICY_URL?: string;
  readonly VITE_QX_APP_FILING_NUMBER?: string;
  readonly VITE_QX_H5_BASE_URL?: string;
  readonly VITE_QX_LIVE_SIGNING_BASE_URL?: string;
  readonly VITE_QX_LIVE_CONSOLE_URL?: string;
  readonly VITE_QX_REVIEW_ACCOUNT_PHONE?: string;
  readonly VITE_QX_MINI_CODE_TEST_BASE_URL?: string;
  readonly VITE_QX_MINI_CODE_RELEASE_BASE_URL?: string;
  readonly VITE_QX_HOST_CALL_TIMEOUT_MS?: string;
}

declare module 'virtual:qx-built-ins' {
  /** Settles once every built-in the module's libraries call is there (see build/targetPolyfills.ts). */
  export const builtInsReady: Promise<void>;
}
