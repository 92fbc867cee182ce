/*
 * Plays scripted steps against a one-field form built on the real hook and the real
 * forgot-password schema, and checks the error text on screen, the recorded analytics events and
 * the submitted values. A test renders through renderForm, then passes its steps to perform one at
 * a time, which settles validation before anything is read. The recording client and the submitted
 * list are module-level state renewed before each test, so rendering must happen inside a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import {
  createRecordingAnalyticsClient,
  type RecordingAnalyticsClient,
} from '@/core/services/mixpanel';
import { renderWithProviders } from '@/test/render';

import { WithRecordedAnalytics } from './testing/WithRecordedAnalytics';
import { useForm } from './useForm';
import { ForgotPasswordSchema } from './validation';

/**
 * Collects what onSubmit receives; formik calls it only when validation finds no error, so a
 * failed submit leaves the list as it was.
 */
const submitted: { email: string }[] = [];

/**
 * The error text depends on the error record alone, not on whether the field was touched, so what
 * is shown reveals exactly when validation ran.
 */
function ResetRequestForm({ email = '' }: { email?: string }) {
  const form = useForm(
    {
      initialValues: { email },
      validationSchema: ForgotPasswordSchema,
      onSubmit: (values) => {
        submitted.push(values);
      },
    },
    'Forgot Password',
  );
  return (
    <View>
      <TextInput
        testID="email"
        value={form.values.email}
        onChangeText={form.handleChange('email')}
        onBlur={() => form.setFieldTouched('email')}
      />
      {form.errors.email ? <Text testID="email-error">{form.errors.email}</Text> : null}
      <Pressable testID="submit" onPress={() => form.handleSubmit()}>
        <Text>Send</Text>
      </Pressable>
    </View>
  );
}

/** Mounts, unmounts and remounts the form, as leaving a screen and coming back does. */
function Screen({ email }: { email?: string }) {
  // This flag lives above the form, so toggling it discards the form's hook state, including the
  // validation latch and the reported flag, while the screen itself stays.
  const [mounted, setMounted] = useState(true);
  return (
    <View>
      {mounted ? <ResetRequestForm email={email} /> : null}
      <Pressable testID="toggle" onPress={() => setMounted((shown) => !shown)}>
        <Text>Toggle</Text>
      </Pressable>
    </View>
  );
}

let analytics: RecordingAnalyticsClient;

/**
 * The default is read at call time and so picks up the client made in beforeEach. Passing null
 * keeps null, because a default replaces only undefined.
 */
function renderForm({
  email,
  client = analytics,
}: { email?: string; client?: RecordingAnalyticsClient | null } = {}) {
  return renderWithProviders(
    <WithRecordedAnalytics client={client}>
      <Screen email={email} />
    </WithRecordedAnalytics>,
  );
}

type Step = ['type', string] | ['blur'] | ['submit'] | ['remount'];

async function perform([action, text]: Step) {
  await act(async () => {
    if (action === 'type') fireEvent.changeText(screen.getByTestId('email'), text);
    if (action === 'blur') fireEvent(screen.getByTestId('email'), 'blur');
    if (action === 'submit') fireEvent.press(screen.getByTestId('submit'));
    if (action === 'remount') fireEvent.press(screen.getByTestId('toggle'));
  });
  // The second press needs its own act: two presses in one batch would flip the flag to false and
  // back to true, and the form would never unmount. The check in between proves that the field was
  // gone.
  if (action === 'remount') {
    expect(screen.queryByTestId('email')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('toggle')));
  }
  // Validation settles over a few promise turns.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
}

const shownError = () => screen.queryByTestId('email-error')?.props.children ?? null;

beforeEach(() => {
  analytics = createRecordingAnalyticsClient('form-test');
  submitted.length = 0;
});

describe('useForm', () => {
  // Each expected entry is the error shown after the step at the same index, so both lists must
  // have equal length. In the second case the remount resets the latch: 'a b' typed before it
  // shows the spaces error, while the same text typed after it shows nothing until the next
  // submit.
  it.each<[string, Step[], (string | null)[]]>([
    [
      'typing before the first submit is not validated; after it every change and blur is',
      [
        ['type', 'a b@c.de'],
        ['blur'],
        ['type', ''],
        ['submit'],
        ['type', 'a b@c.de'],
        ['type', 'a@b.c'],
        ['type', 'member@example.com'],
        ['type', ''],
        ['blur'],
      ],
      [
        null,
        null,
        null,
        "This field can't be empty",
        "This field can't have spaces",
        'Please enter a valid email address.',
        null,
        "This field can't be empty",
        "This field can't be empty",
      ],
    ],
    [
      'a form that comes back validates only on submit again',
      [['submit'], ['type', 'a b'], ['remount'], ['type', 'a b'], ['blur'], ['submit']],
      [
        "This field can't be empty",
        "This field can't have spaces",
        null,
        null,
        null,
        "This field can't have spaces",
      ],
    ],
  ])('%s', async (_, steps, errors) => {
    renderForm();
    const seen: (string | null)[] = [];
    for (const step of steps) {
      await perform(step);
      seen.push(shownError());
    }
    expect(seen).toEqual(errors);
    expect(submitted).toEqual([]);
  });

  // In the passing case the submit raises the count to 1 with no errors, so nothing is sent;
  // typing 'member@' then fails and sends the single event, and clearing the field changes the
  // error without a second one. In the remount case the new mount starts with a submit count of 0
  // and an unset reported flag, hence two events.
  it.each<[string, { email?: string; steps: Step[]; events: string[]; submits: number }]>([
    [
      'two failed submits send one event, for the first',
      {
        steps: [['submit'], ['type', 'a b'], ['submit']],
        events: ["Error: This field can't be empty (Forgot Password)"],
        submits: 0,
      },
    ],
    [
      'a passing submit sends nothing, and the first later error is sent before any new submit',
      {
        email: 'member@example.com',
        steps: [['submit'], ['type', 'member@'], ['type', '']],
        events: ['Error: Please enter a valid email address. (Forgot Password)'],
        submits: 1,
      },
    ],
    [
      'errors found while typing before a submit send nothing',
      { steps: [['type', 'a b'], ['blur'], ['type', '']], events: [], submits: 0 },
    ],
    [
      'each mount of the form reports once',
      {
        steps: [['submit'], ['submit'], ['remount'], ['type', 'a@b.c'], ['submit'], ['submit']],
        events: [
          "Error: This field can't be empty (Forgot Password)",
          'Error: Please enter a valid email address. (Forgot Password)',
        ],
        submits: 0,
      },
    ],
  ])('%s', async (_, { email, steps, events, submits }) => {
    renderForm({ email });
    for (const step of steps) await perform(step);
    expect(analytics.eventNames()).toEqual(events);
    // The hook passes no label mapping, so the expected field is the form's own key.
    for (const event of analytics.events) expect(event.properties).toEqual({ field: 'email' });
    expect(submitted).toHaveLength(submits);
  });

  // The first failed submit marks the form as reported although there is no client. Supplying one
  // later reruns the effect, but the flag stops it, so the new error is shown and not sent. This
  // relies on the rerender keeping the form mounted; a fresh mount would report again.
  it('without an analytics client counts the form as reported and sends nothing later', async () => {
    const { rerender } = renderForm({ client: null });
    await perform(['submit']);
    rerender(
      <WithRecordedAnalytics client={analytics}>
        <Screen />
      </WithRecordedAnalytics>,
    );
    await perform(['type', 'a b']);
    await perform(['submit']);
    expect(shownError()).toBe("This field can't have spaces");
    expect(analytics.events).toEqual([]);
  });
});
