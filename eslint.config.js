import fs from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import compat from 'eslint-plugin-compat';
import { suppliedApis } from './build/suppliedBuiltIns.mjs';

// The layers of src/, lowest first. Each imports only the layers before it (and itself). Tests,
// testing/ and sandbox/ may reach across; the entry main.tsx sits on top.
const LAYERS = [
  'utils', // pure helpers: numbers, times, texts
  'core', // change notifier, holder base, guards, event bus, json/
  'host', // the bridge
  'platform', // one folder per native service, analytics and the host app's methods
  'network', // the gateway with its ports
  'models', // records
  'api', // one facade per feature
  'session', // the login state
  'routes', // navigator, gates, routers
  'ui', // the kit, ui/theme
  'cells', // views several features share
  'services', // helpers that show sheets, dialogs and toasts and call APIs
  'pages', // one folder per feature
  'app', // shell, root tab, app-wide holders, start-up wiring, dev/
];

function zones({ allowRoutesToPages = false } = {}) {
  const out = [];
  LAYERS.slice(0, -1).forEach((layer, i) => {
    for (const above of LAYERS.slice(i + 1)) {
      if (allowRoutesToPages && layer === 'routes' && (above === 'pages' || above === 'app')) continue;
      out.push({
        target: `./src/${layer}`,
        from: `./src/${above}`,
        message: `${layer}/ sits below ${above}/ and never imports it.`,
      });
    }
  });
  // A page never imports another page's folder: it opens it through its router.
  const pages = fs.existsSync('src/pages')
    ? fs.readdirSync('src/pages', { withFileTypes: true }).filter((d) => d.isDirectory())
    : [];
  for (const page of pages) {
    out.push({
      target: `./src/pages/${page.name}`,
      from: './src/pages',
      except: [`./${page.name}`],
      message: 'A page never imports another page: open it through its router.',
    });
  }
  // The bundled stand-ins stay out of shipping code except through their guarded entry points.
  out.push({ target: './src/pages', from: ['./src/sandbox', './src/host/simulated'] });
  return out;
}

// Each library is imported by its one wrapper only.
const WRAPPED = {
  dayjs: ['src/utils/TimeUtil.ts'],
  'decimal.js': ['src/utils/NumUtil.ts'],
  'lossless-json': ['src/core/json/LosslessJson.ts'],
  'hls.js': ['src/ui/video/attachVideoSource.ts'],
  'antd-mobile': ['src/ui/**'],
  'modern-screenshot': ['src/utils/DomCapture.ts'],
  dompurify: ['src/ui/html/sanitizeHtml.ts'],
  'sql.js': ['src/ui/image/sqlJs.ts'],
  qrcode: ['src/utils/QrCode.ts'],
  'pinyin-pro': ['src/utils/Pinyin.ts'],
};

// The host app's channel belongs to the host, the platform layers and the shell.
const APP_CHANNEL = 'com.qxvi.flutter/flutter';
const APP_CHANNEL_OWNERS = ['src/host/**', 'src/platform/**', 'src/app/**'];

function restrictedImports(allowed = []) {
  return [
    'error',
    {
      paths: [
        ...Object.keys(WRAPPED)
          .filter((lib) => !allowed.includes(lib))
          .map((name) => ({ name, message: `${name} is used through its one wrapper.` })),
        ...(allowed.includes(APP_CHANNEL)
          ? []
          : [
              {
                name: '@/host/MethodChannel',
                importNames: ['flutterChannel', 'FLUTTER_CHANNEL'],
                message: 'The host app is reached through platform/host-app/HostApp.',
              },
            ]),
      ],
      patterns: Object.keys(WRAPPED)
        .filter((lib) => !allowed.includes(lib))
        .map((lib) => ({ group: [`${lib}/*`], message: `${lib} is used through its one wrapper.` })),
    },
  ];
}

const appChannelLiteral = {
  selector: `Literal[value='${APP_CHANNEL}']`,
  message: 'The host app is reached through platform/host-app/HostApp.',
};

// Wrapper files (and the app channel's owners) get the same ban without their own library.
// A file inside a folder with an allowance keeps the folder's too; folders come first, files after them.
const allowances = new Map();
const allow = (pattern, what) => allowances.set(pattern, [...(allowances.get(pattern) ?? []), what]);
for (const [lib, patterns] of Object.entries(WRAPPED)) for (const p of patterns) allow(p, lib);
for (const p of APP_CHANNEL_OWNERS) allow(p, APP_CHANNEL);
const folders = [...allowances.keys()].filter((p) => p.endsWith('/**'));
for (const file of [...allowances.keys()].filter((p) => !p.endsWith('/**'))) {
  for (const folder of folders) {
    if (file.startsWith(folder.slice(0, -2))) for (const what of allowances.get(folder)) allow(file, what);
  }
}
const allowanceBlocks = [...folders, ...[...allowances.keys()].filter((p) => !p.endsWith('/**'))].map((p) => [
  p,
  allowances.get(p),
]);

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/sandbox/**', 'e2e/**', 'vitest.setup.ts'];

// The route definitions load their pages lazily: an `import()` of a page module (or of the app's root tab)
// is the one way routes reach up; a static import still fails.
const ROUTERS = ['src/routes/routers/**', 'src/routes/router/**', 'src/routes/Routers.ts'];
const staticPageImport = {
  selector: "ImportDeclaration[importKind!='type'][source.value=/^@\\/(pages|app)\\//]",
  message: 'A router loads its page lazily, with import().',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-bench', 'node_modules', 'public', 'e2e/screenshots', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      // Without the parser entry the import rules cannot read TypeScript and silently find nothing.
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through HttpManager.' },
        { name: 'localStorage', message: 'Preferences go through LocalStorage.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: 'Preferences go through LocalStorage.' },
        { object: 'window', property: 'fetch', message: 'Requests go through HttpManager.' },
      ],
      'no-restricted-imports': restrictedImports(),
      'no-restricted-syntax': ['error', appChannelLiteral],
      'import/no-restricted-paths': ['error', { zones: zones() }],
      // Lazy imports (pages, heavy libraries) load later and may point back up; static ones may not.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      // An import of a file that does not exist fails here, not only in the type check or the build.
      'import/no-unresolved': ['error', { ignore: ['\\?(url|raw|worker|inline)$', '^virtual:'] }],
    },
  },
  ...allowanceBlocks.map(([file, allowed]) => ({
    files: [file],
    rules: {
      'no-restricted-imports': restrictedImports(allowed),
      ...(allowed.includes(APP_CHANNEL) ? { 'no-restricted-syntax': 'off' } : {}),
    },
  })),
  {
    files: ROUTERS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: zones({ allowRoutesToPages: true }) }],
      'no-restricted-syntax': ['error', appChannelLiteral, staticPageImport],
    },
  },
  // Code that runs in the WebViews of package.json's browserslist: an API one of them lacks is an error
  // unless the build supplies it. The sandbox runs in the builds that carry it, with what they supply.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    plugins: { compat },
    settings: { polyfills: suppliedApis({ simulated: false }) },
    rules: { 'compat/compat': 'error' },
  },
  { files: ['src/sandbox/**'], settings: { polyfills: suppliedApis({ simulated: true }) } },
  {
    files: TESTS,
    rules: {
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      'no-restricted-imports': 'off',
      'no-restricted-syntax': 'off',
      'import/no-restricted-paths': 'off',
      'import/no-cycle': 'off',
    },
  },
  {
    // The benchmark: Node scripts, and scripts injected into the measured page.
    files: ['bench/**/*.{js,mjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        Headers: 'readonly',
        Request: 'readonly',
        Response: 'readonly',
        setTimeout: 'readonly',
        performance: 'readonly',
        window: 'readonly',
        document: 'readonly',
        MutationObserver: 'readonly',
        PerformanceObserver: 'readonly',
        MessageChannel: 'readonly',
        requestAnimationFrame: 'readonly',
      },
    },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        window: 'readonly',
        document: 'readonly',
      },
    },
  },
);
