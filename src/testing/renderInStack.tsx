import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { phoneSafeArea, renderWithProviders, type ProvidersOptions } from './renderWithProviders';

const Stack = createNativeStackNavigator<ParamListBase>();

type RouteName<Routes extends ParamListBase> = keyof Routes & string;

/** One route of the test stack: a screen of the app or a stub. */
export type StackScreen<Routes extends ParamListBase> = {
  [Name in RouteName<Routes>]: {
    name: Name;
    component: ComponentType<NativeStackScreenProps<Routes, Name>> | ComponentType<object>;
    initialParams?: Routes[Name];
  };
}[RouteName<Routes>];

export interface StackOptions<Routes extends ParamListBase> extends ProvidersOptions {
  /** The first route shown; the first of `screens` when left out. */
  initialRouteName?: RouteName<Routes>;
  /** Laid over "no header". */
  screenOptions?: NativeStackNavigationOptions;
}

/**
 * Renders `screens` as one native stack in a navigation container, in a phone's safe area
 * unless told otherwise, with the providers asked for.
 */
export function renderInStack<Routes extends ParamListBase>(
  screens: StackScreen<Routes>[],
  { initialRouteName, screenOptions, ...providers }: StackOptions<Routes> = {},
) {
  return renderWithProviders(
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, ...screenOptions }}
    >
      {screens.map(({ name, component, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          // The stack itself is untyped; `StackScreen` checks each route against `Routes`.
          component={component as ComponentType<object>}
          initialParams={initialParams}
        />
      ))}
    </Stack.Navigator>,
    { safeArea: phoneSafeArea, ...providers, navigation: true },
  );
}
