import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType } from 'react';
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

const Stack = createNavigatorFactory(PlainStack)();

const Placeholder = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;

/**
 * Renders a real navigation container with one stack of the given screens (the first is the
 * initial one), plus placeholder screens for further route names.
 */
export function renderInStack(
  screens: Record<string, ComponentType>,
  {
    ref,
    extraRoutes = [],
    initialParams,
    wrapper,
  }: {
    ref?: NavigationContainerRefWithCurrent<ParamListBase>;
    extraRoutes?: string[];
    /** Parameters of the first screen. */
    initialParams?: object;
    /** Providers around the container, such as the app's. */
    wrapper?: RenderOptions['wrapper'];
  } = {},
) {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        {Object.entries(screens).map(([name, component], index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={index === 0 ? initialParams : undefined}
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
