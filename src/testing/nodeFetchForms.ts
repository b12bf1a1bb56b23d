import { File as NodeFile } from 'node:buffer';

/**
 * Unit tests run jsdom's forms and files under Node's fetch, which does not know them and would send the
 * text "[object FormData]": a form body is copied into Node's own form, parts, file names and types kept,
 * on its way to the fetch installed now (the sandbox's).
 */
/** A jsdom file's bytes: its files cannot be read as a promise. */
function bytesOf(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsArrayBuffer(blob);
  });
}

export async function sendFormsThroughNodeFetch(): Promise<void> {
  const fetchNow = globalThis.fetch;
  const NodeFormData = (
    await new Response('', { headers: { 'content-type': 'application/x-www-form-urlencoded' } }).formData()
  ).constructor as typeof FormData;
  globalThis.fetch = async (input, init) => {
    const body: unknown = init?.body;
    if (!(body instanceof FormData) || Object.getPrototypeOf(body) === NodeFormData.prototype)
      return fetchNow(input, init);
    const form = new NodeFormData();
    for (const [name, value] of body.entries()) {
      if (typeof value === 'string') form.append(name, value);
      else
        form.append(
          name,
          new NodeFile([new Uint8Array(await bytesOf(value))], value.name, { type: value.type }) as unknown as File,
        );
    }
    return fetchNow(input, { ...init, body: form });
  };
}
