// The built-ins that some WebView of the targets lacks and that the module, its libraries or the sandbox
// call: the build supplies each (a core-js module, kept when core-js-compat says a target lacks it) in a
// polyfill chunk that an engine lacking one runs before the start-up, and eslint-plugin-compat is told they
// are there. A built-in the targets lack that nothing here supplies is an error of the compat lint in our
// code; the old-WebView browser spec takes every such built-in away and walks the app, which catches a
// library's call.

/** @type {readonly import('./suppliedBuiltIns.d.mts').SuppliedBuiltIn[]} */
export const SUPPLIED_BUILT_INS = [
  // The virtual list library calls it on every render.
  { api: 'Object.hasOwn', module: 'es.object.has-own' },
  // The sandbox copies its seeds with it: only the builds that carry the sandbox need it.
  { api: 'structuredClone', module: 'web.structured-clone', simulatedOnly: true },
];

/** The names eslint-plugin-compat knows the supplied built-ins by. */
export function suppliedApis({ simulated }) {
  return SUPPLIED_BUILT_INS.filter((b) => simulated || !b.simulatedOnly).map((b) => b.api);
}
