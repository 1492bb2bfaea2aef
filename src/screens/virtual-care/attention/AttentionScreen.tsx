/*
 * Collects and validates the request, asks for microphone and camera, enters the member in the
 * queue and then hands over to the waiting room. The address can be preset in two ways: the focus
 * effect resets the form with the first address in the store, and a second effect fills the field
 * if addresses arrive later. A failed validation or a refused permission ends the submission with
 * the form untouched.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useForm, type Resolver } from 'react-hook-form';

import { toAddressChoice } from '@/components/pickers/AddressChoice';
import { usePermissions } from '@/hooks/usePermissions';
import { useSinglePress } from '@/hooks/useSinglePress';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { AttentionSchema, type AttentionValues } from '@/schemas/AttentionSchema';
import type { Address } from '@/store/models/auth/authTypes';
import { addToQueue } from '@/store/models/healthServices/queueThunks';
import { RequestFormFrame } from '@/screens/requests/shared/RequestFormFrame';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { AttentionForm } from './AttentionForm';
import type { AttentionFormValues } from './attentionFormValues';
import { newQueueBody } from './newQueueBody';

type Props = NativeStackScreenProps<HomeStackParamList, 'VideoConsultation'>;

/**
 * The cast affects types alone: it joins the form's optional fields to the complete values the
 * submit handler receives.
 */
const resolver = yupResolver(AttentionSchema) as unknown as Resolver<
  AttentionFormValues,
  unknown,
  AttentionValues
>;

/**
 * One shared array, because a new `[]` on each render would change the dependency of the address
 * effect and run it every time.
 */
const noAddresses: Address[] = [];
const firstChoice = (addresses: Address[]) =>
  addresses[0] ? toAddressChoice(addresses[0]) : undefined;

/** The request of a video consultation: motive, symptoms, address, then the queue. */
export function AttentionScreen({ navigation, route }: Props) {
  const { title, formImage, isFromUC } = route.params ?? {};
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.auth.user?.info);
  const addresses = info?.addresses ?? noAddresses;
  const { askPermissions } = usePermissions({ askMicrophone: true, askCamera: true });
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    getValues,
    formState: { errors, isSubmitted },
  } = useForm<AttentionFormValues, unknown, AttentionValues>({ resolver });

  // Every visit starts a new request, also the return from creating an address.
  const store = useAppStore();
  // The addresses are read from the store here, not taken from the render. With them as a
  // dependency, an address update during a visit would run the reset again and wipe the typed
  // texts.
  useFocusEffect(
    useCallback(() => {
      reset({
        motive: undefined,
        symptoms: undefined,
        address: firstChoice(store.getState().auth.user?.info?.addresses ?? noAddresses),
      });
    }, [reset, store]),
  );

  // Fills an empty address but leaves a chosen one alone. Validation runs here only after a first
  // submission, so a shown address error clears without marking an untouched form.
  useEffect(() => {
    const first = firstChoice(addresses);
    if (first && !getValues('address')) {
      setValue('address', first, { shouldValidate: isSubmitted });
    }
  }, [addresses, getValues, setValue, isSubmitted]);

  const request = useSinglePress(
    handleSubmit(async (values) => {
      Keyboard.dismiss();
      const { microphoneStatus, cameraStatus } = await askPermissions();
      if (microphoneStatus !== 'granted' || cameraStatus !== 'granted') return;
      await dispatch(
        addToQueue({
          data: { new_queue: newQueueBody(values, info, isFromUC) },
          // Replacing the route takes the form off the stack, so going back from the waiting room
          // does not return to it.
          onAddToQueue: () => navigation.replace('WaitingRoom'),
        }),
      );
    }),
  );

  return (
    <RequestFormFrame
      title={title}
      subtitle="Indícanos la siguiente información para conectarte en tiempo real con nuestros médicos"
      formImage={formImage}
      pictureInBand
      onSubmit={request}
    >
      <AttentionForm control={control} errors={errors} />
    </RequestFormFrame>
  );
}
