/**
 * The start-up's code by file, for the build that groups it into chunks (`vite.config.ts`): the page the
 * route "/" opens first, the stages the start-up loads after it with `import()`, each one chunk and one
 * style sheet, and the libraries loaded with the entry. A path here that no module ends with fails the
 * build, and the test beside this file.
 */
export interface StartStage {
  /** The chunk's name. */
  readonly name: string;
  /** Paths (ending the module ids) of the modules that the stage loads with `import()`, or that the chunk holds. */
  readonly modules: readonly string[];
}

/** The module that index.html loads. */
export const ENTRY = '/src/main.tsx';

/** The route "/" opens first: the welcome page, which the entry holds. */
export const FIRST_PAGE = '/src/pages/welcome/WelcomePage.tsx';

/** The welcome flow's code: the request client, its facades, the upgrade check, the home's first list. */
export const FLOW_STAGE: StartStage = {
  name: 'flow',
  modules: [
    '/src/network/HttpClient.ts',
    '/src/api/QXApi.ts',
    '/src/api/QXLoginApi.ts',
    '/src/services/upgrade/UpgradeCheck.ts',
    '/src/pages/home/homeListAhead.ts',
  ],
};

/** The root tab with the home page and the asset table its bar draws from. */
export const ROOT_TAB_STAGE: StartStage = {
  name: 'root-tab',
  modules: ['/src/app/root-tab/RootTabPage.tsx', '/src/ui/assets/iconTable.tsx'],
};

export const START_STAGES: readonly StartStage[] = [FLOW_STAGE, ROOT_TAB_STAGE];

/**
 * The libraries whose code a start runs nearly all of: the renderer with its hooks, JSX runtime and React
 * layer, and the JSON writer of the host's messages. They are one chunk, which index.html loads beside the
 * entry and which carries V8's compile hint (`build/compileHints.ts`): compiled while it downloads instead of
 * function by function on the main thread, with almost no bytecode kept for code that never runs. The
 * modules they import come with them.
 */
export const START_LIBRARIES: StartStage = {
  name: 'libraries',
  modules: [
    '/node_modules/preact/dist/preact.module.js',
    '/node_modules/preact/hooks/dist/hooks.module.js',
    '/node_modules/preact/jsx-runtime/dist/jsxRuntime.module.js',
    '/node_modules/preact/compat/dist/compat.module.js',
    '/node_modules/lossless-json/lib/esm/stringify.js',
  ],
};
