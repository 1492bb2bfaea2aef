import type { ReactNode } from 'react';
import type { Resolver, UseFormReturn } from 'react-hook-form';

import type { OrboApi } from '@/api/apiOrbo';
import { healthServicesInitialState } from '@/store/models/healthServices/healthServicesModel';
import type { HealthServicesState } from '@/store/models/healthServices/healthServicesTypes';
import type { Address } from '@/store/models/auth/authTypes';
import { renderWithForm } from '@/testing/renderWithForm';

import type { AddressChoice } from '../AddressChoice';
import type { MedicalExamTypeEntry } from '../MedicalExamTypeEntry';

/** The fields of a request form that the pickers fill. */
export interface PickerForm {
  address?: AddressChoice;
  telephone: string[];
  examType: MedicalExamTypeEntry[];
}

export type PickerFormHandle = UseFormReturn<PickerForm>;

export interface PickerFormSetup {
  orbo?: Partial<Record<keyof OrboApi, jest.Mock>>;
  /** The member's saved addresses; `null` for no member record at all. */
  addresses?: Address[] | null;
  healthServices?: Partial<HealthServicesState>;
  defaultValues?: Partial<PickerForm>;
  resolver?: Resolver<PickerForm>;
}

/** Renders `draw(form)` inside a test form, a real store with fake operations and the theme. */
export function renderPickerForm(
  draw: (form: PickerFormHandle) => ReactNode,
  { orbo = {}, addresses = [], healthServices = {}, defaultValues, resolver }: PickerFormSetup = {},
) {
  const { store, form } = renderWithForm<PickerForm>(draw, {
    operations: { orbo },
    state: {
      auth: {
        user:
          addresses === null
            ? undefined
            : { authenticated: true, info: { healthID: 881, cellPhone: '04141234567', addresses } },
      },
      healthServices: { ...healthServicesInitialState, ...healthServices },
    },
    form: { defaultValues: { telephone: [], examType: [], ...defaultValues }, resolver },
  });
  return { store, values: () => form().getValues() };
}

/** A reply that arrives only when the test says so. */
export function deferredReply<T>() {
  let resolve: (data: T) => void = () => undefined;
  let reject: (failure: unknown) => void = () => undefined;
  const promise = new Promise<{ data: T; status: number }>((done, fail) => {
    resolve = (data) => done({ data, status: 200 });
    reject = fail;
  });
  return { promise, resolve, reject };
}
