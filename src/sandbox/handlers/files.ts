import { UrlPath } from '@/network/UrlPath';
import { fail, ok } from '../envelope';
import { UPLOAD_KINDS, uploadedFile } from '../fixtures/files/uploads';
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

export const sandboxUploads = () => sandboxState.slice('files', () => ({ uploads: [] as SandboxUpload[], seq: 0 }));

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
  for (const [field, value] of form.entries()) {
    if (typeof value === 'string') continue;
    parts.push({ field, fileName: value.name, size: value.size });
  }
  const store = sandboxUploads();
  store.uploads.push({ path, kind, sourceId, parts });
  const stored = parts.map((p) => uploadedFile(kind, ++store.seq, p.fileName));
  if (path === UrlPath.imageUpload) {
    const first = stored[0];
    return first && parts[0]?.field === 'file' ? ok(first) : fail(500, '请选择上传文件');
  }
  return ok(stored);
}

/** The file store's uploads, and the shared copy of an order. */
export const filesHandlers = [
  sandboxRoute.post(UrlPath.imageUpload, ({ request }) => receive(request, UrlPath.imageUpload)),
  sandboxRoute.post(UrlPath.imagesUpload, ({ request }) => receive(request, UrlPath.imagesUpload)),
  sandboxRoute.get(UrlPath.getShareOrder, ({ request }) => {
    const orderSn = new URL(request.url).searchParams.get('orderSn') ?? '';
    if (orderSn === '') return fail(500, '订单号不能为空');
    return ok({ ...(orderDetail as Record<string, unknown>), orderSn });
  }),
];
