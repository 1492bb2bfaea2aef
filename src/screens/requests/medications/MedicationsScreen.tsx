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

const resolver = yupResolver(MedicationsSchema) as unknown as Resolver<MedicationsFormValues>;

export const MEDICATIONS_FORM_SUBTITLE =
  'Describe los síntomas que presentas y los motivos por los cuales requieres el medicamento';

/** The medicines delivery request: prescriptions, reports, an address and phones. */
export function MedicationsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const member = useRequestMember();
  const { title, formImage } = route.params ?? {};
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<MedicationsFormValues>({ resolver, defaultValues: medicationsFormDefaults });
  usePrefilledPhone(member.cellPhone, setValue);

  const send = useSinglePress(async () => {
    let request: Promise<void> | undefined;
    // The submit hands the request over and ends without waiting for it...
    await handleSubmit((values) => {
      Keyboard.dismiss();
      request = dispatch(
        requestEMD({
          callback: () => navigation.goBack(),
          fields: { new_emd: newEmdBody(values, member) },
        }),
      );
    })();
    // ...while the button waits for it, so a second press sends nothing meanwhile.
    await request;
  });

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
