import { http, HttpResponse } from 'msw';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok } from '../envelope';
import { SANDBOX_FILE_BASE, UPLOAD_KINDS, uploadedFile } from '../fixtures/files/uploads';
import { orderDetail } from '../fixtures/order/orderDetail';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';

/** What the sandbox's file store received, in order. */
export interface SandboxUpload {
  path: string;
  kind: string;
  sourceId: string;
  parts: { field: string; fileName: string; size: number }[];
}

export const sandboxUploads = () =>
  sandboxState.slice('files', () => ({
    uploads: [] as SandboxUpload[],
    seq: 0,
    /** The stored pictures by address, served back as they came: a cut photo shows as it was cut. */
    pictures: new Map<string, Blob>(),
  }));

/** A PNG or JPEG by its first bytes (a part's name and type are the sender's to choose). */
async function pictureType(file: File): Promise<string | null> {
  const head = new Uint8Array(await file.slice(0, 4).arrayBuffer());
  if (head[0] === 0x89 && head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47) return 'image/png';
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  return null;
}

async function receive(request: Request, path: string): Promise<Response> {
  const url = new URL(request.url);
  const kind = url.searchParams.get('kind') ?? '';
  const sourceId = url.searchParams.get('sourceId') ?? '';
  if (!(UPLOAD_KINDS as readonly string[]).includes(kind)) return fail(500, '上传类型错误');
  if (sourceId === '') return fail(500, 'sourceId不能为空');
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return fail(500, '请选择上传文件');
  }
  const parts: SandboxUpload['parts'] = [];
  const files: File[] = [];
  for (const [field, value] of form.entries()) {
    if (typeof value === 'string') continue;
    parts.push({ field, fileName: value.name, size: value.size });
    files.push(value);
  }
  const store = sandboxUploads();
  store.uploads.push({ path, kind, sourceId, parts });
  const stored = parts.map((p) => uploadedFile(kind, ++store.seq, p.fileName));
  for (const [i, file] of stored.entries()) {
    const bytes = files[i];
    const type = bytes ? await pictureType(bytes) : null;
    if (bytes && type) {
      store.pictures.set(new URL(file.linkUrl).href, new Blob([new Uint8Array(await bytes.arrayBuffer())], { type }));
    }
  }
  if (path === UrlPath.imageUpload) {
    const first = stored[0];
    return first && parts[0]?.field === 'file' ? ok(first) : fail(500, '请选择上传文件');
  }
  return ok(stored);
}

/** The file store's uploads, and the shared copy of an order. */
export const filesHandlers = [
  // A picture uploaded in this run; any other file of the store is the media host's to draw.
  http.get(`${SANDBOX_FILE_BASE}*`, ({ request }) => {
    const picture = sandboxUploads().pictures.get(new URL(request.url).href);
    return picture ? new HttpResponse(picture, { headers: { 'Content-Type': picture.type } }) : undefined;
  }),
  sandboxRoute.post(UrlPath.imageUpload, ({ request }) => receive(request, UrlPath.imageUpload)),
  sandboxRoute.post(UrlPath.imagesUpload, ({ request }) => receive(request, UrlPath.imagesUpload)),
  sandboxRoute.get(UrlPath.getShareOrder, ({ request }) => {
    const orderSn = new URL(request.url).searchParams.get('orderSn') ?? '';
    if (orderSn === '') return fail(500, '订单号不能为空');
    return ok({ ...(orderDetail as Record<string, unknown>), orderSn });
  }),
];
