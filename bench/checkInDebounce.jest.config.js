// Jest for the check-in debounce bench alone: the app's set-up, only the bench's file.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/checkInDebounce.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
