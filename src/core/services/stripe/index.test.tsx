// The phone module run over the card SDK's own JavaScript: its native module made from the
// package's turbo module spec and its iOS and Android modules, its card field checked against the
// props each platform's view reads.
import { readFileSync } from 'fs';
import { join } from 'path';
import type { ReactTestInstance } from 'react-test-renderer';
import { NativeModules, Platform } from 'react-native';

import {
  loadOn,
  nativeModuleStub,
  readAndroidModule,
  readIosModule,
  readTurboSpec,
  specMismatches,
  type NativePlatform,
} from '@/test/nativeDeclarations';
import { expectConsoleWarn } from '@/test/consoleGuard';

import type { CardFieldDetails, CreateTokenResult } from './index';
import { sdkToken } from './testing';

jest.unmock('./index');
const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
  delete NativeModules.StripeSdk;
});

const PKG = '@stripe/stripe-react-native';
const spec = readTurboSpec(PKG, 'src/specs/NativeStripeSdkModule.ts');
const declarations = {
  ios: readIosModule(PKG, ['ios/StripeSdk.mm'], { eventEmitter: true }),
  android: readAndroidModule(PKG, [
    'android/src/main/java/com/reactnativestripesdk/StripeSdkModule.kt',
  ]),
};

const source = (file: string) =>
  readFileSync(join(__dirname, '../../../../node_modules', PKG, file), 'utf8');
const matches = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map(([, name]) => name!);
/** The card field's props as its spec declares them and as each platform's view reads them. */
const cardFieldProps = {
  spec: matches(
    source('src/specs/NativeCardField.ts').match(/interface NativeProps[^{]*\{([^}]*)\}/)![1]!,
    /^\s*(\w+)\??\s*:/gm,
  ),
  ios: [
    ...matches(source('ios/NewArch/CardFieldComponentView.mm'), /newViewProps\.(\w+)/g),
    ...matches(source('ios/NewArch/CardFieldComponentView.mm'), /->\s*(on\w+)\s*\(/g),
  ],
  android: [
    ...matches(
      source('android/src/main/java/com/reactnativestripesdk/CardFieldViewManager.kt'),
      /@ReactProp\(name = "(\w+)"\)/g,
    ),
    ...matches(
      source('android/src/main/java/com/reactnativestripesdk/CardFieldViewManager.kt'),
      /"registrationName" to "(\w+)"/g,
    ),
  ],
};
// Every view takes these; the renderer keeps them to itself.
const VIEW_PROPS = ['style', 'testID', 'children'];

const params = { type: 'Card', currency: 'usd', address: { postalCode: '94110' } } as const;

/** The card entry screen's pieces on one platform, over a stub of that platform's module. */
function onPhone(
  os: NativePlatform,
  answers: Record<string, (...args: unknown[]) => unknown> = {},
) {
  const stub = nativeModuleStub(`StripeSdk (${os})`, declarations[os], answers, {
    API_VERSIONS: { CORE: '2020-03-02', ISSUING: '2020-03-02' },
    SYSTEM_INFO: { sdkVersion: '0.64.0', isNewArchitecture: true },
  });
  NativeModules.StripeSdk = stub.module;
  // The package's source, which phones bundle, imports from inside React Native as it loads.
  expectConsoleWarn(/^Deep imports from the 'react-native' package are deprecated/);
  // The renderer comes from the same modules as the SDK, so they share one React.
  const { adapter, rntl } = loadOn(os, () => ({
    adapter: jest.requireActual<typeof import('./index')>('./index'),
    rntl: jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    ),
  }));
  const { CardTokenisationProvider, CardField, useCardTokenisation } = adapter;
  const onCardChange = jest.fn<void, [CardFieldDetails]>();
  let createToken!: (request: typeof params) => Promise<CreateTokenResult>;
  function Tokeniser() {
    ({ createToken } = useCardTokenisation());
    return null;
  }
  const screen = rntl.render(
    <CardTokenisationProvider publishableKey="pk_test_demo" merchantIdentifier="merchant.tamrel">
      <CardField
        postalCodeEnabled
        placeholders={{ number: '4242 4242 4242 4242' }}
        cardStyle={{ textColor: '#FFFFFF', errorColor: '#EB5757' }}
        onCardChange={onCardChange}
      />
      <Tokeniser />
    </CardTokenisationProvider>,
  );
  const field = screen.getByTestId('card-field') as ReactTestInstance;
  const called = (method: string) =>
    stub.calls.filter((call) => call.method === method).map(({ args }) => args);
  return { rntl, screen, field, stub, called, onCardChange, tokenise: () => createToken(params) };
}

// Each platform loads the SDK once: on Android it registers a task with the app's registry as it
// starts, which a second load would register again.
describe('card entry on phones, against the card SDK’s own native declarations', () => {
  it.each(['ios', 'android'] as const)(
    'on %s starts the SDK, draws the field with props its view reads and asks for a token as the module and its spec declare it',
    async (os) => {
      const { rntl, screen, field, stub, called, onCardChange, tokenise } = onPhone(os, {
        createToken: () => ({ token: sdkToken }),
      });

      expect(field.type).toBe('CardField');
      const given = Object.keys(field.props).filter((prop) => !VIEW_PROPS.includes(prop));
      expect(given.filter((prop) => !cardFieldProps.spec.includes(prop))).toEqual([]);
      expect(given.filter((prop) => !cardFieldProps[os].includes(prop))).toEqual([]);
      expect(field.props).toMatchObject({
        postalCodeEnabled: true,
        placeholders: { number: '4242 4242 4242 4242' },
        cardStyle: { textColor: '#FFFFFF', textErrorColor: '#EB5757' },
      });
      // The field's change event as the views send it.
      const card = {
        brand: 'Visa',
        last4: '4242',
        expiryMonth: 12,
        expiryYear: 30,
        complete: true,
        validNumber: 'Valid',
        validCVC: 'Valid',
        validExpiryDate: 'Valid',
        postalCode: '94110',
      };
      field.props.onCardChange({ nativeEvent: { card } });
      expect(onCardChange).toHaveBeenCalledWith(card);

      await rntl.act(async () => {
        await expect(tokenise()).resolves.toMatchObject({
          token: { id: 'tok_1', created: 1767225600, card: { last4: '4242' } },
        });
      });
      expect(stub.violations).toEqual([]);
      const made = new Set(stub.calls.map(({ method }) => method));
      expect(made).toEqual(new Set(['initialise', 'createToken']));
      expect(specMismatches(spec, declarations[os], made)).toEqual([]);
      expect(called('initialise')).toEqual([
        [expect.objectContaining({ publishableKey: 'pk_test_demo' })],
      ]);
      expect(called('createToken')).toEqual([[params]]);
      screen.unmount();
    },
  );
});
