// Jest for the check-in debounce bench alone: the phone project's set-up, only the bench's file.
const { projects, ...base } = require('../jest.config');

const ios = projects.find((project) => project.displayName === 'ios');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  ...ios,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/checkInDebounce.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
