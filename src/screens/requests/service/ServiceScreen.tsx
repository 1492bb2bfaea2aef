/*
 * Shows the request form for one service code and submits it. The route's code is copied into the
 * form state, and the watched copy decides whether the lab exam types must be loaded. On submit,
 * handleSubmit runs the resolver first; valid values then go to serviceRequestOf, whose entry
 * supplies the thunk, the root key, the body and the home tab to return to. Member data comes from
 * the store and is merged into the body at that point, so apart from the prefilled phone it is not
 * part of the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useSinglePress } from '@/hooks/useSinglePress';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { ServicesSchema } from '@/schemas/ServicesSchema';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { getMedicalExamTypes } from '@/store/models/healthServices/placesThunks';

import { RequestFormFrame } from '../shared/RequestFormFrame';
import { usePrefilledPhone } from '../shared/usePrefilledPhone';
import { useRequestMember } from '../shared/useRequestMember';
import { ServiceForm } from './ServiceForm';
import { serviceFormDefaults, type ServiceFormValues } from './serviceFormValues';
import { serviceRequestOf } from './serviceRequests';

type Props = NativeStackScreenProps<HomeStackParamList, 'Services'>;

// The schema checks the form's own values; submit receives them as the form holds them.
const resolver = yupResolver(ServicesSchema) as unknown as Resolver<ServiceFormValues>;

export const SERVICE_FORM_SUBTITLE =
  'Ingresa los datos y documentos requeridos para realizar tu solicitud';

/** The request form of one of the plan's services, by the code its home tile passed. */
export function ServiceScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const member = useRequestMember();
  const { serviceType: routeServiceType, title, formImage } = route.params ?? {};
  const {
    control,
    handleSubmit,
    setValue,
    watch,
    formState: { errors },
  } = useForm<ServiceFormValues>({ resolver, defaultValues: serviceFormDefaults });
  const serviceType = useWatch({ control, name: 'serviceType' });

  useEffect(() => {
    // The default is undefined, so the code reaches the form only after the first render; a
    // changed route parameter is written the same way.
    setValue('serviceType', routeServiceType);
  }, [routeServiceType, setValue]);

  usePrefilledPhone(member.cellPhone, setValue);

  useEffect(() => {
    if (serviceType !== 'LAB') return;
    // An empty list counts as not loaded and is requested again. Reading through getState keeps
    // the list out of the dependencies, so its arrival does not rerun this effect.
    if (store.getState().healthServices.medicalExamTypes?.length) return;
    void dispatch(getMedicalExamTypes());
  }, [serviceType, dispatch, store]);

  const send = useSinglePress(
    handleSubmit(async (values) => {
      Keyboard.dismiss();
      const request = serviceRequestOf(values.serviceType);
      // A code without an entry, such as XYZ, ends here: nothing is dispatched and the form stays
      // open.
      if (!request) return;
      await dispatch(
        request.thunk({
          // Navigation is left to the thunk, which receives it as a callback. The home gets a tab
          // name such as 'health', not the service code.
          callback: () =>
            navigation.navigate('BottomTab', {
              screen: 'BottomTabHome',
              params: { serviceType: request.homeTab },
            }),
          fields: { [request.rootKey]: request.body(values, member) },
        }),
      );
    }),
  );

  return (
    <RequestFormFrame
      title={title}
      subtitle={SERVICE_FORM_SUBTITLE}
      formImage={formImage}
      onSubmit={send}
    >
      <ServiceForm control={control} errors={errors} setValue={setValue} watch={watch} />
    </RequestFormFrame>
  );
}
