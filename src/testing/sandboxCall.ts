import { SANDBOX_BASE_URL } from '@/network/BuildSettings';

/** The standard headers a module request carries, which the sandbox asks for as the server does. */
export const SANDBOX_TEST_HEADERS = {
  TimeZone: '8.0',
  platform: 'android',
  device: 'Pixel-7-34',
  appVersion: '1.0.0',
  'app-id': '0a1b2c3d-4e5f-4061-8273-94a5b6c7d8e9',
  'Content-Type': 'application/json',
};

/** A request to a sandbox path, with the standard headers and the given "Authorization". */
export function sandboxRequest(path: string, authorization: string, init: RequestInit = {}): Request {
  return new Request(`${SANDBOX_BASE_URL}${path.replace(/^\//, '')}`, {
    ...init,
    headers: { ...SANDBOX_TEST_HEADERS, Authorization: authorization },
  });
}

/** Calls a sandbox path as the module would and reads the envelope. */
export async function sandboxCall(
  method: string,
  path: string,
  authorization: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  const init = { method, body: body === undefined ? undefined : JSON.stringify(body) };
  return (await (await fetch(sandboxRequest(path, authorization, init))).json()) as Record<string, unknown>;
}
