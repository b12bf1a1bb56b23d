/** Only these addresses are loaded as remote pictures (a plain, case-sensitive prefix test). */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && (url.startsWith('https://') || url.startsWith('http://'));
}
