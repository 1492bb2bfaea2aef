/*
 * Sets the parameters each route accepts, so that navigation calls and the address table in
 * `linking.ts` are checked at compile time. The maps nest through `NavigatorScreenParams`: the
 * root holds the two stacks, and the home stack holds the tabs and `UCStack`, which lets a call
 * name a screen inside a nested navigator.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import type { VsMeasurement } from '@/store/models/healthServices/healthServicesTypes';

export type HomeServiceType = 'health' | 'administrative';

export interface LoginParams {
  identifier?: string;
  beneficiaryID?: number | string;
  acceptedLastTerms?: boolean;
  insuranceName?: string;
}

export interface ServiceFormParams {
  serviceType?: string;
  title?: string;
  formImage?: ImageSourcePropType;
}

/**
 * The route maps are type aliases because an interface lacks the implicit index signature that the
 * library's `ParamListBase` asks for.
 */
export type AuthStackParamList = {
  PreLogin: undefined;
  SelectBeneficiary: undefined;
  Login: LoginParams | undefined;
  TermsAndConditions: undefined;
};

export type BottomTabParamList = {
  BottomTabHome: { serviceType?: HomeServiceType; isFromVideoCall?: boolean } | undefined;
  HistoryTab: undefined;
  ProfileTab: undefined;
};

export type UCStackParamList = {
  UcHome: undefined;
  UcHistory: undefined;
  UcServiceDetail: { serviceId?: number | string } | undefined;
  ListUcSites: undefined;
  /**
   * The home stack has a route of the same name. From a screen inside this stack, `navigate` finds
   * this one first.
   */
  ServiceDetail: { serviceId?: number | string; serviceType?: string } | undefined;
  AttentionsStatus: undefined;
  RequestUCService: { selfAffID?: number | string; serviceOffer?: unknown[] } | undefined;
};

export type HomeStackParamList = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  Pulsara: { authToken?: string } | undefined;
  PulsaraHistory: undefined;
  CreateAddress: undefined;
  VideoConsultation: (ServiceFormParams & { isFromUC?: boolean }) | undefined;
  WaitingRoom: undefined;
  VideoCall: undefined;
  EMD: ServiceFormParams | undefined;
  Services: ServiceFormParams | undefined;
  UCStack: NavigatorScreenParams<UCStackParamList> | undefined;
  ServiceDetail: { serviceId?: number | string; serviceType?: string } | undefined;
  ScanVitalSigns: undefined;
  /**
   * `onGoBack` is a function, which neither an address nor a serialized state can hold, so it
   * lasts only while the app runs.
   */
  VitalSignsResult: { results?: VsMeasurement; onGoBack?: () => void } | undefined;
  VitalSignsHistory: undefined;
  SelectBeneficiary: undefined;
  Login: LoginParams | undefined;
  Environments: undefined;
};

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
};

/**
 * Gives navigation hooks used without a type of their own the app's route names. `Login` and
 * `SelectBeneficiary` come from two of the merged maps, so their parameters must stay identical in
 * both or the `extends` no longer compiles.
 */
declare global {
  namespace ReactNavigation {
    // Screens navigate by name across the nested stacks, as the route table lets them.
    interface RootParamList extends RootStackParamList, HomeStackParamList, AuthStackParamList {}
  }
}
