import { http, HttpResponse } from 'msw';
import { BuildSettings } from '@/network/BuildSettings';
import { miniCodeSvg } from '../fixtures/poster/posterSamples';

const svg = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml' } });

const codeHandler = (base: string) => [
  http.get(`${base}wxcode/:name`, ({ params }) => svg(miniCodeSvg(String(params.name)))),
  // The code picture of any mini-program page, as the flash-sale and showcase posters ask for it.
  http.get(`${base}api/daemon/wxmini/getSuncodeUrl`, ({ request }) =>
    svg(miniCodeSvg(new URL(request.url).searchParams.get('miniturl') ?? '')),
  ),
];

/** The goods' mini-program code pictures on both code bases (the posters' pictures are the material host's). */
export const posterHandlers = [
  ...codeHandler(BuildSettings.miniCodeTestBaseUrl),
  ...(BuildSettings.miniCodeReleaseBaseUrl === BuildSettings.miniCodeTestBaseUrl
    ? []
    : codeHandler(BuildSettings.miniCodeReleaseBaseUrl)),
];
