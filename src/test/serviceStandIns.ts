// Every Jest remap of an outside service, in one place (docs/services.md has the whole table).
// Jest runs the phone module graph, and these services' phone modules talk to a native SDK that
// has no native side here: tests take the browser build's recording stand-in instead, and each
// adapter keeps a contract test of its own over its SDK. The services that choose at run time
// (realtime, analytics) need no remap: `usesStandIns()` answers yes in every test.
//
//   service            phone module                      in tests
//   push               oneSignal/index                   oneSignal/index.web (stand-in)
//   chat push          firebaseMessaging/index           firebaseMessaging/index.web (stand-in)
//   second analytics   firebaseAnalytics/index           firebaseAnalytics/index.web (stand-in)
//   marketing          iterable/index                    iterable/index.web (stand-in)
//   support chat       kustomer/index, SupportChatHost   their .web twins (stand-in)
//   video meetings     zoom/index                        zoom/index.web (stand-in)
//   notifications      notifications/instance            notifications/instance.web (stand-in)
//   card entry         stripe/index                      stripe/index.web (stand-in)
jest.mock('../core/services/oneSignal/index', () =>
  jest.requireActual('../core/services/oneSignal/index.web'),
);
jest.mock('../core/services/firebaseMessaging/index', () =>
  jest.requireActual('../core/services/firebaseMessaging/index.web'),
);
jest.mock('../core/services/firebaseAnalytics/index', () =>
  jest.requireActual('../core/services/firebaseAnalytics/index.web'),
);
jest.mock('../core/services/iterable/index', () =>
  jest.requireActual('../core/services/iterable/index.web'),
);
jest.mock('../core/services/kustomer/index', () =>
  jest.requireActual('../core/services/kustomer/index.web'),
);
jest.mock('../core/services/kustomer/SupportChatHost', () =>
  jest.requireActual('../core/services/kustomer/SupportChatHost.web'),
);
jest.mock('../core/services/zoom/index', () =>
  jest.requireActual('../core/services/zoom/index.web'),
);
jest.mock('../core/services/notifications/instance', () =>
  jest.requireActual('../core/services/notifications/instance.web'),
);
jest.mock('../core/services/stripe/index', () =>
  jest.requireActual('../core/services/stripe/index.web'),
);
