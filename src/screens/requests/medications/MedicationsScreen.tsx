/*
 * Joins the medicines form to its request. `useForm` holds the values and checks them against the
 * schema, `MedicationsForm` draws the inputs, and `newEmdBody` turns accepted values and the
 * member's data into the body that is dispatched. A successful request goes back one screen; a
 * failed one leaves the form mounted with its values.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm, type Resolver } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useSinglePress } from '@/hooks/useSinglePress';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { MedicationsSchema } from '@/schemas/MedicationsSchema';
import { useAppDispatch } from '@/store/hooks';
import { requestEMD } from '@/store/models/healthServices/requestThunks';

import { RequestFormFrame } from '../shared/RequestFormFrame';
import { usePrefilledPhone } from '../shared/usePrefilledPhone';
import { useRequestMember } from '../shared/useRequestMember';
import { MedicationsForm } from './MedicationsForm';
import {
  medicationsFormDefaults,
  newEmdBody,
  type MedicationsFormValues,
} from './medicationsFormValues';

type Props = NativeStackScreenProps<HomeStackParamList, 'EMD'>;

/**
 * Built once for the module, so renders share one resolver. The cast bridges the schema's inferred
 * type and the form's own, so the compiler will not notice if the two drift apart.
 */
const resolver = yupResolver(MedicationsSchema) as unknown as Resolver<MedicationsFormValues>;

export const MEDICATIONS_FORM_SUBTITLE =
  'Describe los síntomas que presentas y los motivos por los cuales requieres el medicamento';

/** The medicines delivery request: prescriptions, reports, an address and phones. */
export function MedicationsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const member = useRequestMember();
  // Opened without params, the screen still renders, with title and image undefined.
  const { title, formImage } = route.params ?? {};
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<MedicationsFormValues>({ resolver, defaultValues: medicationsFormDefaults });
  // Puts the member's cell phone into the form through `setValue`, as the defaults start with an
  // empty list.
  usePrefilledPhone(member.cellPhone, setValue);

  // The submit waits for the request, so a second press sends nothing meanwhile.
  const send = useSinglePress(
    handleSubmit(async (values) => {
      // Runs only once validation has passed, so a refused form leaves the keyboard as it was.
      Keyboard.dismiss();
      await dispatch(
        requestEMD({
          // Handed over as a callback so that leaving depends on the outcome; navigating after the
          // `await` would also run after a failure.
          callback: () => navigation.goBack(),
          fields: { new_emd: newEmdBody(values, member) },
        }),
      );
    }),
  );

  return (
    <RequestFormFrame
      title={title}
      subtitle={MEDICATIONS_FORM_SUBTITLE}
      formImage={formImage}
      onSubmit={send}
    >
      <MedicationsForm control={control} errors={errors} setValue={setValue} />
    </RequestFormFrame>
  );
}
