/*
 * Checks the two checklist lookups on hand-built data, then the hook that joins them to a query.
 * The hook runs inside a small component against the test backend, so its request really passes
 * through apiClient and the answer lands in the query cache. Each hook test reads the latest
 * result from a variable that the component overwrites on every render.
 */
import { act, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER_ID, DEMO_TOKEN } from '../../../devserver/features/auth';
import { serveTestBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/render';
import {
  findFirstUncompletedTask,
  getChecklistBySlug,
  SELF_SCHEDULE_INTAKE_CHECKLIST,
  useChecklistNextTask,
  type ChecklistTask,
  type MemberChecklist,
} from './checklists';
import { apiClient } from './client';

const server = serveTestBackend();

/**
 * Only title and completed vary: the lookup decides on completed alone, and the assertions tell
 * tasks apart by title.
 */
const task = (title: string, completed: boolean): ChecklistTask => ({
  title,
  description: `<p>${title}</p>`,
  completed,
  unlocked: true,
  button_text: title,
  screen_path: '/navigate/Documents',
});

describe('findFirstUncompletedTask', () => {
  // In the first row both b and c are open, so answering b shows that list order decides.
  it.each([
    ['the first item not completed', [task('a', true), task('b', false), task('c', false)], 'b'],
    ['nothing when every item is done', [task('a', true), task('b', true)], null],
    ['nothing for an empty list', [], null],
  ])('gives %s', (_, items, title) => {
    const checklist = { slug: 's', display_name: 'S', items };
    expect(findFirstUncompletedTask(checklist)?.title ?? null).toBe(title);
  });

  it.each([
    null,
    undefined,
    { slug: 's', display_name: 'S' },
    { slug: 's', display_name: 'S', items: null },
  ])('gives nothing for %j', (checklist) => {
    expect(findFirstUncompletedTask(checklist as MemberChecklist | null)).toBeNull();
  });
});

describe('getChecklistBySlug', () => {
  // Two entries share a slug on purpose; their display names reveal which one was picked.
  const lists: MemberChecklist[] = [
    { slug: 'welcome', display_name: 'Welcome', items: [] },
    { slug: 'self-schedule-intake', display_name: 'Intake', items: [] },
    { slug: 'self-schedule-intake', display_name: 'Second', items: [] },
  ];
  it('gives the first checklist of the slug', () => {
    expect(getChecklistBySlug('self-schedule-intake', lists)?.display_name).toBe('Intake');
  });
  // Undefined results are what the hook passes while its query has no data yet.
  it.each([
    ['a slug missing from the results', 'missing', lists],
    ['empty results', 'welcome', []],
    ['no results', 'welcome', undefined],
  ])('gives nothing for %s', (_, slug, results) => {
    expect(getChecklistBySlug(slug, results)).toBeNull();
  });
});

describe('useChecklistNextTask', () => {
  beforeEach(() => {
    // With a default Authorization header in place, the client's request interceptor does not wait
    // for the stored token to be restored.
    apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
  });

  it('asks for the slug under ["checklists", slug] and gives the checklist and its next task', async () => {
    let seen: ReturnType<typeof useChecklistNextTask> | undefined;
    function Probe() {
      seen = useChecklistNextTask({ slug: SELF_SCHEDULE_INTAKE_CHECKLIST });
      return null;
    }
    const { queryClient } = renderWithProviders(<Probe />);
    await waitFor(() => expect(seen!.isSuccess).toBe(true));
    expect(server.backend.received('GET', 'checklists/')[0]!.query).toEqual({
      slug: 'self-schedule-intake',
    });
    expect(seen!.checklistBySlug?.display_name).toBe('Get ready for your intake');
    expect(seen!.nextTask?.title).toBe('Add your insurance');
    expect(seen).not.toHaveProperty('data');
    // The cache keeps the whole page as answered; picking the checklist happens afterwards, in the
    // hook.
    expect(queryClient.getQueryData(['checklists', 'self-schedule-intake'])).toMatchObject({
      results: [{ slug: 'self-schedule-intake' }],
    });
  });

  it('follows the caller options: disabled, it asks nothing until refetched', async () => {
    let seen: ReturnType<typeof useChecklistNextTask> | undefined;
    function Probe() {
      seen = useChecklistNextTask({ slug: 'self-schedule-intake', options: { enabled: false } });
      return null;
    }
    renderWithProviders(<Probe />);
    // Gives an unwanted request time to arrive; without the pause, the zero count below would pass
    // too early to mean anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.backend.received('GET', 'checklists/')).toHaveLength(0);
    // An explicit refetch runs the query function even while enabled is false.
    await act(() => seen!.refetch());
    await waitFor(() => expect(seen!.nextTask?.title).toBe('Add your insurance'));
  });

  it('gives no checklist and no task when the answer has none of the slug', async () => {
    server.backend.state.member.checklists[DEMO_MEMBER_ID] = [];
    let seen: ReturnType<typeof useChecklistNextTask> | undefined;
    function Probe() {
      seen = useChecklistNextTask({ slug: 'self-schedule-intake' });
      return null;
    }
    renderWithProviders(<Probe />);
    // Both fields are also null while loading, so success must come first for the null checks to
    // say anything about the answer.
    await waitFor(() => expect(seen!.isSuccess).toBe(true));
    expect(seen!.checklistBySlug).toBeNull();
    expect(seen!.nextTask).toBeNull();
  });
});
