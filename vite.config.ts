/// <reference types="vitest/config" />
import { defineConfig, type UserConfig } from 'vite';
import prefresh from '@prefresh/vite';
import browserslist from 'browserslist';
import browserslistToEsbuild from 'browserslist-to-esbuild';
import { createRequire } from 'node:module';
import { fileURLToPath, URL } from 'node:url';
import { compileHints } from './build/compileHints.ts';
import { directImports } from './build/directImports.ts';
import { launchScreen } from './build/launchScreen.ts';
import { sandboxMediaFiles } from './build/sandboxMediaFiles.ts';
import { startLibraries } from './build/startLibraries.ts';
import { startStages } from './build/startStages.ts';
import { targetPolyfills } from './build/targetPolyfills.ts';
import { FIRST_PAGE, ROOT_TAB_STAGE, START_LIBRARIES, START_STAGES } from './src/app/startUpChunks.ts';

const require = createRequire(import.meta.url);

/** The WebViews we serve: package.json's `browserslist`, read by the build, the polyfills and both compat lints. */
const TARGETS = browserslist.loadConfig({ path: fileURLToPath(new URL('.', import.meta.url)) }) ?? [];

/**
 * The tests' renderer: every "react" and "preact" import, ours and the libraries', reaches one copy of it,
 * its CommonJS files (which Node's own requires reach too): code that imported its ES modules beside them
 * would run a second copy, whose hooks no component could use.
 */
const ONE_RENDERER = [
  { find: /^react-dom\/test-utils$/, replacement: require.resolve('preact/test-utils') },
  { find: /^react-dom\/client$/, replacement: require.resolve('preact/compat/client') },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: require.resolve('preact/jsx-runtime') },
  { find: /^(react|react-dom|preact\/compat)$/, replacement: require.resolve('preact/compat') },
  { find: /^preact\/hooks$/, replacement: require.resolve('preact/hooks') },
  { find: /^preact\/jsx-runtime$/, replacement: require.resolve('preact/jsx-runtime') },
  { find: /^preact$/, replacement: require.resolve('preact') },
  // The testing library's ES build, whose imports (its "act" from "react-dom/test-utils") take these aliases.
  {
    find: /^@testing-library\/react$/,
    replacement: fileURLToPath(
      new URL('./node_modules/@testing-library/react/dist/@testing-library/react.esm.js', import.meta.url),
    ),
  },
];

// Modes: "development" (npm start: simulated host + sandbox), "e2e" (optimised build that still carries
// both, for the browser suite) and "production" (neither). The flag is resolved at build time so the
// production bundle tree-shakes the simulated host and the sandbox away.
export default defineConfig(async ({ command, mode }): Promise<UserConfig> => ({
  plugins: [
    // The renderer's own refresh: an edited component is drawn again in place, keeping its hooks' state
    // where the edit kept their order (otherwise the page reloads). Only the development server has it.
    command === 'serve' && mode === 'development' && (await prefresh()),
    // The built-ins a target lacks that the module calls (core-js, chosen from the targets), fetched and run
    // before the start-up by an engine that lacks one.
    targetPolyfills(TARGETS, { simulated: mode !== 'production' }),
    // antd-mobile takes its hooks from the hook library's index: see directImports.
    directImports(['ahooks']),
    // The welcome flow's code, then the root tab's: see startStages.
    startStages(START_STAGES, [FIRST_PAGE]),
    // The renderer and the host messages' JSON writer, beside the entry: see startLibraries.
    startLibraries(START_LIBRARIES),
    // The root tab's code and the start's libraries are compiled while they download; the flow's is not:
    // most of its functions (the HTTP client's, the records') never run on a start, and compiled ahead they
    // stayed in memory. Nor is the entry's, which holds the first page: a third to a half of its functions
    // (the dialogs, the routes' tables, the host's handlers) never run on a start, and their hint's heap buys
    // the first floor less than a tenth (see compileHints).
    compileHints([ROOT_TAB_STAGE.name, START_LIBRARIES.name]),
    launchScreen(),
    sandboxMediaFiles(),
  ],
  // public/ holds only the sandbox's service worker and its live stream, which production builds leave out.
  publicDir: mode === 'production' ? false : 'public',
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __QX_SIMULATED__: JSON.stringify(mode !== 'production'),
    __QX_DEV_LOG__: JSON.stringify(mode === 'development'),
    // Developer tools (the test settings page, its hidden entrance, the stored environment and proxy):
    // every build but the production one.
    __QX_DEV_TOOLS__: JSON.stringify(mode !== 'production'),
  },
  // JSX goes to the renderer's React-compatible runtime, as tsconfig's "react-jsx" says.
  oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  build: {
    // Syntax is lowered for the oldest of the targets.
    target: browserslistToEsbuild(TARGETS),
    sourcemap: mode !== 'production',
    // hls.js (about 590 kB) is its own chunk, loaded only when a stream plays.
    chunkSizeWarningLimit: 650,
    rolldownOptions: {
      // Class fields are lowered for Safari 14.0: plain assignments instead of a defineProperty helper per
      // field make building a record several times faster (TypeScript forbids a field over an accessor).
      transform: { assumptions: { setPublicClassFields: true } },
      // Everything the entry imports statically is one file (and one style sheet): the start-up waits for
      // all of it anyway, so more files only add requests before the first paint.
      output: { codeSplitting: { groups: [{ name: 'start', tags: ['$initial'] }] } },
    },
  },
  server: {
    // A taken port stops the server: moving on would leave every address that names 5173 wrong.
    port: 5173,
    strictPort: true,
    host: '127.0.0.1',
    // The first screen's modules are transformed as the server starts, not one request at a time as the
    // page asks for them (each transform goes on to the static imports by itself): beyond the entry, the
    // simulated host with the sandbox and the development hooks, the welcome page and its flow, and the
    // root tab's home.
    warmup: {
      clientFiles: [
        './src/main.tsx',
        './src/app/simulatedEnvironment.ts',
        './src/sandbox/browser.ts',
        './src/app/dev/devUpgradeHook.ts',
        './src/app/dev/devLoginHook.ts',
        './src/app/dev/devNavigatorHook.ts',
        './src/app/dev/devPosterGallery.ts',
        './src/app/dev/devRootTabHook.ts',
        './src/app/dev/devImageHook.ts',
        './src/app/dev/devImHook.ts',
        './src/app/dev/devAnchorAudience.ts',
        './src/ui/devKitHook.tsx',
        './src/ui/live-player/devLivePlayerHook.tsx',
        './src/pages/kit-gallery/kitCalendarDevRoutes.ts',
        './src/app/dev/goods-detail-sections/goodsDetailSectionsDevRoute.ts',
        `.${FIRST_PAGE}`,
        './src/pages/welcome/WelcomeProvider.ts',
        ...START_STAGES.flatMap((s) => s.modules.map((m) => `.${m}`)),
        './src/routes/routers/AppRouter.ts',
        './src/pages/home/HomePage.tsx',
      ],
    },
  },
  preview: { port: 4173, host: '127.0.0.1' },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'bench/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    css: false,
    alias: ONE_RENDERER,
    // Libraries that import the renderer go through those aliases too.
    server: {
      deps: {
        inline: [
          /@testing-library\/react/,
          /react-virtuoso/,
          /antd-mobile/,
          /@react-spring/,
          /@use-gesture/,
          /ahooks/,
          /rc-/,
        ],
      },
    },
    // Generous: pages load lazily and a busy machine slows their first import many times over.
    testTimeout: 30000,
  },
}));
