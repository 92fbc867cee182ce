// The browser graph's environment: jsdom, whose tests unmount their app as their body ends (see
// environment.js).
const { TestEnvironment: JsdomEnvironment } = require('jest-environment-jsdom');

const { unmountingAfterBody } = require('./environment');

module.exports = unmountingAfterBody(JsdomEnvironment);
