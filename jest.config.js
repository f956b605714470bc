module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Tests that start the whole app load most of its modules in their first test; on a busy
  // machine with a cold transform cache that alone can pass jest's 5 s. Speed is the benchmark's
  // business, not the tests'.
  testTimeout: 30_000,
};
