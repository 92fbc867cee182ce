// Screens loaded on demand, when their code does not arrive or their drawing throws.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text, TextInput } from 'react-native';

import { recordCrashReports } from '@/core/errors/testing';
import { expectCaughtRenderError } from '@/test/consoleGuard';
import { TestStack } from '@/core/navigation/testing/renderInStack';
import { renderWithProviders } from '@/test/render';

import { prefetchScreen, screenFor } from './lazyScreen';

const Tab = createBottomTabNavigator();

/** A loader whose first `failures` calls fail as a chunk that is gone does. */
function flakyLoader(component: ComponentType<any>, failures = 1) {
  // The load given here only fixes the type; it is replaced below because the real one has to
  // count on the loader object itself.
  const loader = { calls: 0, load: async () => component };
  loader.load = async () => {
    loader.calls += 1;
    // The call is counted before the comparison: with failures at 2, calls 1 and 2 throw and call
    // 3 gives the component.
    if (loader.calls <= failures)
      throw new TypeError('Loading module /_expo/static/js/x.js failed.');
    return component;
  };
  return loader;
}

/**
 * The text lives in this component's state alone, so a draft that is still there later shows that
 * its screen was never unmounted.
 */
function Draft() {
  const [text, setText] = useState('');
  return <TextInput testID="draft" value={text} onChangeText={setText} />;
}

/** A screen that draws `text`. */
function shows(text: string) {
  return function Shows() {
    return <Text>{text}</Text>;
  };
}

const crashReports = recordCrashReports();
/**
 * Keeps the two fields the tests compare, so toEqual does not trip over anything else a report
 * holds.
 */
const reports = () => crashReports.all().map(({ error, context }) => ({ error, context }));

/** Tabs "Notes" (a draft field) and `tab`, in a stack that also holds `stacked` screens. */
function renderTabs(
  tab: { name: string; load: () => Promise<ComponentType<any>> },
  stacked: Record<string, () => Promise<ComponentType<any>>> = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // screenFor keeps one component per route name for as long as the module lives, so a name shared
  // between tests would bring back an earlier test's screen. The tab's name makes this one unique,
  // as in Notes-Progress; the other routes in these tests differ for the same reason.
  const notes = `Notes-${tab.name}`;
  function Tabs() {
    return (
      <Tab.Navigator>
        <Tab.Screen
          name={notes}
          getComponent={() => screenFor(notes, async () => Draft)}
          options={{ tabBarAccessibilityLabel: 'Notes Tab' }}
        />
        <Tab.Screen
          name={tab.name}
          getComponent={() => screenFor(tab.name, tab.load)}
          options={{ tabBarAccessibilityLabel: 'Other Tab' }}
        />
      </Tab.Navigator>
    );
  }
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <TestStack.Navigator>
        <TestStack.Screen name="Tabs" component={Tabs} />
        {Object.entries(stacked).map(([name, load]) => (
          <TestStack.Screen key={name} name={name} getComponent={() => screenFor(name, load)} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
  );
  // The ref lets a test open and leave stacked screens, which have no button in the tab bar.
  return ref;
}

/**
 * The async act also lets the promises a press starts, such as a screen's load, settle before the
 * test goes on.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('a screen loaded on demand', () => {
  it('that fails to load shows a message in its own tab, keeps the tab bar and drafts, and loads on "Try again"', async () => {
    expectCaughtRenderError();
    const loader = flakyLoader(shows('Progress drawn'));
    renderTabs({ name: 'Progress', load: loader.load });
    fireEvent.changeText(await screen.findByTestId('draft'), 'half a sentence');

    await press('Other Tab');
    expect(await screen.findByText("This screen didn't load")).toBeTruthy();
    expect(screen.getByText('Check your connection, then try again.')).toBeTruthy();
    // The report holds the loader's own error, while failedToLoad is judged on the error as the
    // boundary caught it, before originalError takes it apart.
    expect(reports()).toEqual([
      {
        error: expect.objectContaining({ message: expect.stringMatching(/Loading module/) }),
        context: { step: 'lazyScreen', route: 'Progress', failedToLoad: true },
      },
    ]);

    // The rest of the app is as it was.
    await press('Notes Tab');
    expect(screen.getByTestId('draft').props.value).toBe('half a sentence');

    await press('Other Tab');
    await pressText('Try again');
    expect(await screen.findByText('Progress drawn')).toBeTruthy();
    expect(screen.queryByTestId('loadFailed')).toBeNull();
    // One call failed and one came from "Try again": returning to the tab in between did not start
    // a load by itself.
    expect(loader.calls).toBe(2);
  });

  it('keeps showing the message while its load keeps failing', async () => {
    expectCaughtRenderError();
    // Opening the tab uses up the first failure and the first "Try again" the second, so the next
    // press succeeds and two reports remain.
    const loader = flakyLoader(shows('Calendar drawn'), 2);
    renderTabs({ name: 'Calendar', load: loader.load });
    await press('Other Tab');
    await pressText('Try again');
    expect(await screen.findByText("This screen didn't load")).toBeTruthy();
    await pressText('Try again');
    expect(await screen.findByText('Calendar drawn')).toBeTruthy();
    expect(reports()).toHaveLength(2);
  });

  it('that fails to load is loaded afresh when it is opened again', async () => {
    expectCaughtRenderError();
    const loader = flakyLoader(shows('Receipt drawn'));
    const navigation = renderTabs(
      { name: 'Rewards', load: async () => shows('Rewards drawn') },
      { Receipt: loader.load },
    );
    // The draft on screen means the container has mounted, so the ref is ready to navigate.
    await screen.findByTestId('draft');
    await act(async () => navigation.navigate('Receipt'));
    expect(await screen.findByText("This screen didn't load")).toBeTruthy();
    await pressText('Go back');
    expect(screen.queryByTestId('loadFailed')).toBeNull();

    // Going back removed the failed screen from the stack, and loadScreen forgot the rejected
    // promise, so opening the route again calls the loader anew without "Try again".
    await act(async () => navigation.navigate('Receipt'));
    expect(await screen.findByText('Receipt drawn')).toBeTruthy();
  });

  it('whose drawing throws offers "Try again" and "Go back", and the screen below keeps its draft', async () => {
    expectCaughtRenderError();
    // Kept outside the component, so the test can switch the error on and off while the loaded
    // screen stays the same function.
    let broken = true;
    function Details() {
      if (broken) throw new RangeError('Invalid time value');
      return <Text>Details drawn</Text>;
    }
    const navigation = renderTabs(
      { name: 'More', load: async () => shows('More drawn') },
      { Details: async () => Details },
    );
    fireEvent.changeText(await screen.findByTestId('draft'), 'kept');
    await act(async () => navigation.navigate('Details'));

    expect(await screen.findByText('Something went wrong on this screen')).toBeTruthy();
    // The code arrived and only the drawing threw, hence failedToLoad is false here.
    expect(reports().map(({ error, context }) => [(error as Error).message, context])).toEqual([
      ['Invalid time value', { step: 'lazyScreen', route: 'Details', failedToLoad: false }],
    ]);

    broken = false;
    await pressText('Try again');
    expect(await screen.findByText('Details drawn')).toBeTruthy();

    broken = true;
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('Details'));
    expect(await screen.findByText('Something went wrong on this screen')).toBeTruthy();
    await pressText('Go back');
    expect(screen.queryByTestId('loadFailed')).toBeNull();
    expect(screen.getByTestId('draft').props.value).toBe('kept');
  });

  it('whose code came in beforehand draws with its navigator, with no loading screen between', async () => {
    const load = async () => shows('Landing drawn');
    // Awaited, so the component is already in the loaded map when LazyScreen first mounts and
    // looks there, which it does once per mount.
    await prefetchScreen('Landing', load);
    renderWithProviders(
      <NavigationContainer>
        <TestStack.Navigator>
          <TestStack.Screen name="Landing" getComponent={() => screenFor('Landing', load)} />
        </TestStack.Navigator>
      </NavigationContainer>,
    );
    // getByText looks at once, without waiting: a screen that suspended first would not be found
    // yet.
    expect(screen.getByText('Landing drawn')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('whose code fails to come in beforehand still shows the message and loads on "Try again"', async () => {
    expectCaughtRenderError();
    // The prefetch takes the first failure, opening the tab the second, and "Try again" makes the
    // third call, which succeeds.
    const loader = flakyLoader(shows('Later drawn'), 2);
    // prefetchScreen swallows the rejection, so a caller can await it without a catch; the failure
    // shows only when the screen is opened.
    await expect(prefetchScreen('Later', loader.load)).resolves.toBeUndefined();
    renderTabs({ name: 'Later', load: loader.load });
    await press('Other Tab');
    expect(await screen.findByText("This screen didn't load")).toBeTruthy();
    await pressText('Try again');
    expect(await screen.findByText('Later drawn')).toBeTruthy();
    expect(loader.calls).toBe(3);
  });
});
