/*
 * Types sendFile.mjs for TypeScript callers, keeping a range past the end apart from null, which
 * means the whole file.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const FILE_TYPES: Readonly<Record<string, string>>;
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null;
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  headers?: Record<string, string>,
): Promise<void>;
