/*
 * Runs the streaks screen against a test backend in two groups: the streak board with its
 * statistics, and the list of drug tests. Cases set up backend state or faults, render, and then
 * read the screen, the recorded requests or the tracked events. Paging is driven by firing the
 * list's `onEndReached` by hand and checked through the request queries and the query cache.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InfiniteData } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { DEMO_MEMBER_ID } from '@devserver/features/auth';
import { demoDrugScreens } from '@devserver/features/trackingSeed';

import type { DrugScreen } from '@/core/api/completedItems';
import { flattenPages, type PagedResponse } from '@/core/api/paging';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { serveTestBackend } from '@/test/backend';

import { DRUG_TESTS_INFINITE_QUERY } from '../queryKeys';
import { renderProgress } from '../testing/renderProgress';
import { DashboardStreaks, EMPTY_STREAKS_EVENT } from './DashboardStreaks';

const server = serveTestBackend();
const state = () => server.backend.state;
const drugScreenRequests = () => server.backend.received('GET', 'drug-screens/');

/**
 * Registers the history detail route as well, so that pressing a row has somewhere to navigate to.
 */
function renderStreaks() {
  return renderProgress(
    { [MainStackRoutes.DashboardStreaks]: DashboardStreaks },
    { extraRoutes: [AppStackRoutes.SobrietyHistoryEventDetails] },
  );
}

/**
 * `queryAllByTestId` returns an empty array where `getAllByTestId` would throw, which the case
 * that expects no rows depends on.
 */
const rows = () => screen.queryAllByTestId('completedItem');
/**
 * A style prop can be a nested array; flattening it gives the background colour that wins.
 */
const dotColor = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`streak-${index}`).props.style).backgroundColor;
/**
 * Changes the demo member's summary in place on the backend, so it has to run before the request
 * whose answer should show the new fields.
 */
const setSummary = (fields: Record<string, unknown>) =>
  Object.assign(state().member.summaries[DEMO_MEMBER_ID]!, fields);

describe('DashboardStreaks: the streak board and statistics', () => {
  // The board has four dots, so a streak of 9 fills 4 while the number beside them still reads 9.
  // The bonus is a text: '10.00' puts the dollar sign on the fourth dot and '0' the star.
  it.each`
    streak | bonus      | filled | symbol
    ${0}   | ${'10.00'} | ${0}   | ${'$'}
    ${3}   | ${'10.00'} | ${3}   | ${'$'}
    ${4}   | ${'10.00'} | ${4}   | ${'$'}
    ${9}   | ${'0'}     | ${4}   | ${'star'}
    ${2}   | ${'0'}     | ${2}   | ${'star'}
  `(
    'a streak of $streak fills $filled dots; bonus "$bonus" puts a $symbol on the fourth',
    async ({ streak, bonus, filled, symbol }) => {
      setSummary({ current_streak: streak, bonus_payout: bonus, total_formal_compliant_tests: 17 });
      renderStreaks();
      // 17 differs from each streak in the table, so finding it shows that the summary has arrived
      // before the dots are read.
      await screen.findByText('17');
      const colors = [0, 1, 2, 3].map(dotColor);
      // For a streak of 3 this expects white, white, white and gray.
      expect(colors).toEqual(
        [0, 1, 2, 3].map((i) => (i < filled ? Colors.white : Colors.gray_400)),
      );
      const bonusDot = within(screen.getByTestId('streak-3'));
      if (symbol === 'star') expect(bonusDot.getByTestId('star')).toBeTruthy();
      else expect(bonusDot.getByText('$')).toBeTruthy();
      expect(screen.getByText('Test Streak')).toBeTruthy();
      expect(screen.queryByLabelText('Open streak history')).toBeNull();
      expect(screen.getByText(String(streak))).toBeTruthy();
      expect(screen.getByText('Current Streak')).toBeTruthy();
    },
  );

  // The same count of compliant tests is labelled as negative tests for one substance and as
  // positive tests for the other.
  it.each`
    substance    | label
    ${'meth'}    | ${'Total Neg. Tests'}
    ${'opioids'} | ${'Total Pos. Tests'}
  `('names the compliant tests $label for a $substance member', async ({ substance, label }) => {
    state().member.profiles[DEMO_MEMBER_ID]!.primary_substance = substance;
    renderStreaks();
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it('without a summary leaves every dot empty, shows the dollar and reports the failure', async () => {
    server.backend.faults.set({ path: 'summary/', status: 500 });
    const { events } = renderStreaks();
    // Waiting for the event first means the dots are read after the failure, not merely before an
    // answer has come.
    await waitFor(() =>
      expect(events().map((e) => e.name)).toContain(
        'Error: Snackbar - Request failed with status code 500 (Dashboard Streaks)',
      ),
    );
    expect([0, 1, 2, 3].map(dotColor)).toEqual(Array(4).fill(Colors.gray_400));
    expect(within(screen.getByTestId('streak-3')).getByText('$')).toBeTruthy();
    expect(screen.getByText('We ran into an error. Try again later.')).toBeTruthy();
    // The tests still list.
    await waitFor(() => expect(rows()).not.toHaveLength(0));
  });
});

describe('DashboardStreaks: the drug tests', () => {
  it('asks for ten a page and the next page as the end of the list comes near, until none is left', async () => {
    const { queryClient } = renderStreaks();
    // The list draws the rows near the viewport; the cache holds every page fetched. The end of
    // the list asks again once the screen has drawn the page, as the member's scroll would.
    const loaded = () =>
      flattenPages(
        queryClient.getQueryData<InfiniteData<PagedResponse<DrugScreen>>>([
          DRUG_TESTS_INFINITE_QUERY,
        ])?.pages,
      ).length;
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(drugScreenRequests()[0]!.query).toEqual({ page: '1', size: '10' });

    const list = screen.getByTestId('drugTestsList');
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(drugScreenRequests()).toHaveLength(2));
    expect(drugScreenRequests()[1]!.query).toEqual({ page: '2', size: '10' });
    // The spinner shows while `isFetchingNextPage` is set. Firing the end of the list before it
    // has gone could reach a handler that still holds the old flag.
    await waitFor(() => {
      expect(loaded()).toBe(20);
      expect(screen.queryByTestId('nextPageSpinner')).toBeNull();
    });

    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(drugScreenRequests()).toHaveLength(3));
    expect(drugScreenRequests()[2]!.query).toEqual({ page: '3', size: '10' });
    await waitFor(() => {
      // The third page is a short one: 10, 10 and 3 tests make 23.
      expect(loaded()).toBe(23);
      expect(screen.queryByTestId('nextPageSpinner')).toBeNull();
    });

    await act(async () => fireEvent(list, 'onEndReached'));
    // A request that must not happen cannot be waited for, so the case leaves 50 ms for one to
    // turn up before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(drugScreenRequests()).toHaveLength(3);
  });

  it('asks for no further page after exactly ten tests with no next link', async () => {
    // Ten tests fill the first page exactly, so its length alone cannot tell whether more follow.
    state().tracking.drugScreens[DEMO_MEMBER_ID] = demoDrugScreens().slice(0, 10);
    renderStreaks();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await act(async () => fireEvent(screen.getByTestId('drugTestsList'), 'onEndReached'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(drugScreenRequests()).toHaveLength(1);
  });

  it('draws each test as a history row: date, result, assignment and title', async () => {
    const [first] = demoDrugScreens();
    renderStreaks();
    await waitFor(() => expect(rows()).toHaveLength(10));
    const row = within(rows()[0]!);
    // Uses local date parts without leading zeros, to match the row's M/d/yyyy pattern: month 3
    // and day 5 start with 3/5.
    const date = new Date(first!.occurred_at as string);
    expect(
      row.getByText(`${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`),
    ).toBeTruthy();
    expect(row.getByText('Negative meth test')).toBeTruthy();
    expect(row.getByText('Scheduled')).toBeTruthy();
    expect(row.getByText('Urine drug screen (12-panel)')).toBeTruthy();
  });

  it('opens the appointment at which a test was taken', async () => {
    const { events } = renderStreaks();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(rows()[0]!);
    // The id is the test's appointment attendance, not the id of the test itself.
    expect(await screen.findByText(/screen SobrietyHistoryEventDetails {"id":51200}/)).toBeTruthy();
    expect(events().map((e) => e.name)).toContain('Pressed: Streaks history item');
  });

  it('leaves a test without an appointment attendance disabled and without a chevron', async () => {
    // Takes only the test at index 6, which this case needs to be one without an appointment
    // attendance, so reordering the seed can break it.
    state().tracking.drugScreens[DEMO_MEMBER_ID] = demoDrugScreens().slice(6, 7);
    renderStreaks();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]!.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('completedItemChevron')).toBeNull();
    fireEvent.press(rows()[0]!);
    // Leaves a moment for a navigation to show itself before checking that there was none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText(/screen SobrietyHistoryEventDetails/)).toBeNull();
  });

  it('shows the empty card to a discharged member even when the backend lists tests', async () => {
    state().member.profiles[DEMO_MEMBER_ID]!.discharged = true;
    const { events } = renderStreaks();
    // The tests are requested for a discharged member too; the rows are held back on the screen.
    // Waiting for the request keeps the check from passing before the backend was asked.
    await waitFor(() => expect(drugScreenRequests()).toHaveLength(1));
    expect(
      await screen.findByText(/Tamrel members complete sobriety tests with their counselors/),
    ).toBeTruthy();
    expect(rows()).toHaveLength(0);
    await waitFor(() => expect(events().map((e) => e.name)).toContain(EMPTY_STREAKS_EVENT));
  });

  it('shows the empty card and the snackbar when the first page fails', async () => {
    server.backend.faults.set({ path: 'drug-screens/', status: 500 });
    renderStreaks();
    // A failed first page is no longer pending, so the list with its empty card takes the place of
    // the skeleton.
    expect(await screen.findByText('Learn more')).toBeTruthy();
    expect(screen.getByText('We ran into an error. Try again later.')).toBeTruthy();
  });

  it('pull to refresh fetches the tests again and leaves the summary as it was', async () => {
    renderStreaks();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The summary has to be on screen before its requests are counted, or a late first request
    // would look like one caused by the refresh.
    await screen.findByText('11');
    const summaries = server.backend.received('GET', 'summary/').length;
    setSummary({ current_streak: 1 });
    const list = screen.getByTestId('drugTestsList');
    // Calls the handler through the refresh control's props in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(drugScreenRequests()).toHaveLength(2);
    expect(server.backend.received('GET', 'summary/')).toHaveLength(summaries);
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });
});
