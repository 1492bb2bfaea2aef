import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import { debugLog } from '@/lib/debugLog';
import { Container } from '@/components/frame/Container';
import { useSinglePress } from '@/hooks/useSinglePress';
import type { UCStackParamList } from '@/navigation/routeParams';
import {
  RequestUcServiceSchema,
  type RequestUcServiceValues,
} from '@/schemas/RequestUcServiceSchema';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createUCService, getUcSites } from '@/store/models/healthServices/urgentCareThunks';

import { CentredMessage } from '../shared/CentredMessage';
import { useUcSiteChoice } from '../shared/useUcSiteChoice';
import { RequestUCServiceForm, type RequestUcFormValues } from './RequestUCServiceForm';
import { useSubServiceOptions } from './useSubServiceOptions';

type Props = NativeStackScreenProps<UCStackParamList, 'RequestUCService'>;

const resolver = yupResolver(RequestUcServiceSchema) as unknown as Resolver<
  RequestUcFormValues,
  unknown,
  RequestUcServiceValues
>;

/** A paraclinical exam at an Urgent Care site, on a chosen day and hour. */
export function RequestUCServiceScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const ucSites = useAppSelector((state) => state.healthServices.ucSites);
  const { selfAffID, serviceOffer } = route.params ?? {};
  const form = useForm<RequestUcFormValues, unknown, RequestUcServiceValues>({
    resolver,
    defaultValues: { ucState: '', ucSite: '', serviceType: '', subServiceType: [] },
  });
  const { control, setValue, handleSubmit } = form;
  const ucState = useWatch({ control, name: 'ucState' });
  const ucSite = useWatch({ control, name: 'ucSite' });
  const serviceType = useWatch({ control, name: 'serviceType' });
  // Another state drops the whole site choice: the site value below and the site's fields.
  const choice = useUcSiteChoice(ucSites, ucState, ucSite, 'forget');
  const subTypeOptions = useSubServiceOptions(serviceOffer, serviceType);
  // The earliest moment the date input offers: when the form was drawn.
  const [drawnAt] = useState(() => new Date());

  useEffect(() => {
    setValue('selfFinancedID', selfAffID as RequestUcFormValues['selfFinancedID']);
  }, [selfAffID, setValue]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getUcSites());
    }, [dispatch]),
  );

  // A site of the earlier state is no choice in the new one.
  useEffect(() => {
    setValue('ucSite', '');
  }, [ucState, setValue]);

  // Sub-types chosen for another exam type do not go with this one.
  useEffect(() => {
    setValue('subServiceType', []);
  }, [serviceType, setValue]);

  // Waits for the request and its appointment; on success the thunk goes back.
  const onSubmitHandler = (values: RequestUcServiceValues) =>
    dispatch(createUCService({ data: values, callback: () => navigation.goBack() }));

  // One request at a time: a second press while the first is on its way would book twice.
  const submit = useSinglePress(
    handleSubmit(onSubmitHandler, (errors) => debugLog('Errores del formulario', errors)),
  );

  const sites = Array.isArray(ucSites) ? ucSites : undefined;
  return (
    <Container>
      {focused ? <StatusBar style="dark" /> : null}
      {!sites ? (
        <CentredMessage onPress={() => void dispatch(getUcSites())}>
          Error al buscar las sedes de Urgent Care. Presione para recargar
        </CentredMessage>
      ) : sites.length === 0 ? (
        <CentredMessage>No se han encontrado sedes de Urgent Care</CentredMessage>
      ) : (
        <RequestUCServiceForm
          form={form}
          choice={choice}
          ucState={ucState}
          serviceType={serviceType}
          subTypeOptions={subTypeOptions}
          minimumDate={drawnAt}
          onRetrySites={() => void dispatch(getUcSites())}
          onSubmit={submit}
        />
      )}
    </Container>
  );
}
