import {
  getStateFromPath as parsePath,
  getPathFromState as buildPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { PRE_LOGIN_PATH } from './preLoginPath';

import type {
  AuthStackParamList,
  BottomTabParamList,
  HomeStackParamList,
  RootStackParamList,
  UCStackParamList,
} from './routeParams';

interface Nested<Screens> {
  path: string;
  initialRouteName?: string;
  screens: Screens;
}

type LinkedState = PartialState<NavigationState> | NavigationState;

/**
 * The address of every route in the browser, so the back and forward buttons move within
 * the app's stacks. Add a route here when it is added to `routeParams.ts`; an entry for a
 * route no navigator registers yet is harmless (an address that leads nowhere opens the
 * stack's first screen).
 */
export const linkingScreens = {
  AuthStack: {
    path: '',
    screens: {
      PreLogin: PRE_LOGIN_PATH,
      SelectBeneficiary: 'beneficiarios',
      Login: 'autenticacion',
      TermsAndConditions: 'terminos',
    },
  },
  HomeStack: {
    path: 'app',
    initialRouteName: 'BottomTab',
    screens: {
      BottomTab: {
        path: '',
        screens: { BottomTabHome: 'inicio', HistoryTab: 'historial', ProfileTab: 'perfil' },
      },
      Pulsara: 'pulsara',
      PulsaraHistory: 'pulsara/informes',
      CreateAddress: 'direcciones/nueva',
      VideoConsultation: 'videoconsulta',
      WaitingRoom: 'videoconsulta/sala-de-espera',
      VideoCall: 'videoconsulta/llamada',
      EMD: 'medicamentos',
      Services: 'servicios',
      UCStack: {
        path: 'urgencias',
        initialRouteName: 'UcHome',
        screens: {
          UcHome: '',
          UcHistory: 'historial',
          UcServiceDetail: 'atencion',
          ListUcSites: 'sedes',
          ServiceDetail: 'detalle',
          AttentionsStatus: 'estado',
          RequestUCService: 'solicitud',
        },
      },
      ServiceDetail: 'detalle',
      ScanVitalSigns: 'signos-vitales/medicion',
      VitalSignsResult: 'signos-vitales/resultado',
      VitalSignsHistory: 'signos-vitales/historial',
      SelectBeneficiary: 'beneficiarios',
      Login: 'autenticacion',
      Environments: 'ambientes',
    },
  },
} as const satisfies {
  // Every route of the route table has an address: a new route that lacks one fails the build.
  AuthStack: Nested<Record<keyof AuthStackParamList, string>>;
  HomeStack: Nested<
    Record<Exclude<keyof HomeStackParamList, 'BottomTab' | 'UCStack'>, string> & {
      BottomTab: Nested<Record<keyof BottomTabParamList, string>>;
      UCStack: Nested<Record<keyof UCStackParamList, string>>;
    }
  >;
};

/**
 * Routes whose data lives only in memory (route parameters, a look-up, a queue or a call):
 * opened from an address (a reload), they give way to their stack's first screen.
 */
export const MEMORY_ONLY_ROUTES = new Set([
  // The account stack's first screen depends on the member kept for a biometric re-login:
  // an address never chooses it.
  'PreLogin',
  'SelectBeneficiary',
  'Login',
  'TermsAndConditions',
  'Pulsara',
  'VideoConsultation',
  'WaitingRoom',
  'VideoCall',
  'EMD',
  'Services',
  'UcServiceDetail',
  'ServiceDetail',
  'VitalSignsResult',
  'RequestUCService',
]);

/** The parsed state, cut at the first memory-only route: its stack opens at its first screen. */
export function withoutMemoryOnlyRoutes(state: LinkedState): LinkedState | undefined {
  if (state.routes.some((route) => MEMORY_ONLY_ROUTES.has(route.name))) return undefined;
  return {
    ...state,
    routes: state.routes.map(({ state: nested, ...route }) => {
      const kept = nested && withoutMemoryOnlyRoutes(nested);
      return kept ? { ...route, state: kept } : route;
    }),
  } as LinkedState;
}

export const linking: LinkingOptions<RootStackParamList> = {
  // Addresses are for the browser; the phone app answers no links.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: linkingScreens },
  getStateFromPath(path, options) {
    const state = parsePath(path, options);
    return state ? (withoutMemoryOnlyRoutes(state) as typeof state | undefined) : undefined;
  },
  // Parameters stay in memory, never in the address: they hold identity cards and tokens.
  getPathFromState(state, options) {
    return buildPath(state, options).split('?')[0];
  },
};
