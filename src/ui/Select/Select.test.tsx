/*
 * Drives the select as a user would: open the sheet, type, press rows, then check the visible
 * labels and the reported values. A small stateful form plays the parent, since the select holds
 * no value of its own. Timers are faked so the search delay and the closing of the sheet can be
 * stepped exactly, and the recording arrays are emptied before each test.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppSettingsProvider } from '@/core/member/appSettings';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { renderWithProviders } from '@/test/render';

import { Select, type SelectProps } from './Select';

// Under Jest the sheet's animated styles are run with their closures as inputs, and one closure
// holds the react-native exports, whose lazy getters reach native modules Jest lacks. Giving
// that object a prototype of its own keeps the animation runner from walking it.
Object.setPrototypeOf(require('react-native'), Object.create(Object.prototype));

/**
 * Order matters: tests press rows by index, so 1 is Alaska and 3 is Kansas. The labels overlap on
 * purpose, with "ka" found in three of them.
 */
const STATES = [
  { label: 'Alabama', value: 'AL' },
  { label: 'Alaska', value: 'AK' },
  { label: 'Arkansas', value: 'AR' },
  { label: 'Kansas', value: 'KS' },
  { label: 'Texas', value: 'TX' },
];
const OTHER = { label: 'Other', value: 'other' };

/** The modal host and the analytics client that the app shell puts around screens. */
function Host({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView>
      <AppSettingsProvider>
        <AnalyticsProbe />
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </AppSettingsProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Values and rescue texts in the order the select reported them; emptied in place because they are
 * shared constants.
 */
const picked: unknown[] = [];
const rescued: string[] = [];

/**
 * The spread comes last, so a test can replace any default prop, including the handler that
 * records and stores the pick.
 */
function StateForm({ initial, ...props }: Partial<SelectProps<string>> & { initial?: string }) {
  const [value, setValue] = useState<string | undefined>(initial);
  return (
    <Select
      label="State"
      placeholder="Choose your state"
      headerText="Select your state"
      options={STATES}
      value={value}
      inputTestId="stateInput"
      optionTestId="stateOption"
      onSelectOption={(next) => {
        picked.push(next);
        // The select reports "" for a deselection; storing undefined brings the placeholder back.
        setValue(next === '' ? undefined : next);
      }}
      {...props}
    />
  );
}

async function renderSelect(ui: ReactNode) {
  renderWithProviders(<Host>{ui}</Host>);
  // The analytics client is not there on the first render, so tests wait for it before pressing
  // anything that is tracked.
  await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
}

function openSheet() {
  fireEvent.press(screen.getByTestId('stateInput'));
  // Runs the timers due at once, without using up any of the half-second search delay that tests
  // measure afterwards.
  act(() => jest.advanceTimersByTime(0));
}

/**
 * Reads the labels in list order. The pattern matches any non-empty text, so each row must hold
 * exactly one text node; an absent list gives an empty array.
 */
const rowLabels = () =>
  screen.queryAllByTestId('stateOption').map((row) => within(row).getByText(/./).props.children);

function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('selectSearchInput'), text);
}

beforeEach(() => {
  jest.useFakeTimers();
  picked.length = 0;
  rescued.length = 0;
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetServiceRecorders();
});

describe('Select', () => {
  it('shows the placeholder until a value matches, then the option’s label', async () => {
    // "nowhere" equals no option value, so the field behaves as if nothing were chosen and no row
    // has a check.
    await renderSelect(<StateForm initial="nowhere" />);
    expect(screen.getByText('Choose your state')).toBeTruthy();
    openSheet();
    expect(screen.queryByTestId('selectedOptionCheck')).toBeNull();
    fireEvent.press(screen.getAllByTestId('stateOption')[3]);
    // The label can show both in the field and in the still open sheet, hence at least one match
    // rather than exactly one.
    expect(screen.getAllByText('Kansas').length).toBeGreaterThan(0);
    expect(screen.queryByText('Choose your state')).toBeNull();
  });

  it('filters by label, ignoring case and anywhere in the label, half a second after typing stops', async () => {
    await renderSelect(<StateForm />);
    openSheet();
    expect(rowLabels()).toEqual(['Alabama', 'Alaska', 'Arkansas', 'Kansas', 'Texas']);

    typeSearch('KA');
    // At 499 ms all five rows must still be there; the next millisecond completes the 500 ms delay
    // and leaves three.
    act(() => jest.advanceTimersByTime(499));
    expect(rowLabels()).toHaveLength(5);
    act(() => jest.advanceTimersByTime(1));
    expect(rowLabels()).toEqual(['Alaska', 'Arkansas', 'Kansas']);
  });

  it('offers the rescue option alone when nothing matches and hands over the search text', async () => {
    await renderSelect(
      <StateForm rescueOption={OTHER} onSelectRescueValue={(text) => rescued.push(text)} />,
    );
    openSheet();
    typeSearch('Puerto Rico');
    act(() => jest.advanceTimersByTime(500));

    expect(rowLabels()).toEqual(['Other']);
    fireEvent.press(screen.getByTestId('stateOption'));
    // The rescue option goes through the normal pick callback as well, so the parent gets its
    // value and the typed text.
    expect(picked).toEqual(['other']);
    expect(rescued).toEqual(['Puerto Rico']);
  });

  it('filters again by a text retyped within half a second of clearing it', async () => {
    await renderSelect(<StateForm rescueOption={OTHER} onSelectRescueValue={() => {}} />);
    openSheet();
    typeSearch('Puerto Rico');
    act(() => jest.advanceTimersByTime(500));
    expect(rowLabels()).toEqual(['Other']);

    fireEvent.press(screen.getByTestId('selectClearSearchButton'));
    // Clearing restores the full list with no time passing, unlike typing.
    expect(rowLabels()).toHaveLength(5);
    act(() => jest.advanceTimersByTime(200));
    // Only 200 ms after clearing, the same text returns. It equals the last text filtered by, so
    // this catches a search that sees no change and leaves all five rows showing.
    typeSearch('Puerto Rico');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('selectSearchInput').props.value).toBe('Puerto Rico');
    expect(rowLabels()).toEqual(['Other']);
  });

  it('without a rescue option says nothing was found', async () => {
    await renderSelect(<StateForm />);
    openSheet();
    typeSearch('zz');
    act(() => jest.advanceTimersByTime(500));
    expect(rowLabels()).toEqual([]);
    expect(screen.getByText("We couldn't find what you're looking for.")).toBeTruthy();
  });

  it('reports "" when the chosen option is picked again and sends the press with every label', async () => {
    await renderSelect(<StateForm initial="AK" />);
    openSheet();
    expect(screen.getByTestId('selectedOptionCheck')).toBeTruthy();

    // Row 1 is Alaska, the chosen "AK", so this press is a deselection.
    fireEvent.press(screen.getAllByTestId('stateOption')[1]);
    expect(picked).toEqual(['']);
    expect(recordedAnalytics()!.events.map(({ name, properties }) => [name, properties])).toEqual([
      [
        'Pressed: Alaska',
        { options: STATES.map((state) => state.label), type: 'select', label: 'Alaska' },
      ],
    ]);

    expect(screen.getByText('Choose your state')).toBeTruthy();
  });

  it('opens again with an empty search and the whole list', async () => {
    await renderSelect(<StateForm />);
    openSheet();
    typeSearch('tex');
    act(() => jest.advanceTimersByTime(500));
    expect(rowLabels()).toEqual(['Texas']);
    fireEvent.press(screen.getByTestId('selectCloseButton'));
    // Gives the sheet time to finish closing before it is opened again.
    act(() => jest.advanceTimersByTime(1000));

    openSheet();
    expect(screen.getByTestId('selectSearchInput').props.value).toBe('');
    expect(rowLabels()).toHaveLength(5);
  });

  it('does not open while disabled', async () => {
    await renderSelect(<StateForm disabled />);
    // The press is still sent; the missing rows show that it had no effect.
    openSheet();
    expect(screen.queryAllByTestId('stateOption')).toHaveLength(0);
  });
});
