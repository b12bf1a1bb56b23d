import { http, HttpResponse } from 'msw';
import { BuildSettings } from '@/network/BuildSettings';
import { POSTER_MEDIA, miniCodeSvg, posterPictureSvg } from '../fixtures/poster/posterSamples';

const svg = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml' } });

const codeHandler = (base: string) =>
  http.get(`${base}wxcode/:name`, ({ params }) => svg(miniCodeSvg(String(params.name))));

/** The posters' pictures, and the goods' mini-program code pictures on both code bases. */
export const posterHandlers = [
  http.get(`${POSTER_MEDIA}/:name`, ({ params }) => svg(posterPictureSvg(String(params.name).replace(/\.svg$/, '')))),
  codeHandler(BuildSettings.miniCodeTestBaseUrl),
  ...(BuildSettings.miniCodeReleaseBaseUrl === BuildSettings.miniCodeTestBaseUrl
    ? []
    : [codeHandler(BuildSettings.miniCodeReleaseBaseUrl)]),
];
