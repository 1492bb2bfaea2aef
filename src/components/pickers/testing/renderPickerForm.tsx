import { yupResolver } from '@hookform/resolvers/yup';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Resolver, UseFormReturn } from 'react-hook-form';
import * as yup from 'yup';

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

const ADDRESS_REQUIRED = 'Debe seleccionar una dirección';
const EXAM_TYPE_REQUIRED = 'Debe seleccionar al menos 1 tipo de examen';

/** The request forms' rules for the fields that the pickers fill. */
const pickerFormSchema = yup.object({
  address: yup.object({
    id: yup.number().required(ADDRESS_REQUIRED),
    direction: yup.string().required(ADDRESS_REQUIRED),
  }),
  telephone: yup.array(yup.string().required()).required(),
  examType: yup
    .array(
      yup.object({ lab_test_id: yup.number().required(), lab_test_name: yup.string().required() }),
    )
    .min(1, EXAM_TYPE_REQUIRED)
    .required(),
});

export interface PickerFormSetup {
  orbo?: Partial<Record<keyof OrboApi, jest.Mock>>;
  /** The member's saved addresses; `null` for no member record at all. */
  addresses?: Address[] | null;
  healthServices?: Partial<HealthServicesState>;
  defaultValues?: Partial<PickerForm>;
}

// The schema reads the fields as the form holds them.
const resolver = yupResolver(pickerFormSchema) as unknown as Resolver<PickerForm>;

/**
 * Renders `draw(form)` inside a test form validated by the request forms' rules, a real store
 * with fake operations and the theme; `submit()` validates the form as a send would.
 */
export function renderPickerForm(
  draw: (form: PickerFormHandle) => ReactNode,
  { orbo = {}, addresses = [], healthServices = {}, defaultValues }: PickerFormSetup = {},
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
  const submit = () => act(() => form().handleSubmit(() => undefined)());
  return { store, values: () => form().getValues(), submit };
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
