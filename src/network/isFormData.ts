/** Whether a body is a multipart form (where the platform has forms at all). */
export function isFormData(v: unknown): v is FormData {
  return typeof FormData !== 'undefined' && v instanceof FormData;
}
