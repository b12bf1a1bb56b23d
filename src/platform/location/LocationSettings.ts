/** The map and location SDK's API keys of this build (Vite environment variables, see the README). */
const env = import.meta.env as Record<string, string | undefined>;

export const LocationSettings: { readonly androidKey: string; readonly iosKey: string } = {
  androidKey: env.VITE_QX_MAP_KEY_ANDROID || '0a0a0a0a0a0a0a0a0a0a0a0a0a0a0a0a',
  iosKey: env.VITE_QX_MAP_KEY_IOS || '1b1b1b1b1b1b1b1b1b1b1b1b1b1b1b1b',
};
