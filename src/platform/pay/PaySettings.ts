/** The payment values of this build (Vite environment variables, see the README). */
const env = import.meta.env as Record<string, string | undefined>;

function hostList(text: string | undefined): readonly string[] {
  return (text ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
}

export const PaySettings: { readonly webPayHosts: readonly string[] } = {
  /** Hosts a web payment may open; empty: any https host. */
  webPayHosts: hostList(env.VITE_QX_PAY_HOSTS),
};

/**
 * Whether a web payment's address may open: an absolute https address, on one of `allowedHosts` (or one
 * of their subdomains) when the list is not empty.
 */
export function isWebPayAddress(
  url: string | null | undefined,
  allowedHosts: readonly string[] = PaySettings.webPayHosts,
): url is string {
  if (!url) return false;
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.protocol !== 'https:' || u.hostname === '' || u.username !== '' || u.password !== '') return false;
  if (allowedHosts.length === 0) return true;
  const host = u.hostname.toLowerCase();
  return allowedHosts.some((h) => host === h || host.endsWith(`.${h}`));
}
