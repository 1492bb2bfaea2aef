import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { Container } from '@/components/frame/Container';
import { Content } from '@/components/frame/Content';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { addressTexts } from '@/schemas/addressFields';
import type { AddressValues } from '@/schemas/AddressSchema';
import { addressResolver } from '@/schemas/resolvers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createNewAddress } from '@/store/models/healthServices/placesThunks';

import { addressFormDefaults, type AddressFormValues, type PlaceField } from './addressFormValues';
import { CreateAddressForm } from './CreateAddressForm';
import { CreateAddressHeader } from './CreateAddressHeader';
import { toNewDirection } from './newDirection';
import { useAddressCascade } from './useAddressCascade';

type Props = NativeStackScreenProps<HomeStackParamList, 'CreateAddress'>;

// The form holds the inputs' values; the schema hands over its reading of them as text.
const resolver = addressResolver as unknown as Resolver<AddressFormValues, unknown, AddressValues>;

const placeMessages: Record<PlaceField, string> = {
  state: addressTexts.stateRequired,
  municipality: addressTexts.municipalityRequired,
  cities: addressTexts.cityRequired,
};

/** A new address: a point on the map, its state, municipality and city, and two texts. */
export function CreateAddressScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const healthID = useAppSelector((state) => state.auth.user?.info?.healthID);
  const {
    control,
    handleSubmit,
    setValue,
    setError,
    formState: { errors, isSubmitted },
  } = useForm<AddressFormValues, unknown, AddressValues>({
    resolver,
    defaultValues: addressFormDefaults,
  });

  const cascade = useAddressCascade({
    control,
    // Once the member has tried to save, changed fields show their state at once.
    setField: (name, value) => setValue(name, value, { shouldValidate: isSubmitted }),
  });

  const save = handleSubmit(async (values) => {
    const result = toNewDirection(values, cascade, healthID);
    if (!result.ok) {
      setError(result.field, { message: placeMessages[result.field] });
      return;
    }
    Keyboard.dismiss();
    await dispatch(createNewAddress({ data: result.data, callback: () => navigation.goBack() }));
  });

  // One save at a time: a second press while the first is on its way would add the address twice.
  const saving = useRef(false);
  const latestSave = useRef(save);
  useEffect(() => {
    latestSave.current = save;
  });

  useLayoutEffect(() => {
    const onSave = async () => {
      if (saving.current) return;
      saving.current = true;
      try {
        await latestSave.current();
      } finally {
        saving.current = false;
      }
    };
    navigation.setOptions({
      headerShown: true,
      header: () => <CreateAddressHeader onBack={navigation.goBack} onSave={() => void onSave()} />,
    });
  }, [navigation]);

  return (
    <Container>
      <Content>
        <CreateAddressForm
          control={control}
          errors={errors}
          states={cascade.states}
          municipalities={cascade.municipalities}
          cities={cascade.cities}
          onPointAccepted={cascade.pointAccepted}
        />
      </Content>
    </Container>
  );
}
