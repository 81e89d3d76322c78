// The structure check of `npm run check:structure`: each folder of src/ imports only the layers
// beneath it, and no file reaches itself again through its imports, type imports included.
// An import is allowed when one rule below allows it; every other import fails the check.

// The layers, lowest first, each with the folders beneath it that it may import (besides its own
// files and src/assets).
const LAYERS = {
  platform: [],
  store: ['platform'],
  model: ['platform', 'store'],
  kit: ['platform', 'store', 'model'],
  // The drawings render through the kit's SvgIcon and tokens; only the registry `Icons` sits above
  // them (see icons-beneath-the-registry).
  icons: ['platform', 'store', 'model', 'kit'],
  shell: ['platform', 'store', 'model', 'kit'],
  // The features, in the order their calls run: the others call accounts (the member's counters and
  // fields, spoken coaching, log-out); the workout library removes a deleted workout's post; the
  // players load and track their workout through the workout library, mark its program's progress
  // and open social's composer for a saved log (the library opens the players by their routes). No
  // other feature calls another.
  accounts: ['platform', 'store', 'model', 'kit', 'shell'],
  social: ['platform', 'store', 'model', 'kit', 'shell', 'accounts'],
  workouts: ['platform', 'store', 'model', 'kit', 'shell', 'accounts', 'social'],
  player: ['platform', 'store', 'model', 'kit', 'shell', 'accounts', 'social', 'workouts'],
  uilab: ['platform', 'store', 'model', 'kit', 'shell', 'accounts', 'social', 'workouts', 'player'],
  // The one place that composes the app: the start-up entry, the route-to-screen table, the dialogs'
  // feature actions, and the menus and dialogs the shell's hosts draw.
  app: ['platform', 'store', 'model', 'kit', 'shell', 'accounts', 'social', 'workouts', 'player', 'uilab'],
};

// The upward imports that a module's job forces, by name, each with its reason. Keep the list short:
// mend any other upward import where it starts (move the shared piece down, or have the layer above
// install it at start-up). A test, benchmark or test helper beside a file counts as that file.
const EXCEPTIONS = [
  {
    name: 'model-tables-name-kit-tokens-and-routes',
    reason: "the model's feed, post, settings and section tables name the colours, styles and routes they open",
    from: '^src/model/(.*/|)[A-Za-z]+Constants(\\.test)?\\.ts$',
    to: '^src/kit/(.*/|)(colorConstants|styleConstants)\\.ts$|^src/shell/(.*/|)routeConstants\\.ts$',
  },
  {
    name: 'store-tests-run-on-the-real-classes',
    reason: "store tests and benchmarks register the app's model classes to run on real records",
    from: '^src/store/(.*/|)[^/]+\\.(test|bench|testUtil)\\.tsx?$',
    to: '^src/model/(.*/|)modelDefinitions\\.ts$',
  },
];

const layerRules = Object.entries(LAYERS).map(([layer, beneath]) => ({
  comment: `layer-${layer}: src/${layer} imports ${beneath.length > 0 ? beneath.join(', ') : 'nothing of src'} beneath it`,
  from: { path: `^src/${layer}/` },
  to: {
    path: `^src/(${[layer, ...beneath, 'assets'].join('|')})/`,
    // The drawings are reached through the registry alone, and never reach back into it.
    ...(layer === 'icons' ? { pathNot: '^src/kit/(.*/|)(Icons|iconDrawings|lazyIcon)\\.tsx?$' } : {}),
  },
}));

export default {
  allowed: [
    ...layerRules,
    {
      comment:
        'icons-beneath-the-registry: only the icon registry `Icons` (and its test) and the file of the drawings it fetches later, `iconDrawings`, import the drawings of src/icons',
      from: { path: '^src/kit/(.*/|)(Icons|iconDrawings)(\\.test)?\\.tsx?$' },
      to: { path: '^src/icons/' },
    },
    ...EXCEPTIONS.map(({ name, reason, from, to }) => ({
      comment: `${name}: ${reason}`,
      from: { path: from },
      to: { path: to },
    })),
    {
      comment:
        'page-entry-and-test-set-up: the files at the top of src (the page entry, the test set-up) sit above every layer',
      from: { path: '^src/[^/]+$' },
      to: { path: '^src/' },
    },
    {
      comment: 'outside-src: the local API peer (devapi/) and the files beside src are programs of their own',
      from: { pathNot: '^src/' },
      to: {},
    },
    {
      comment: 'app-version: the version constants read the version from package.json',
      from: { path: '^src/store/(.*/|)appVersionConstants(\\.test)?\\.ts$' },
      to: { path: '^package\\.json$' },
    },
    {
      comment: 'local-api-peer: tests and benchmarks start the local API peer of devapi/',
      from: { path: '^src/[^/]+/(.*/|)[^/]+\\.(test|testUtil|bench)\\.tsx?$' },
      to: { path: '^devapi/' },
    },
    {
      comment: 'packages: every file may import installed packages and Node built-ins',
      from: {},
      to: { dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown', 'core'] },
    },
  ],
  allowedSeverity: 'error',
  forbidden: [
    {
      name: 'no-circular',
      comment: 'no file may reach itself again through its imports, type imports included',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-unresolvable',
      comment: 'every import names a file or package that exists',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    // Type-only imports count: they close cycles as surely as value imports do.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
    },
  },
};
