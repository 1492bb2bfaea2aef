import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Button, Text } from 'react-native';

import type { User } from '@/store/models/auth/authTypes';
import { healthServicesInitialState } from '@/store/models/healthServices/healthServicesModel';
import type { HealthServicesState } from '@/store/models/healthServices/healthServicesTypes';
import { reply } from '@/store/testing/createTestStore';
import { renderInStack, type StackScreen } from '@/testing/renderInStack';

import { nextPick } from './fakeDocumentPicker';

/**
 * The id is what bodies send as fk_direction; the location is the text chooseSavedAddress waits
 * for.
 */
export const savedAddress = {
  id: 7,
  location: 'Calle Real de Sabana Grande',
  state: 'Distrito Capital',
  municipality: 'Libertador',
  city: 'Caracas',
  landmark: 'Frente al metro',
  urbanization: 'Sabana Grande',
};

/**
 * Overrides replace single info fields; { cellPhone: undefined } gives a member without a phone.
 */
export const requestMember = (overrides: Partial<NonNullable<User['info']>> = {}): User => ({
  authenticated: true,
  info: {
    identifier: '12345678',
    healthID: 881,
    cellPhone: '04141234567',
    email: 'ana@correo.com',
    addresses: [],
    ...overrides,
  },
});

/** The route below the form: opens it with `params`, and shows where the form went. */
function Below({ form, params }: { form: string; params: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // After a successful request this route holds the parameters the form navigated with, and the
  // text below exposes them as JSON.
  const route = useRoute();
  return (
    <>
      <Text testID="below">{JSON.stringify({ name: route.name, params: route.params })}</Text>
      <Button title="Abrir formulario" onPress={() => navigation.navigate(form, params)} />
    </>
  );
}

export interface RequestScreenSetup {
  route: 'Services' | 'EMD';
  /**
   * ComponentType<never> accepts a screen whatever props it declares; the cast further down makes
   * it fit the stack.
   */
  component: ComponentType<never>;
  params: object;
  user?: User;
  healthServices?: Partial<HealthServicesState>;
  orbo?: Record<string, jest.Mock>;
}

/** The form over a home stand-in ("BottomTab"), opened as a tile opens it. */
export async function renderRequestScreen({
  route,
  component,
  params,
  user = requestMember(),
  healthServices,
  orbo = {},
}: RequestScreenSetup) {
  // The caller's mocks are spread last, so a test can replace getAddresses as well as add
  // operations.
  const operations = {
    getAddresses: jest.fn(() => reply({ outcome: [savedAddress] })),
    ...orbo,
  };
  // Created once per call, outside rendering, so the stack sees the same component type on each
  // render and does not remount it.
  const BelowForm = () => <Below form={route} params={params} />;
  const rendered = renderInStack<ParamListBase>(
    [
      { name: 'BottomTab', component: BelowForm },
      { name: route, component: component as ComponentType<object> },
    ] as StackScreen<ParamListBase>[],
    {
      operations: { orbo: operations },
      state: {
        auth: { user },
        healthServices: { ...healthServicesInitialState, ...healthServices },
      } as never,
    },
  );
  fireEvent.press(screen.getByText('Abrir formulario'));
  // The form is ready for the other helpers only once this resolves.
  await screen.findByTestId('request-submit');
  return { ...rendered, operations };
}

/** Types the motive. */
export const typeMotive = (motive: string) =>
  fireEvent.changeText(screen.getByTestId('input-motive'), motive);

/** Chooses the one saved address of the stand-in backend. */
export async function chooseSavedAddress(): Promise<void> {
  fireEvent.press(screen.getByTestId('input-address'));
  fireEvent.press(await screen.findByTestId('address-0'));
  // Waits until the chosen address shows, so a following submit finds it in the form.
  await screen.findByText(savedAddress.location);
}

/** Presses "Solicitar" and lets the form's course run. */
export async function pressSubmit(times = 1): Promise<void> {
  // The presses follow each other with no await between them, so times = 2 imitates a double tap
  // before the first submit has finished.
  for (let press = 0; press < times; press += 1)
    fireEvent.press(screen.getByTestId('request-submit'));
  // The empty async act lets pending promise work, such as validation, run before the test goes
  // on.
  await act(async () => undefined);
}

/** Where the form went: the home stand-in's route and parameters, once it shows again. */
export async function belowRoute() {
  // findByTestId skips screens hidden from accessibility by default, so this waits for the home to
  // be on top again.
  return JSON.parse((await screen.findByTestId('below')).props.children as string) as {
    name: string;
    params?: Record<string, unknown>;
  };
}

/** Attaches one picked PDF to the document input `testID` through its sheet. */
export async function attachPicked(testID: string, name: string): Promise<void> {
  // Must be set before the press, because the fake picker reads nextPick at the moment it is
  // asked.
  nextPick.documents = [{ uri: `file:///${name}`, name, mimeType: 'application/pdf' }];
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByText('Abrir Mis Archivos'));
  // The file's name appears only after the pick has been processed, hence the longer wait.
  await screen.findByText(`- ${name}`, undefined, { timeout: 2000 });
}

export { pastTheHold } from '@/testing/pastTheHold';
