import {
  createNavigatorFactory,
  getStateFromPath,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/** A stack with real routing and focus that keeps its screens mounted, without animation. */
function PlainStack({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route) => descriptors[route.key].render())}
    </NavigationContent>
  );
}

/** A plain stack navigator, also for tests that build their own container (with providers around it). */
export const TestStack = createNavigatorFactory(PlainStack)();
const Stack = TestStack;

const Placeholder = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;

/**
 * In-app links ("/navigate/Name") reach the stack's screens by name, as the app's path table has
 * them; other paths read as the library reads them without a table. The container reads no
 * start-up URL.
 */
const linkingFor = (names: string[]): LinkingOptions<ParamListBase> => ({
  enabled: false,
  prefixes: [],
  config: { screens: Object.fromEntries(names.map((name) => [name, `navigate/${name}`])) },
  getStateFromPath: (path, options) =>
    path.startsWith('/navigate/') ? getStateFromPath(path, options) : getStateFromPath(path),
});

/**
 * Renders a real navigation container with one stack of the given screens (the first is the
 * initial one, opened with `initialParams`), plus placeholder screens for further route names.
 */
export function renderInStack(
  screens: Record<string, ComponentType<any>>,
  {
    ref,
    extraRoutes = [],
    initialParams,
    wrapper,
  }: {
    ref?: NavigationContainerRefWithCurrent<ParamListBase>;
    extraRoutes?: string[];
    initialParams?: object;
    wrapper?: ComponentType<{ children: ReactNode }>;
  } = {},
) {
  const first = Object.keys(screens)[0];
  return render(
    <NavigationContainer ref={ref} linking={linkingFor([...Object.keys(screens), ...extraRoutes])}>
      <Stack.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === first ? initialParams : undefined}
          />
        ))}
        {extraRoutes.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Placeholder name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
}
