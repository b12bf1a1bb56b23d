import { http, HttpResponse } from 'msw';
import { BuildSettings } from '@/network/BuildSettings';
import { miniCodeSvg } from '../fixtures/poster/posterSamples';

const svg = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml' } });

const codeHandler = (base: string) =>
  http.get(`${base}wxcode/:name`, ({ params }) => svg(miniCodeSvg(String(params.name))));

/** The goods' mini-program code pictures on both code bases (the posters' pictures are the material host's). */
export const posterHandlers = [
  codeHandler(BuildSettings.miniCodeTestBaseUrl),
  ...(BuildSettings.miniCodeReleaseBaseUrl === BuildSettings.miniCodeTestBaseUrl
    ? []
    : [codeHandler(BuildSettings.miniCodeReleaseBaseUrl)]),
];
