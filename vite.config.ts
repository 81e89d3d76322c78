/// <reference types="vitest/config" />
import { gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import type { Rolldown } from 'vite';
import react from '@vitejs/plugin-react';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// react-native-svg requires this Android-only module behind a platform check; it imports
// TurboModuleRegistry, which react-native-web does not export.
const nativeOnly = /\/react-native-svg\/lib\/module\/fabric\/NativeSvgSoundModule\.js$/;
const stubNativeOnly: Plugin = {
  name: 'stub-native-only',
  load: (id) => (nativeOnly.test(id) ? 'export default {};' : undefined),
};

// The view toolkit's Animated carries animated versions of its list views, which pull in the whole
// virtualized-list machinery wherever Animated is used (the launcher's spinner, in the first load).
// The app animates no list: those two are left out of the build, and one drawn all the same says so.
const animatedModule = /\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const ANIMATED_LISTS = ['FlatList', 'SectionList'];
const withoutAnimatedLists: Plugin = {
  name: 'without-animated-lists',
  transform(code, id) {
    if (!animatedModule.test(id)) return undefined;
    let slim = code;
    for (const name of ANIMATED_LISTS) {
      const imported = new RegExp(`import Animated${name}_default from "[^"]+";\\n`);
      const member = new RegExp(`\\t${name}: Animated${name}_default,\\n`);
      if (!imported.test(slim) || !member.test(slim))
        throw new Error(`${id} no longer holds Animated.${name} as expected`);
      slim = slim
        .replace(imported, '')
        .replace(
          member,
          `\t${name}: function Animated${name}() { throw new Error("Animated.${name} is left out of this build (vite.config.ts)"); },\n`,
        );
    }
    return slim;
  },
};

// The drawing library's two parsers of transform texts run only on the native side; on the web a
// transform text goes to the DOM as it is. Their modules claim no side effects of their own, so the
// build leaves them out wherever nothing calls them (the icons of the first load among those).
const transformParsers = /\/react-native-svg\/lib\/module\/lib\/extract\/(transform|transformToRn)\.js$/;
const sideEffectFreeTransformParsers: Plugin = {
  name: 'side-effect-free-transform-parsers',
  transform: (code, id) => (transformParsers.test(id) ? { code, moduleSideEffects: false } : undefined),
};

// The browser tests' second build: the kit harness pages, beside the app page (see `input` below).
const IS_HARNESS_BUILD = process.env.STRIVO_HARNESS === '1';

// The packages of the first load, split into files of their own (the first that matches takes a module).
const FIRST_LOAD_PACKAGE_FILES: readonly { name: string; test: RegExp }[] = [
  { name: 'react-dom', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
  { name: 'react-native-web', test: /node_modules[\\/]react-native-web[\\/]/ },
  { name: 'packages', test: /node_modules[\\/]/ },
];

// A screen, a menu or an action fetched on demand comes with a list of the files it imports, which the
// browser then fetches side by side rather than one after another as each names the next. The lists
// are kept only for what a logged-in member's first screen waits for at start-up; everything else is
// fetched ahead in idle time, where the order costs nothing, and its lists would only weigh on the
// first load.
const URGENT_ON_DEMAND_FILES = /\/(FollowingFeedScreen|iconDrawings|memberServiceActions)-[\w-]+\.js$/;

// The first load: what a phone downloads before the welcome page shows, which is the app page's entry
// script and every script it imports statically, gzipped and summed (the scripts fetched later, on
// demand or in idle time, and the kit harness pages of the browser tests left out). The build prints
// it and fails past the budget: a size, unlike a time, is the same on every machine.
const FIRST_LOAD_BUDGET_BYTES = 250_000;

function measureFirstLoad(bundle: Rolldown.OutputBundle, entryName = 'main') {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  let entry: string | undefined;
  for (const [fileName, file] of Object.entries(bundle)) {
    if (file.type !== 'chunk') continue;
    chunks.set(fileName, file);
    // The page's entry holds nothing of its own once the first load is split into named files, and is
    // dropped: the app's file of that name stands for it.
    if (file.name === entryName && (entry === undefined || file.isEntry)) entry = fileName;
  }
  const firstLoad = new Set<string>();
  const visit = (fileName: string): void => {
    if (firstLoad.has(fileName)) return;
    firstLoad.add(fileName);
    for (const imported of chunks.get(fileName)?.imports ?? []) visit(imported);
  };
  if (entry !== undefined) visit(entry);
  const gzipped = (fileNames: Iterable<string>) => {
    let sum = 0;
    for (const fileName of fileNames) sum += gzipSync(Buffer.from(chunks.get(fileName)?.code ?? '')).length;
    return sum;
  };
  return {
    entry,
    files: firstLoad.size,
    gzipped: gzipped(firstLoad),
    laterFiles: chunks.size - firstLoad.size,
    laterGzipped: gzipped([...chunks.keys()].filter((fileName) => !firstLoad.has(fileName))),
  };
}

// V8 compiles a file whose first line is this hint whole, off the main thread, as it arrives, instead
// of function by function on the main thread as each is first called. Start-up calls almost all of the
// first load's code, so its files carry it; it must come before anything else in the file, so it is
// put there once the build has written the rest (the preload list of the app's file among that).
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const FIRST_LOAD_FILES = new Set(['main', ...FIRST_LOAD_PACKAGE_FILES.map(({ name }) => name)]);
const eagerCompileHint: Plugin = {
  name: 'eager-compile-hint',
  apply: 'build',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      if (IS_HARNESS_BUILD) return;
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && FIRST_LOAD_FILES.has(file.name)) {
          file.code = EAGER_COMPILE_HINT + file.code;
        }
      }
    },
  },
};

const reportFirstLoad: Plugin = {
  name: 'report-js-gzip-size',
  apply: 'build',
  // After the other plugins' own changes to the files (the preload lists among them).
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      const { entry, files, gzipped, laterFiles, laterGzipped } = measureFirstLoad(bundle);
      if (entry === undefined) return;
      const kB = (bytes: number) => (bytes / 1000).toFixed(1);
      console.log(
        `app JavaScript: first load ${String(files)} file(s), ${kB(gzipped)} kB gzipped ` +
          `(budget ${kB(FIRST_LOAD_BUDGET_BYTES)} kB); fetched later ${String(laterFiles)} file(s), ${kB(laterGzipped)} kB gzipped`,
      );
      if (gzipped > FIRST_LOAD_BUDGET_BYTES) {
        this.error(
          `The first load is ${kB(gzipped)} kB gzipped, over its budget of ${kB(FIRST_LOAD_BUDGET_BYTES)} kB: ` +
            'fetch what the welcome page does not draw on demand (see the route table, `lazyIcon`, `deferAction`).',
        );
      }
    },
  },
};

export default defineConfig({
  plugins: [
    react(),
    stubNativeOnly,
    withoutAnimatedLists,
    sideEffectFreeTransformParsers,
    eagerCompileHint,
    reportFirstLoad,
  ],
  // The view toolkit's animations read timers from React Native's `global`, which browsers call
  // `globalThis`: without this, stopping a running animation throws outside the test build.
  define: { global: 'globalThis' },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
      // redux-form imports lodash's CommonJS modules one by one; lodash-es holds the same functions (at the
      // same version), so the bundle carries one copy of lodash, not two.
      { find: /^lodash$/, replacement: 'lodash-es' },
      { find: /^lodash\/(.+)$/, replacement: 'lodash-es/$1' },
    ],
    // Vitest's default is CommonJS "main", which would load react-native-svg's native build.
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
    extensions,
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions }, plugins: [stubNativeOnly] } },
  build: {
    modulePreload: {
      resolveDependencies: (file, dependencies, { hostType }) =>
        hostType === 'html' || URGENT_ON_DEMAND_FILES.test(`/${file}`) ? dependencies : [],
    },
    // The coaching clips are files of their own, fetched when a clip is prepared; inlined, every one of
    // them would be part of the first load.
    assetsInlineLimit: (filePath) => (filePath.endsWith('.mp3') ? false : undefined),
    rollupOptions: {
      // The first load comes as a few files rather than one: the browser compiles each as it arrives (and
      // whole, see `eagerCompileHint`). (The kit harness pages, built on their own, keep the default
      // split: their first files would otherwise run every harness page's code.)
      output: IS_HARNESS_BUILD
        ? {}
        : {
            codeSplitting: {
              groups: [
                ...FIRST_LOAD_PACKAGE_FILES.map(({ name, test }, index) => ({
                  name,
                  test,
                  tags: ['$initial' as const],
                  priority: FIRST_LOAD_PACKAGE_FILES.length - index + 1,
                })),
                // The app's own code of the first load stays in one file, not split up by the screens that share it.
                { name: 'main', tags: ['$initial' as const], priority: 1 },
              ],
            },
          },
      // The harness pages load the hosts and screens that the app fetches on demand directly.
      ...(IS_HARNESS_BUILD ? { checks: { ineffectiveDynamicImport: false } } : {}),
      // The app page alone, as members get it; or, asked for by the browser tests, the kit harness pages
      // in a build of their own beside it, so that the app page's files are split as in the shipped build.
      input: IS_HARNESS_BUILD
        ? {
            harness: 'e2e/harness/index.html',
            icons: 'e2e/harness/icons.html',
            list: 'e2e/harness/list.html',
            frame: 'e2e/harness/frame.html',
            stack: 'e2e/harness/stack.html',
            uilab: 'e2e/harness/uilab.html',
            // Plain pages the in-app browser opens.
            webA: 'e2e/harness/web-a.html',
            webB: 'e2e/harness/web-b.html',
            webC: 'e2e/harness/web-c.html',
            camera: 'e2e/harness/camera.html',
            audio: 'e2e/harness/audio.html',
            postFeed: 'e2e/harness/postFeed.html',
            // The whole app with a handle for the browser tests.
            app: 'e2e/harness/app.html',
            workout: 'e2e/harness/workout.html',
            workouts: 'e2e/harness/workouts.html',
          }
        : { main: 'index.html' },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/test-setup.ts'],
    // Component tests load much of the app in jsdom; a machine busy with other work (CI, parallel
    // runs) can take several seconds for that, which is not a fault of the test.
    testTimeout: 20_000,
    hookTimeout: 60_000,
    server: { deps: { inline: ['@react-native-async-storage/async-storage'] } },
    benchmark: { include: ['src/**/*.bench.{ts,tsx}'] },
  },
});
