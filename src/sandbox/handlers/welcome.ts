import { http, HttpResponse } from 'msw';
import { welcomeAd } from '../fixtures/app/welcomeAd';
import { welcomeAdImages } from '../fixtures/welcome/adImages';

/** The folder of the advert's pictures, taken from the advert record so the two cannot drift apart. */
const AD_IMAGE_FOLDER = welcomeAd.imageUrl.slice(0, welcomeAd.imageUrl.lastIndexOf('/') + 1);

/** The welcome advert's pictures on the picture host. */
export const welcomeHandlers = [
  http.get(`${AD_IMAGE_FOLDER}:name`, ({ params }) => {
    const svg = welcomeAdImages[String(params.name)];
    if (svg === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
