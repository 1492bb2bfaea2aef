import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { Container } from '@/components/frame/Container';
import { Content } from '@/components/frame/Content';
import { ServicesHeader } from '@/components/frame/ServicesHeader';
import { CustomButton } from '@/components/cards/CustomButton';
import { toAddressChoice } from '@/components/pickers/AddressChoice';
import { Text } from '@/components/kit/Text';
import { usePermissions } from '@/hooks/usePermissions';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { AttentionSchema, type AttentionValues } from '@/schemas/AttentionSchema';
import type { Address } from '@/store/models/auth/authTypes';
import { addToQueue } from '@/store/models/healthServices/queueThunks';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { themePalette } from '@/theme/themePalette';

import { AttentionForm } from './AttentionForm';
import type { AttentionFormValues } from './attentionFormValues';
import { newQueueBody } from './newQueueBody';

type Props = NativeStackScreenProps<HomeStackParamList, 'VideoConsultation'>;

const resolver = yupResolver(AttentionSchema) as unknown as Resolver<
  AttentionFormValues,
  unknown,
  AttentionValues
>;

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
  useFocusEffect(
    useCallback(() => {
      reset({
        motive: undefined,
        symptoms: undefined,
        address: firstChoice(store.getState().auth.user?.info?.addresses ?? noAddresses),
      });
    }, [reset, store]),
  );

  useEffect(() => {
    const first = firstChoice(addresses);
    if (first && !getValues('address')) {
      setValue('address', first, { shouldValidate: isSubmitted });
    }
  }, [addresses, getValues, setValue, isSubmitted]);

  const request = handleSubmit(async (values) => {
    Keyboard.dismiss();
    const { microphoneStatus, cameraStatus } = await askPermissions();
    if (microphoneStatus !== 'granted' || cameraStatus !== 'granted') return;
    await dispatch(
      addToQueue({
        data: { new_queue: newQueueBody(values, info, isFromUC) },
        onAddToQueue: () => navigation.replace('WaitingRoom'),
      }),
    );
  });

  // One request at a time: a second press while the first is on its way would queue twice.
  const requesting = useRef(false);
  const onRequest = async () => {
    if (requesting.current) return;
    requesting.current = true;
    try {
      await request();
    } finally {
      requesting.current = false;
    }
  };

  return (
    <Container>
      <ServicesHeader />
      <Content noPadding>
        <View style={styles.band}>
          {formImage ? (
            <Image source={formImage} style={styles.image} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.sheet}>
          <Text category="h5" style={[globalStyles.boldFont, globalStyles.serviceFormTitle]}>
            {title}
          </Text>
          <Text category="p1" style={globalStyles.serviceFormSubtitle}>
            Indícanos la siguiente información para conectarte en tiempo real con nuestros médicos
          </Text>
          <View style={styles.fields}>
            <AttentionForm control={control} errors={errors} />
          </View>
          <CustomButton
            title="Solicitar"
            onPress={() => void onRequest()}
            buttonStyle={globalStyles.serviceSubmitButton}
            testID="button-request"
          />
        </View>
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  band: {
    height: hp(40),
    backgroundColor: themePalette['color-basic-300'],
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  image: { width: wp(75), height: '80%' },
  sheet: {
    flexGrow: 1,
    marginTop: -hp(4),
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: themePalette['color-basic-100'],
  },
  fields: { paddingHorizontal: wp(6) },
});
