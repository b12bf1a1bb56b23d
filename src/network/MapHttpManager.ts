import { isMap } from '@/core/json/JsonReader';
import { lazyModule } from '@/core/lazyModule';
import { BuildSettings } from './BuildSettings';
import { gatewayPorts } from './GatewayPorts';
import { HttpFailure } from './HttpFailure';
import { joinUrl } from './RequestUrl';
import { MALFORMED_DATA_MESSAGE } from './ResultData';
import { resultError } from './resultError';

/** The map web service's client comes from the same HTTP module as the gateway's, loaded with its first search. */
const loadClient = lazyModule(() => import('./HttpClient').then((m) => new m.HttpClient({ envelope: false })));

/**
 * The one client of the map web service (place search): its own base address, none of the gateway's
 * headers or token, 10 s time-outs and only the request log, which never writes the query (the key rides
 * in it). Every search shows the loading overlay until it ends. An answer counts when its "status" is the
 * text "1"; anything else is a refusal with its "info".
 */
export class MapHttpManager {
  private static _instance: MapHttpManager | null = null;

  private constructor(private readonly baseUrl: string) {}

  static getInstance(): MapHttpManager {
    MapHttpManager._instance ??= new MapHttpManager(BuildSettings.mapWebBaseUrl);
    return MapHttpManager._instance;
  }

  /**
   * GETs `path` below the base address. `onSuccess` gets the answer's "pois" as it came; `onError` the
   * refusal's "info" or the transport failure's message. Never rejects.
   */
  async get(
    path: string,
    onError: ((message: string) => void) | null,
    onSuccess: ((pois: unknown) => void) | null,
    query: Readonly<Record<string, string>>,
  ): Promise<void> {
    gatewayPorts().showLoading();
    let body: unknown;
    try {
      const client = loadClient.loaded ?? (await loadClient());
      const answer = await client.request({
        url: joinUrl(this.baseUrl, path),
        method: 'GET',
        headers: {},
        params: { ...query },
        signal: new AbortController().signal,
      });
      body = answer.data;
    } catch (error) {
      gatewayPorts().hideLoading();
      const failure = error instanceof HttpFailure ? error : HttpFailure.notLoaded(error);
      onError?.(resultError(failure).message ?? '');
      return;
    }
    gatewayPorts().hideLoading();
    const answer = isMap(body) ? body : null;
    const status = answer?.status ?? '';
    // Not an object, or a "status" that is not a text: a malformed answer, not a refusal.
    if (answer === null || typeof status !== 'string') {
      onError?.(MALFORMED_DATA_MESSAGE);
      return;
    }
    if (status === '1') onSuccess?.(answer.pois);
    else onError?.(typeof answer.info === 'string' ? answer.info : '');
  }
}
