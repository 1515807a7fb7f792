// Two projects: `ui` renders components on jest-expo; `data` runs on plain Node, where
// axios talks real HTTP to the stand-in backend and the box store works on real files.
const transformIgnore = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@noble|@native-html|@jsamr|ical\\.js|stringify-entities|character-entities-html4|character-entities-legacy|autolinker|date-fns))',
  '/node_modules/react-native-reanimated/plugin/',
];

// The Node projects transform the few ESM-only packages they load; expo/virtual is where
// babel-preset-expo sends the EXPO_PUBLIC_* build settings.
const nodeTransformIgnore = '/node_modules/(?!(@noble|ical\\.js|date-fns|expo/virtual))';

module.exports = {
  // A clean clone transforms everything on the first run with every core busy; tests that
  // take a few hundred ms when warm can then need several seconds.
  testTimeout: 30000,
  // A worker is replaced once its heap passes this after a file. Left alone, V8 lets a
  // worker's heap grow to 600-800 MB of mostly garbage; when all workers end together the
  // kernel needs longer than Jest's fixed half second to free that much memory, and Jest
  // then kills them with "A worker process has failed to exit gracefully". The new workers
  // cost a few seconds of the whole run.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'ui',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.console-guard.js'],
      transformIgnorePatterns: transformIgnore,
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.data\\.test\\.ts$'],
    },
    {
      displayName: 'data',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.data.test.ts',
        '<rootDir>/backend/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [nodeTransformIgnore],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
      globalSetup: '<rootDir>/e2e/global-setup.ts',
      setupFilesAfterEnv: ['<rootDir>/e2e/browser-test-timeout.ts'],
      transformIgnorePatterns: [nodeTransformIgnore],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
