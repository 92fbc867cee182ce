// The browser graph's environment: jsdom, whose tests unmount their app as their body ends (see
// environment.js), with the network globals a browser has and jsdom leaves out.
const { TestEnvironment: JsdomEnvironment } = require('jest-environment-jsdom');

const { unmountingAfterBody } = require('./environment');

const FROM_NODE = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'TextEncoder',
  'TextDecoder',
  'structuredClone',
];

class BrowserEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of FROM_NODE) this.global[name] ??= globalThis[name];
  }
}

module.exports = unmountingAfterBody(BrowserEnvironment);
