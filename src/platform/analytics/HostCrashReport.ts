import { HostApp } from '@/platform/host-app/HostApp';

/** Forwards an uncaught error to the host's crash collection, without waiting for it. */
export const HostCrashReport = {
  postException(error: unknown, stack: string): void {
    HostApp.postException({ crash_message: errorText(error), crash_detail: stack });
  },
};

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
