// The import rules of the layout: the data layer stays free of views and screens,
// features import no other feature (what several use lives in src/framework), the
// framework imports no feature, and native capabilities are reached only through
// src/platform.

// Tests and the test kits beside them.
const testFiles = '(\\.test\\.tsx?|-test-kit\\.tsx?)$|/testing/';

const nativeModules =
  '^(expo-file-system|expo-secure-store|expo-crypto|expo-notifications|expo-audio|expo-video|expo-keep-awake|expo-sharing|expo-calendar|expo-camera|expo-linking|expo-application|expo-constants|expo-font|expo-image|@react-native-async-storage/async-storage|@react-native-community/netinfo|@react-native-firebase/.+|react-native-pdf|react-native-blob-util|react-native-svg)$';

module.exports = {
  forbidden: [
    {
      name: 'native-only-in-platform',
      comment: 'Native capabilities are reached only through src/platform.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: `node_modules/(${nativeModules.slice(1, -1)})/` },
    },
    {
      name: 'data-has-no-views',
      comment: 'The data layer imports no component and nothing of the shell or the features.',
      severity: 'error',
      from: { path: '^src/data/' },
      to: { path: ['^src/shell/', '^src/features/', '\\.tsx$', '^src/framework/widgets/'] },
    },
    {
      name: 'features-import-allowed-layers',
      comment:
        'Features import framework, texts, data, the router, the side menu and the check-in through their index, and no other feature.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/',
        pathNot: [
          '^src/features/$1/',
          // The test kits that the tests of several features share.
          '^src/testing/',
          '^src/framework/',
          '^src/texts/',
          '^src/data/',
          '^src/config/',
          '^src/platform/',
          '^src/shell/router/',
          // The end drawer of their pages, and the check-in of a booked seminar.
          '^src/shell/drawer/index\\.ts$',
          '^src/shell/qrcode/index\\.ts$',
        ],
      },
    },
    {
      name: 'framework-imports-no-feature',
      comment:
        'The shared room below the features imports no feature and of the shell only the router.',
      severity: 'error',
      from: { path: '^src/framework/', pathNot: testFiles },
      to: { path: ['^src/features/', '^src/shell/(?!router/)', '^src/testing/'] },
    },
    {
      name: 'pages-open-pages-through-the-router',
      comment:
        'The route table and the feature page table import the pages; pages reach them through NaviRouter and FeaturePages.',
      severity: 'error',
      from: { path: '^src/(features|framework)/', pathNot: testFiles },
      to: { path: '^src/shell/router/(route-table|feature-page-table)\\.tsx$' },
    },
    {
      name: 'shared-test-kits-only-in-tests',
      comment: 'src/testing holds test kits; only tests and other kits import it.',
      severity: 'error',
      from: { path: '^src/', pathNot: testFiles },
      to: { path: '^src/testing/' },
    },
    {
      name: 'no-circular',
      severity: 'warn',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },

    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
