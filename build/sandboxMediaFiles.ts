import { stat } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';
import type { Plugin } from 'vite';
import { sendFile } from '../scripts/sendFile.mjs';

/**
 * The development server sends the sandbox's media files (public/sandbox) as the browser suite's and the
 * benchmark's servers do, with their own types: Vite would send the stream's MPEG-TS segments (".ts") as
 * scripts, and its playlist without a type.
 */
export function sandboxMediaFiles(): Plugin {
  return {
    name: 'qx-sandbox-media-files',
    apply: 'serve',
    configureServer(server) {
      const { base, publicDir } = server.config;
      if (!publicDir) return;
      const root = join(publicDir, 'sandbox') + sep;
      const prefix = `${base}sandbox/`;
      server.middlewares.use((req, res, next) => {
        const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
        if (!pathname.startsWith(prefix)) return next();
        let file: string;
        try {
          file = join(root, normalize(decodeURIComponent(pathname.slice(prefix.length))));
        } catch {
          return next();
        }
        if (!file.startsWith(root)) return next();
        stat(file)
          .then((s) => (s.isFile() ? sendFile(req, res, file) : next()))
          .catch(() => next());
      });
    },
  };
}
