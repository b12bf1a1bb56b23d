import { BuildSettings } from '@/network/BuildSettings';
import { debugLog } from '@/utils/debugLog';

/** The activity id of an activity page: a path with "sm" in it and a non-empty query "id"; else null. */
export function querySmActivityId(url: string | null | undefined): string | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch (e) {
    debugLog('web view: the address cannot be parsed', e instanceof Error ? e.message : e);
    return null;
  }
  const id = parsed.searchParams.get('id');
  return parsed.pathname.includes('sm') && id !== null && id !== '' ? id : null;
}

/** The address loaded: activity pages are told they are in the app, in the query before any fragment. */
export function pageAddress(url: string, activityId: string | null): string {
  if (activityId === null) return url;
  const hash = url.indexOf('#');
  const head = hash >= 0 ? url.slice(0, hash) : url;
  const fragment = hash >= 0 ? url.slice(hash) : '';
  const joiner = !head.includes('?') ? '?' : head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return `${head}${joiner}whereFrom=app${fragment}`;
}

/**
 * The card id of a "PosterSM" message: the bare text, or {"channel": "PosterSM", "message": text}; only
 * a decimal id counts.
 */
export function posterCardId(data: unknown): string | null {
  let text: unknown = data;
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
    const m = data as Record<string, unknown>;
    if (m.channel !== 'PosterSM') return null;
    text = m.message;
  }
  if (typeof text !== 'string') return null;
  const id = text.trim();
  return /^\d{1,19}$/.test(id) ? id : null;
}

/** Whether pages of an origin may talk to the module over the web view's channel. */
export function isAllowedWebOrigin(origin: string): boolean {
  return origin !== '' && origin !== 'null' && BuildSettings.webAllowedOrigins.includes(origin);
}
