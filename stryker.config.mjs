// Mutation testing (`npm run mutate`): StrykerJS changes the code of the modules below one small
// fault at a time and runs the jest tests that reach each change; a change that every test still
// passes is a fault the tests would let through. Not part of `npm test`, and no score to reach.
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);

/*
 * Stryker wraps the jest test environment in its own before jest reads the preset, so the preset's
 * environment must be named here: without it the tests run in plain node, load the node builds of
 * packages meant for React Native (multipart bodies, uploads) and fail. It is the one jest-expo uses.
 */
const testEnvironment = require('jest-expo/jest-preset').testEnvironment;

/** Modules of pure rules and store logic. A later rule module is one more line here. */
const ruleModules = [
  'src/utils/**/*.ts',
  'src/store/slots.ts',
  'src/services/api.ts',
  'src/screens/nutrition/nutritionLogic.ts',
  'src/screens/health/risk.ts',
  'src/screens/health/logRules.ts',
  'src/screens/health/logValues.ts',
  'src/screens/home/homeRules.ts',
  'src/screens/home/sync/healthDataReader.ts',
  'src/screens/home/sync/healthSync.ts',
  'src/screens/devices/deviceRules.ts',
  'src/screens/challenges/challengeRules.ts',
  'src/screens/community/rules.ts',
  'src/screens/community/leaderboardRules.ts',
];

/*
 * The tests of logic (`*.test.ts`) run against each change; the screen tests (`*.test.tsx`) take
 * minutes per start and join only with MUTATE_SCREENS=1.
 */
const testMatch = process.env.MUTATE_SCREENS
  ? ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)']
  : ['<rootDir>/src/**/*.test.ts', '<rootDir>/test/**/*.test.ts'];

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', config: { testMatch, testEnvironment }, enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  mutate: [...ruleModules, '!**/__tests__/**'],
  reporters: ['clear-text', 'progress', 'html'],
  // Out of the work tree, so an interrupted run leaves nothing for the linter or git to find.
  tempDirName: path.join(os.tmpdir(), 'plendrio-stryker'),
  htmlReporter: { fileName: 'node_modules/.cache/plendrio-mutation/index.html' },
  thresholds: { high: 80, low: 60, break: null },
  // Leave room for whatever else the machine runs.
  concurrency: Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2))),
};
