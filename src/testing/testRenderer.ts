import Module from 'node:module';

/**
 * The testing library's CommonJS build requires "react-dom/test-utils" for `act`, which the renderer keeps
 * in "preact/test-utils". Node resolves that require itself, past the tests' aliases: it is pointed there
 * before the library loads.
 */
const resolver = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolve = resolver._resolveFilename;
resolver._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]): string {
  return resolve.call(this, request === 'react-dom/test-utils' ? 'preact/test-utils' : request, ...rest);
};
