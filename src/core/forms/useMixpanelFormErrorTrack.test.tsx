/*
 * Runs the error reporting inside real Formik forms with the real challenge and document schemas,
 * and compares the recorded event names and properties. The challenge tests call the hook from a
 * component inside the form, while the document tests go through the wrapper component. In both, a
 * press on the submit button raises formik's submit count and fills the error record, which the
 * reporting then reads. The client is replaced before each test, so events never carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, useFormikContext } from 'formik';
import { Pressable, Text } from 'react-native';

import { ChallengeQuestionType as Q } from '@/core/constants';
import {
  createRecordingAnalyticsClient,
  type RecordingAnalyticsClient,
} from '@/core/services/mixpanel';
import { renderWithProviders } from '@/test/render';

import type { FieldLabel } from './firstFormError';
import { WithRecordedAnalytics } from './testing/WithRecordedAnalytics';
import { useMixpanelFormErrorTrack } from './useMixpanelFormErrorTrack';
import {
  challengeYupSchema,
  documentYupSchema,
  type ChallengeAnswerEntry,
  type DocumentFormValues,
} from './validation';
import { WithMixpanelFormErrorTrack } from './WithMixpanelFormErrorTrack';

let analytics: RecordingAnalyticsClient;
beforeEach(() => {
  analytics = createRecordingAnalyticsClient('form-test');
});

/**
 * Takes the submit handler from formik's context, so it must be rendered somewhere below a Formik
 * element.
 */
function SubmitButton() {
  const { handleSubmit } = useFormikContext();
  return (
    <Pressable testID="submit" onPress={() => handleSubmit()}>
      <Text>Submit</Text>
    </Pressable>
  );
}

/**
 * The extra empty turns let the asynchronous validation finish and the reporting effect run before
 * a test reads the events.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId('submit')));
  for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
}

interface Question {
  id: number;
  title: string;
  type: string;
}

/**
 * The ids start at 31 while answers are matched by position, so a lookup by question id instead of
 * index would not find these labels.
 */
const questions: Question[] = [
  { id: 31, title: 'What did you do today?', type: Q.INPUT_SHORT },
  { id: 32, title: 'How do you feel?', type: Q.SINGLE_SELECT },
  { id: 33, title: 'When did you wake up?', type: Q.TIME },
];

/** The challenge form's own reporting: labels are the question titles by position. */
function ChallengeErrors({ mapping }: { mapping: FieldLabel[] }) {
  // Formik's context supplies both values, so this component can sit beside the fields and render
  // nothing of its own.
  const { errors, submitCount } = useFormikContext();
  useMixpanelFormErrorTrack(errors, submitCount, 'Challenge Form', mapping);
  return null;
}

function renderChallenge(answers: ChallengeAnswerEntry[]) {
  // Errors for the answers array are keyed by index, so the labels use '0', '1' and '2' as ids, in
  // the same order as the answers.
  const mapping = questions.map((question, index) => ({
    id: String(index),
    label: question.title,
  }));
  return renderWithProviders(
    <WithRecordedAnalytics client={analytics}>
      <Formik initialValues={{ answers }} validationSchema={challengeYupSchema} onSubmit={() => {}}>
        <>
          <ChallengeErrors mapping={mapping} />
          <SubmitButton />
        </>
      </Formik>
    </WithRecordedAnalytics>,
  );
}

/**
 * Builds a required answer with nothing filled in, which fails validation unless the value adds an
 * answer. The value is spread last, so it can also override the defaults.
 */
const entry = (question: Question, value: object = {}): ChallengeAnswerEntry => ({
  questionId: question.id,
  type: question.type,
  isRequired: true,
  ...value,
});

describe('the challenge form', () => {
  // In the first case both the second and third answers are missing, and only the earlier one is
  // reported. The third case fails on an empty input_time rather than a missing answer. The last
  // uses 281 characters, one over the limit of 280, and its second question is unanswered too, yet
  // the first is still the one named.
  it.each([
    [
      'the second question',
      [entry(questions[0], { answer: 'Walked' }), entry(questions[1]), entry(questions[2])],
      "Error: This field can't be empty (Challenge Form)",
      'How do you feel?',
    ],
    [
      'the third question',
      [
        entry(questions[0], { answer: 'Walked' }),
        entry(questions[1], { answer: 'Good' }),
        entry(questions[2], { input_time: '' }),
      ],
      "Error: This field can't be empty (Challenge Form)",
      'When did you wake up?',
    ],
    [
      'the first question',
      [entry(questions[0], { answer: 'x'.repeat(281) }), entry(questions[1])],
      'Error: This field requires at most 280 characters (Challenge Form)',
      'What did you do today?',
    ],
  ])('names %s for its failing answer, once', async (_, answers, name, field) => {
    renderChallenge(answers);
    // The second submit fails with the same errors; the single expected event shows that it is not
    // reported again.
    await submit();
    await submit();
    // Only the name and properties are compared, so other data on a recorded event cannot affect
    // the result.
    expect(analytics.events.map(({ name, properties }) => ({ name, properties }))).toEqual([
      { name, properties: { field } },
    ]);
  });

  it('sends nothing for a complete challenge', async () => {
    renderChallenge([
      entry(questions[0], { answer: 'Walked' }),
      entry(questions[1], { answer: 'Good' }),
    ]);
    await submit();
    expect(analytics.events).toEqual([]);
  });
});

describe('WithMixpanelFormErrorTrack', () => {
  // Entries are keyed by field id. Field 5 is optional, so its null passes, while 9 and 12 are
  // both required and unanswered; the first failure is therefore 9, not the first entry.
  const values: DocumentFormValues = {
    5: { fieldId: 5, moduleType: 'text', isRequired: false, answer: null },
    9: { fieldId: 9, moduleType: 'dropdown', isRequired: true, answer: null },
    12: { fieldId: 12, moduleType: 'number', isRequired: true, answer: null },
  };
  const modules = [
    { id: 5, label: 'Preferred name' },
    { id: 9, label: 'Reason for visit' },
    { id: 12, label: 'Household size' },
  ];

  // The custom properties are a new object on every render, so the single event after two submits
  // also shows that a changed object does not cause another report.
  function renderDocument(document: DocumentFormValues) {
    return renderWithProviders(
      <WithRecordedAnalytics client={analytics}>
        <Formik initialValues={document} validationSchema={documentYupSchema} onSubmit={() => {}}>
          {({ errors, submitCount }) => (
            <WithMixpanelFormErrorTrack
              errors={errors}
              submitCount={submitCount}
              screenName="Document Details"
              fieldLabelsMapping={modules}
              customProperties={{ documentName: 'Intake questionnaire', documentId: 77 }}
            >
              <Text>Intake questionnaire</Text>
              <SubmitButton />
            </WithMixpanelFormErrorTrack>
          )}
        </Formik>
      </WithRecordedAnalytics>,
    );
  }

  // The label comes from the mapping entry with id 9, and it is sent together with the document's
  // own properties instead of replacing them.
  it('renders its children and reports the first module error with the document', async () => {
    renderDocument(values);
    expect(screen.getByText('Intake questionnaire')).toBeTruthy();
    await submit();
    await submit();
    expect(analytics.events.map(({ name, properties }) => ({ name, properties }))).toEqual([
      {
        name: "Error: This field can't be empty (Document Details)",
        properties: {
          documentName: 'Intake questionnaire',
          documentId: 77,
          field: 'Reason for visit',
        },
      },
    ]);
  });

  // Answering field 9 leaves 12 as the first failure. Its null gives the number message rather
  // than the empty one, so both the event name and the field change.
  it('reports a later module when the first is answered', async () => {
    renderDocument({ ...values, 9: { ...values[9], answer: 'Check-up' } });
    await submit();
    expect(analytics.eventNames()).toEqual([
      'Error: This field requires a number (Document Details)',
    ]);
    expect(analytics.events[0].properties.field).toBe('Household size');
  });
});
