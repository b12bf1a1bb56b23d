import { http, HttpResponse } from 'msw';
import { pictureName } from '../catalogue/pictureNames';
import {
  labelPlaceOf,
  pictureSvg,
  SANDBOX_MEDIA_HOST,
  SQUARE,
  type LabelPlace,
  type PictureSize,
} from './sandboxMedia';

function readSize(text: string | null): PictureSize {
  const m = /^(\d{1,4})x(\d{1,4})$/.exec(text ?? '');
  const width = Number(m?.[1] ?? 0);
  const height = Number(m?.[2] ?? 0);
  return width > 0 && height > 0 ? { width, height } : SQUARE;
}

const notFound = (name: string): boolean => name === '' || name.startsWith('missing');

function picture(label: string, size: PictureSize, place: LabelPlace = 'middle'): HttpResponse<string> {
  return new HttpResponse(pictureSvg(label, size, place), { headers: { 'Content-Type': 'image/svg+xml' } });
}

/**
 * After every feature's own picture handlers: the drawn pictures with their label, any other file of the
 * media host with the name of what it stands for. A name starting with "missing" answers 404.
 */
export const sandboxMediaHandlers = [
  http.get(`${SANDBOX_MEDIA_HOST}/pictures/:name`, ({ request, params }) => {
    const label = decodeURIComponent(String(params.name)).replace(/\.svg$/, '');
    if (notFound(label)) return new HttpResponse(null, { status: 404 });
    const query = new URL(request.url).searchParams;
    return picture(label, readSize(query.get('size')), labelPlaceOf(query.get('label')));
  }),
  http.get(`${SANDBOX_MEDIA_HOST}/*`, ({ request }) => {
    const last = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
    if (notFound(last)) return new HttpResponse(null, { status: 404 });
    return picture(pictureName(request.url), SQUARE);
  }),
];
