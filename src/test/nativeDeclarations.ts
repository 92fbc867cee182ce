// Reads a vendor package's own native declarations in node_modules, so contract tests check an
// adapter's calls against what the phone's native side accepts, not against a mock of our making.
import { transformSync } from '@babel/core';
import { existsSync, readFileSync, statSync } from 'fs';
import { dirname, join, resolve } from 'path';

export type NativePlatform = 'ios' | 'android';

export interface NativeMethod {
  name: string;
  /** The arguments JavaScript passes (the promise's resolve and reject are not among them). */
  arity: number;
  promise: boolean;
  /** The Objective-C selector, on iOS. */
  selector?: string;
}

export interface NativeModuleDeclarations {
  methods: Map<string, NativeMethod>;
  /** iOS methods whose bridge declaration names a selector the Swift class does not have. */
  mismatches: string[];
}

const root = join(__dirname, '../../node_modules');
const read = (pkg: string, file: string) =>
  readFileSync(join(root, pkg, file), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '');

/** The text between the parenthesis at `open` and its match. */
function balanced(text: string, open: number): string {
  let depth = 0;
  for (let i = open; i < text.length; i += 1) {
    if (text[i] === '(') depth += 1;
    else if (text[i] === ')' && --depth === 0) return text.slice(open + 1, i);
  }
  throw new Error('Unbalanced parentheses in a native declaration.');
}

function topLevelSplit(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of list) {
    if ('(<['.includes(char)) depth += 1;
    if (')>]'.includes(char)) depth -= 1;
    if (char === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else current += char;
  }
  parts.push(current);
  return parts.map((part) => part.trim()).filter(Boolean);
}

const PROMISE_TYPES = ['RCTPromiseResolveBlock', 'RCTPromiseRejectBlock'];

/** One Objective-C method declaration, `name:(type)arg label:(type)arg…`. */
function objcMethod(name: string, selectorText: string): NativeMethod {
  const params = [...selectorText.matchAll(/(\w*)\s*:\s*\(([^)]*)\)\s*\w+/g)].map(
    ([, label, type]) => ({
      label: label ?? '',
      // Nullability qualifiers (`nonnull RCTPromiseResolveBlock`) do not change the type.
      type: (type ?? '').replace(/\b_?_?(?:nonnull|nullable|Nonnull|Nullable)\b/g, '').trim(),
    }),
  );
  const promise =
    params.length >= 2 &&
    params.at(-2)!.type === PROMISE_TYPES[0] &&
    params.at(-1)!.type === PROMISE_TYPES[1];
  const head = selectorText.trim().match(/^\w+/)?.[0] ?? '';
  // A first word that is not the first label is run into it, as the macro does.
  const labels = params.map(({ label }, index) =>
    index === 0 && head !== label ? `${head}${label}` : label,
  );
  const selector = params.length ? `${labels.join(':')}:` : head;
  return { name, arity: params.length - (promise ? 2 : 0), promise, selector };
}

/** `@objc` methods of a Swift file, by Objective-C selector. */
function swiftSelectors(source: string): Set<string> {
  const allExposed = /@objcMembers/.test(source);
  const selectors = new Set<string>();
  for (const match of source.matchAll(/(@objc(?:\(([^)]*)\))?\s+)?func\s+(\w+)\s*\(/g)) {
    const [whole, objc, explicit, name] = match;
    if (!objc && !allExposed) continue;
    if (explicit) {
      selectors.add(explicit.trim());
      continue;
    }
    const params = topLevelSplit(balanced(source, match.index + whole.length - 1));
    const labels = params.map((param) => param.split(':')[0]!.trim().split(/\s+/)[0]!);
    if (!labels.length) {
      selectors.add(name!);
      continue;
    }
    const first =
      labels[0] === '_' ? '' : `With${labels[0]![0]!.toUpperCase()}${labels[0]!.slice(1)}`;
    const rest = labels.slice(1).map((label) => (label === '_' ? '' : label));
    selectors.add(`${name}${first}:${rest.map((label) => `${label}:`).join('')}`);
  }
  return selectors;
}

export interface IosModuleOptions {
  /** The Swift class behind an `RCT_EXTERN_MODULE` bridge file. */
  swift?: string;
  /** The generated spec to read, where one file holds several (`NativeRNFBTurboAppSpec`). */
  spec?: string;
  /**
   * The module implements a spec generated when the app builds: its methods are its own
   * Objective-C methods (`- (void)name:…`), which the generated table calls, not its macros.
   */
  implementsSpec?: boolean;
  /** The class is an `RCTEventEmitter`, whose `addListener:` and `removeListeners:` it inherits. */
  eventEmitter?: boolean;
}

/**
 * The iOS bridge methods of one module: `RCT_EXPORT_METHOD`, `RCT_EXTERN_METHOD`,
 * `RCT_REMAP_METHOD`, the blocking synchronous ones, and the method table of a generated turbo
 * module (a method of it is a promise only where its host function invokes it as one). With a
 * Swift file, a declaration whose selector the Swift class lacks is left out and listed as a
 * mismatch: the bridge cannot call it.
 */
export function readIosModule(
  pkg: string,
  files: readonly string[],
  { swift: swiftFile, spec, implementsSpec = false, eventEmitter = false }: IosModuleOptions = {},
): NativeModuleDeclarations {
  const methods = new Map<string, NativeMethod>();
  if (eventEmitter) {
    for (const name of ['addListener', 'removeListeners']) {
      methods.set(name, { name, arity: 1, promise: false, selector: `${name}:` });
    }
  }
  const mismatches: string[] = [];
  const swift = swiftFile ? swiftSelectors(read(pkg, swiftFile)) : undefined;
  for (const file of files) {
    const source = read(pkg, file);
    if (implementsSpec) {
      for (const [, name, rest] of source.matchAll(/^-\s*\(\s*void\s*\)\s*(\w+)([^{;]*)\{/gm)) {
        methods.set(name!, objcMethod(name!, `${name}${rest}`));
      }
      continue;
    }
    for (const match of source.matchAll(
      /RCT_(EXPORT|EXTERN|REMAP)_METHOD\s*\(|RCT_(?:EXTERN_|EXPORT_)_?BLOCKING_SYNCHRONOUS_METHOD\s*\(/g,
    )) {
      const body = balanced(source, match.index + match[0].length - 1);
      let method: NativeMethod;
      if (match[1] === 'REMAP') {
        const comma = body.indexOf(',');
        method = objcMethod(body.slice(0, comma).trim(), body.slice(comma + 1));
      } else if (match[1]) {
        method = objcMethod(body.trim().match(/^\w+/)![0], body);
      } else {
        const name = body.trim().match(/^\w+/)![0];
        method = { name, arity: 0, promise: false, selector: name };
      }
      if (swift && match[1] === 'EXTERN' && !swift.has(method.selector!)) {
        mismatches.push(`${method.name}: the bridge declares ${method.selector}`);
        continue;
      }
      methods.set(method.name, method);
    }
    const kinds = new Map<string, string>();
    for (const [, host, kind] of source.matchAll(
      /(__hostFunction_\w+)\s*\([^)]*\)\s*\{\s*return[^;]*?invokeObjCMethod\s*\(\s*rt\s*,\s*(\w+)Kind/g,
    )) {
      kinds.set(host!, kind!);
    }
    for (const [, name, arity, host, owner] of source.matchAll(
      /methodMap_\["(\w+)"\]\s*=\s*MethodMetadata\s*\{\s*(\d+)\s*,\s*(__hostFunction_(\w+?)JSI_\w+)/g,
    )) {
      if (spec && owner !== spec) continue;
      const promise = (kinds.get(host!) ?? 'Promise') === 'Promise';
      methods.set(name!, { name: name!, arity: Number(arity), promise });
    }
  }
  return { methods, mismatches };
}

/**
 * The Android bridge methods of one module: every `@ReactMethod` of its Kotlin or Java files.
 * `implementsSpec` reads a module whose spec class is generated when the app builds: its methods
 * are the codegen spec's, which the module overrides.
 */
export function readAndroidModule(
  pkg: string,
  files: readonly string[],
  { implementsSpec = false } = {},
): NativeModuleDeclarations {
  const methods = new Map<string, NativeMethod>();
  // A spec's methods are the module's public ones (Java needs no `@Override` to implement them).
  const pattern = implementsSpec
    ? /(?:^|[\s;}])(?:public\s+(?:(?:final|synchronized)\s+)*[\w<>[\].?]+\s+(\w+)|override\s+fun\s+(\w+))\s*\(/g
    : /@ReactMethod(?:\s*\([^)]*\))?\s*(?:@\w+\s*)*(?:(?:public|protected|override|abstract|final|synchronized)\s+)*(?:fun\s+(\w+)|[\w<>[\].?]+\s+(\w+))\s*\(/g;
  for (const file of files) {
    const source = read(pkg, file);
    for (const match of source.matchAll(pattern)) {
      const name = (match[1] ?? match[2])!;
      const params = topLevelSplit(balanced(source, match.index + match[0].length - 1));
      const promise =
        /\bPromise\??\s*$/.test(params.at(-1) ?? '') ||
        /^(final\s+)?Promise\s/.test(params.at(-1) ?? '');
      methods.set(name, { name, arity: params.length - (promise ? 1 : 0), promise });
    }
  }
  return { methods, mismatches: [] };
}

/** A codegen spec's `EventEmitter` members, by name. */
export interface TurboSpec extends NativeModuleDeclarations {
  events: string[];
}

/**
 * A turbo module's codegen spec (`interface Spec extends TurboModule` in TypeScript), from which
 * the app's build generates the native method table: each method's arguments, whether it answers
 * a promise, and its event emitters.
 */
export function readTurboSpec(pkg: string, file: string): TurboSpec {
  const source = read(pkg, file);
  const start = source.search(/interface\s+Spec\s+extends\s+TurboModule\s*\{/);
  if (start < 0) throw new Error(`${pkg}/${file} holds no turbo module spec.`);
  const body = source.slice(source.indexOf('{', start) + 1);
  const methods = new Map<string, NativeMethod>();
  const events: string[] = [];
  let depth = 0;
  for (let i = 0; i < body.length && depth >= 0; i += 1) {
    if (body[i] === '{') depth += 1;
    else if (body[i] === '}') depth -= 1;
    if (depth !== 0 || !/[\s;{]/.test(body[i - 1] ?? ';')) continue;
    const rest = body.slice(i);
    const event = rest.match(/^readonly\s+(\w+)\s*:\s*EventEmitter</);
    if (event) events.push(event[1]!);
    const method = rest.match(/^(\w+)\s*\(/);
    if (!method) continue;
    const open = i + method[0].length - 1;
    const params = topLevelSplit(balanced(body, open));
    const after = body.slice(open + balanced(body, open).length + 2);
    const returns = after.match(/^\s*:\s*([^;]+);/)?.[1] ?? '';
    methods.set(method[1]!, {
      name: method[1]!,
      arity: params.length,
      promise: /^Promise\s*</.test(returns.trim()),
    });
    i = open + balanced(body, open).length + 1;
  }
  return { methods, mismatches: [], events };
}

/** Methods whose argument counts differ between a spec and a platform's module, or that it lacks. */
export function specMismatches(
  spec: NativeModuleDeclarations,
  platform: NativeModuleDeclarations,
  names: Iterable<string>,
): string[] {
  return [...names].flatMap((name) => {
    const declared = spec.methods.get(name);
    const native = platform.methods.get(name);
    if (!declared) return [`${name}: not in the codegen spec`];
    if (!native) return [`${name}: not implemented`];
    return declared.arity === native.arity && declared.promise === native.promise
      ? []
      : [`${name}: the codegen spec takes ${declared.arity}, the module ${native.arity}`];
  });
}

export interface NativeCall {
  method: string;
  args: unknown[];
}

/**
 * A native module made from declarations: every declared method checks its argument count and
 * answers what `answers` gives (a promise method resolves `null` by default). A method the
 * module does not declare is absent, so calling it throws as on the phone. `constants` are what
 * a turbo module's `getConstants` gives, where its platform declares that outside its methods.
 */
export function nativeModuleStub(
  label: string,
  { methods }: NativeModuleDeclarations,
  answers: Record<string, (...args: unknown[]) => unknown> = {},
  constants?: Record<string, unknown>,
  /** A turbo module's event emitters: each takes a listener and answers its subscription. */
  events: readonly string[] = [],
) {
  const calls: NativeCall[] = [];
  /** Calls the phone would refuse, kept even where the caller swallows the failure. */
  const violations: string[] = [];
  const module: Record<string, (...args: unknown[]) => unknown> = {};
  for (const { name, arity, promise } of methods.values()) {
    module[name] = (...args: unknown[]) => {
      calls.push({ method: name, args });
      if (args.length !== arity) {
        const failure = new Error(`${label}.${name} takes ${arity} arguments, got ${args.length}.`);
        violations.push(failure.message);
        if (promise) return Promise.reject(failure);
        throw failure;
      }
      const answer = answers[name]?.(...args) ?? null;
      return promise ? Promise.resolve(answer) : answer;
    };
  }
  if (constants) {
    const declared = module.getConstants;
    module.getConstants = (...args) => (declared?.(...args), constants);
  }
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  for (const event of events) {
    const subscribed = new Set<(payload: unknown) => void>();
    listeners.set(event, subscribed);
    module[event] = (listener) => {
      const own = (payload: unknown) => (listener as (payload: unknown) => void)(payload);
      subscribed.add(own);
      return { remove: () => subscribed.delete(own) };
    };
  }
  /** Sends one of the module's events, as the phone does. */
  const emit = (event: string, payload: unknown) => {
    const subscribed = listeners.get(event);
    if (!subscribed) throw new Error(`${label} has no event ${event}.`);
    for (const listener of [...subscribed]) listener(payload);
  };
  return { module, calls, violations, emit };
}

/**
 * Loads modules afresh as on one platform: the registry `jest.isolateModules` makes has its own
 * `Platform`, which packages read once when they load (the caller's own `Platform` is set too).
 */
export function loadOn<T>(os: NativePlatform, load: () => T): T {
  let loaded!: T;
  jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
  jest.isolateModules(() => {
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
    loaded = load();
  });
  return loaded;
}

const FIREBASE_APP = '@react-native-firebase/app';
const firebaseAppDeclarations = {
  ios: readIosModule(
    FIREBASE_APP,
    ['ios/generated/RNFBAppTurboModules/RNFBAppTurboModules-generated.mm'],
    { spec: 'NativeRNFBTurboAppSpec' },
  ),
  android: readAndroidModule(FIREBASE_APP, [
    'android/src/reactnative/java/io/invertase/firebase/app/generated/java/com/facebook/fbreact/specs/NativeRNFBTurboAppSpec.java',
  ]),
};

/**
 * The native side of the messaging and analytics packages' shared app module, as
 * `NativeRNFBTurboApp` declares it on one platform, holding the default app the phone's
 * configuration files make.
 */
export function firebaseAppModule(os: NativePlatform) {
  return nativeModuleStub(
    `NativeRNFBTurboApp (${os})`,
    firebaseAppDeclarations[os],
    {},
    {
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
          options: {
            appId: '1:1000:ios:demo',
            projectId: 'tamrel-demo',
            messagingSenderId: '1000',
          },
        },
      ],
    },
  );
}

/**
 * A package's own build where Jest leaves it uncompiled (its ES modules): each of its files is
 * compiled to CommonJS on first import, and what it imports from other packages comes through
 * Jest's `require`, mocks included. Call it from a module factory: each call loads afresh.
 */
export function requirePackageBuild(pkg: string): unknown {
  const base = join(root, pkg);
  const { main } = JSON.parse(readFileSync(join(base, 'package.json'), 'utf8')) as {
    main: string;
  };
  const loaded = new Map<string, { exports: unknown }>();
  const load = (file: string): unknown => {
    const cached = loaded.get(file);
    if (cached) return cached.exports;
    const module = { exports: {} as unknown };
    loaded.set(file, module);
    const { code } = transformSync(readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    })!;
    const local = (specifier: string) => {
      if (!specifier.startsWith('.')) return require(specifier) as unknown;
      const target = resolve(dirname(file), specifier);
      const found = [target, `${target}.js`, join(target, 'index.js')].find(
        (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
      );
      if (!found) throw new Error(`${pkg} imports ${specifier}, which is not in its build.`);
      return load(found);
    };
    new Function('require', 'module', 'exports', code!)(local, module, module.exports);
    return module.exports;
  };
  return load(join(base, main));
}
