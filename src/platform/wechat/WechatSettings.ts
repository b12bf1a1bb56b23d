/** The WeChat registration values of this build (Vite environment variables, see the README). */
const env = import.meta.env as Record<string, string | undefined>;

export const WechatSettings: { readonly appId: string; readonly universalLink: string } = {
  appId: env.VITE_QX_WECHAT_APP_ID || 'wx0000000000000000',
  universalLink: env.VITE_QX_WECHAT_UNIVERSAL_LINK || 'https://h5.qx.test/app/',
};
