import { http, HttpResponse } from 'msw';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';

/** After every feature's handlers: a path the sandbox does not know is answered as the real server would. */
export const fallbackHandlers = [
  http.all(`${SANDBOX_BASE_URL}*`, ({ request }) => {
    console.warn(`[sandbox] no handler for ${request.method} ${request.url}`);
    return new HttpResponse('Not Found', { status: 404, statusText: 'Not Found' });
  }),
];
