// The app's folder rules, checked by `npm run lint`:
//  - no folder imports, through any chain, a folder that imports it;
//  - the catalogues (content/, assistant/, the language registry) are plain data and logic: no
//    React, no React Native, nothing of the screens;
//  - a feature uses another feature only through that feature's index.ts;
//  - the template layer stands on its own: besides itself it reaches only the build settings
//    (config/) and the platform adapters (platform/), which import nothing of the app;
//  - the UI kit and the theme know no feature and no route, and only theme/ reads the raw palette.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Two modules that import each other, directly or through others, load in an order that depends on who came first.',
      from: {},
      // Type-only imports are erased before anything loads, so they cannot make such an order.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-folder-cycles',
      severity: 'error',
      comment: 'Two folders that import each other, directly or through others, cannot be understood or moved apart.',
      scope: 'folder',
      // How the template layer arranges its own sub-folders is the template's affair; the
      // template as a whole takes part in the check like every other folder.
      from: { pathNot: '^template/[^/]+' },
      to: { circular: true },
    },
    {
      name: 'catalogues-without-react',
      severity: 'error',
      comment: 'The catalogues run in the app, the backend function and the tools alike: no React, no React Native, no screen.',
      from: { path: ['^content/', '^assistant/', '^i18n/languages\\.ts$', '^i18n/registry\\.ts$'] },
      to: {
        path: ['(^|/)node_modules/(react|react-dom|react-native|react-native-[^/]+|expo|expo-[^/]+|@expo/[^/]+|@react-native[^/]*/[^/]+)/', '^(features|routes|ui)/'],
      },
    },
    {
      name: 'feature-internals',
      severity: 'error',
      comment: "A feature reaches another feature only through that feature's index.ts.",
      from: { path: '^features/([^/]+)/' },
      to: { path: '^features/[^/]+/', pathNot: ['^features/$1/', '^features/[^/]+/index\\.ts$'] },
    },
    {
      name: 'template-stands-alone',
      severity: 'error',
      comment: 'The template layer imports nothing of the app outside config/, platform/ and its own folder.',
      from: { path: '^template/' },
      to: { pathNot: ['^template/', '^config/', '^platform/', '(^|/)node_modules/'], dependencyTypesNot: ['core'] },
    },
    {
      name: 'platform-adapters-are-leaves',
      severity: 'error',
      comment: 'Platform adapters wrap platform services; they import nothing of the app.',
      from: { path: '^platform/' },
      to: { pathNot: ['^platform/', '(^|/)node_modules/'], dependencyTypesNot: ['core'] },
    },
    {
      name: 'kit-knows-no-screen',
      severity: 'error',
      comment: 'The UI kit, the theme and the platform adapters serve every screen and know none.',
      from: { path: '^(ui|theme|platform)/' },
      to: { path: '^(features|routes)/' },
    },
    {
      name: 'routes-are-leaves',
      severity: 'error',
      comment: 'Route files bind screens to paths; nothing imports them.',
      from: { pathNot: '^routes/' },
      to: { path: '^routes/' },
    },
    {
      name: 'palette-behind-theme',
      severity: 'error',
      comment: 'Colours are named by what they are for (theme/colors.ts); the raw palette stays inside theme/.',
      from: { pathNot: '^theme/' },
      to: { path: '^theme/palette\\.ts$' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that names no module.',
      // The function runs on Deno, whose npm: and jsr: specifiers Node's resolution does not know.
      from: { pathNot: '^supabase/functions/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    // Packages are checked where they are imported, not followed into (node_modules may be a link).
    doNotFollow: { path: '(^|/)node_modules/' },
    exclude: { path: ['^dist/', '^\\.expo/', '^bench/baseline/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count: a type shared across folders ties them as much as a value.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'node', 'default', 'types'],
      mainFields: ['react-native', 'module', 'main', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json', '.d.ts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
