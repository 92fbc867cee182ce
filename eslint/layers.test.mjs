// The lint configuration keeps the layers: probe imports across a layer fail, legitimate ones pass.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

/**
 * An ES module has no require of its own, and layers.js is CommonJS.
 */
const require = createRequire(import.meta.url);
/**
 * eslint.config.js loads the same file with require, and Node caches CommonJS modules by path. The
 * graph set through this function is therefore the one the running rule reads.
 */
const { setFolderGraph } = require('./layers.js');
/**
 * Without options, ESLint looks up the project's own configuration from the working directory, so
 * the probes test the real eslint.config.js and not a copy of its rules.
 */
const eslint = new ESLint();

/** The messages of the layering and import rules for `code` as the file `filePath`. */
async function messagesFor(filePath, code) {
  // The probe files need not exist: filePath selects the matching configuration entries and tells
  // the rule which layer the code belongs to. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may also complain about a probe, for example about its unused import, and would
  // upset the exact counts below.
  return result.messages
    .filter((m) =>
      ['layers/imports', '@typescript-eslint/no-restricted-imports'].includes(m.ruleId),
    )
    .map((m) => m.message);
}

const breaches = [
  ['src/core/api/probe.ts', "import { Button } from '@/ui/Button';", /src\/core imports neither/],
  ['src/core/api/probe.ts', "import { x } from '../../app/App';", /src\/core imports neither/],
  ['src/core/probe.ts', "export * from '@/features/home';", /src\/core imports neither/],
  ['src/core/probe.ts', "const s = () => import('@/ui/KitGallery');", /src\/core imports neither/],
  ['src/ui/Button/probe.tsx', "import { a } from '@/app/App';", /src\/ui imports neither/],
  ['src/ui/probe.ts', "import { a } from '@/features/home/screens';", /src\/ui imports neither/],
  [
    'src/features/home/probe.ts',
    "import { Row } from '@/features/challenges/components/Row';",
    /another feature's index\.ts or screens\.ts/,
  ],
  [
    'src/features/home/probe.ts',
    "import { Row } from '../challenges/hooks/useRow';",
    /another feature's index\.ts or screens\.ts/,
  ],
  [
    'src/features/home/probe.ts',
    "import * as S from '@sentry/react-native';",
    /only under src\/core\/services/,
  ],
  [
    'src/app/probe.ts',
    "import { Mixpanel } from 'mixpanel-react-native';",
    /only under src\/core\/services/,
  ],
  [
    'src/core/api/probe.ts',
    "import { gql } from '@apollo/client';",
    /only under src\/core\/services/,
  ],
  [
    'src/ui/probe.test.ts',
    "import * as S from '@sentry/browser';",
    /only under src\/core\/services/,
  ],
  ['src/core/utils/probe.ts', "import { format } from 'date-fns';", /date-fns\/format/],
  [
    'src/app/probe.ts',
    "import { useStream } from '@/features/community/useStream';",
    /src\/app imports a feature only through/,
  ],
  ['src/app/probe.ts', "import { settle } from '@/test/settle';", /no test code/],
  ['src/core/api/probe.ts', "import { x } from '../../test/render';", /no test code/],
  ['src/app/probe.ts', "import { renderApp } from './testing/renderApp';", /no test code/],
  [
    'src/features/home/probe.ts',
    "import { renderHome } from './testing/renderHome';",
    /no test code/,
  ],
  [
    'src/features/onboarding/probe.ts',
    "import { x } from './accountCreation/testing';",
    /no test code/,
  ],
  ['src/app/probe.ts', "import { DEMO_TOKEN } from '@devserver/features/auth';", /no test code/],
  [
    'src/features/home/probe.ts',
    "import { DEMO_TOKEN } from '../../../devserver/features/auth';",
    /no test code/,
  ],
];

/**
 * These rows sit just inside the limits: a type-only import from date-fns, a core test that uses
 * ui, and the app shell reaching into a feature's shell/ folder.
 */
const allowed = [
  ['src/core/services/sentry/probe.ts', "import * as S from '@sentry/react-native';"],
  ['src/core/services/healthie/probe.ts', "import { ApolloClient } from '@apollo/client';"],
  ['src/app/probe.ts', "import { homeScreens } from '@/features/home/screens';"],
  ['src/app/probe.ts', "import { MissionsProvider } from '@/features/challenges';"],
  [
    'src/app/probe.ts',
    "import { Button } from '@/ui/Button';\nimport { apiClient } from '@/core/api/client';",
  ],
  ['src/features/home/probe.ts', "import { MissionToast } from '@/features/challenges';"],
  ['src/features/home/probe.ts', "import { x } from '@/features/challenges/index';"],
  [
    'src/features/home/probe.ts',
    "import { x } from './screens/Home';\nimport { Button } from '@/ui/Button';",
  ],
  ['src/features/home/probe.ts', "import { apiClient } from '@/core/api/client';"],
  ['src/ui/Button/probe.tsx', "import { Colors } from '@/core/theme';"],
  [
    'src/core/utils/probe.ts',
    "import { format } from 'date-fns/format';\nimport type { Duration } from 'date-fns';",
  ],
  ['src/core/errors/probe.test.tsx', "import { ErrorSnackbar } from '@/ui/ErrorSnackbar';"],
  [
    'src/app/probe.ts',
    "import { HomeShellProvider } from '@/features/home/shell/HomeShellContext';",
  ],
  ['src/app/probe.test.tsx', "import { renderApp } from './testing/renderApp';"],
  ['src/features/home/testing/probe.tsx', "import { DEMO_TOKEN } from '@devserver/features/auth';"],
  [
    'src/features/onboarding/accountCreation/testing.tsx',
    "import { settle } from '@/test/settle';",
  ],
];

describe('the layering lint rules', () => {
  it('fail every probe import across a layer', async () => {
    for (const [file, code, expected] of breaches) {
      const messages = await messagesFor(file, code);
      // The layers rule stops at its first finding for an import, so a breach gives exactly one
      // message. On failure the text lists what was reported instead.
      assert.equal(messages.length, 1, `${file}: ${code} → ${JSON.stringify(messages)}`);
      assert.match(messages[0], expected, `${file}: ${code}`);
    }
  });

  it('pass the imports the layering allows', async () => {
    // These probes also pass through the cycle check against the imports found on disk under src.
    // If features/challenges came to lead back to features/home, the rows importing challenges
    // from home would fail here.
    for (const [file, code] of allowed) {
      assert.deepEqual(await messagesFor(file, code), [], `${file}: ${code}`);
    }
  });

  it('fail an import that closes a cycle between folders', async () => {
    // Replaces the graph read from disk with one in which challenges imports core and home. The
    // probe adds home → challenges, and the search from challenges finds home at once, which
    // closes the loop.
    setFolderGraph(new Map([['features/challenges', new Set(['core', 'features/home'])]]));
    try {
      const [message, ...rest] = await messagesFor(
        'src/features/home/probe.ts',
        "import { MissionsProvider } from '@/features/challenges';",
      );
      // The cycle must be reported once, with no second message beside it.
      assert.deepEqual(rest, []);
      assert.match(
        message,
        /src\/features\/home → src\/features\/challenges → src\/features\/home/,
      );
      // The graph has no imports leaving core, so nothing leads back to challenges and the import
      // passes.
      assert.deepEqual(
        await messagesFor(
          'src/features/challenges/probe.ts',
          "import { a } from '@/core/api/client';",
        ),
        [],
      );
    } finally {
      // With undefined, the next lookup reads the folders from disk again. In finally, this
      // happens even when an assertion fails, so the made-up graph does not reach a later test.
      setFolderGraph(undefined);
    }
  });
});
