import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { InputDateTime, InputField, Select } from '@/components';
import type { UserInfo } from '@/store/models/auth/authTypes';

const sexOptions = [
  { label: 'Femenino', value: 'F' },
  { label: 'Masculino', value: 'M' },
];

type ProfileValues = Pick<UserInfo, 'identifier' | 'cellPhone' | 'email' | 'birthDate' | 'sex'>;

/** The member's personal data, read-only; a copy taken when the form is first shown. */
export function ProfileForm({ info }: { info: UserInfo | undefined }) {
  // Read once: later changes of the member's data do not reach a form on screen.
  const { control } = useForm<ProfileValues>({ defaultValues: { ...info } });
  return (
    <View testID="profile-form">
      <InputField control={control} name="identifier" placeholder="Cédula" disabled />
      <InputField control={control} name="cellPhone" placeholder="Teléfono" disabled />
      <InputField control={control} name="email" placeholder="Correo electrónico" disabled />
      <InputDateTime
        control={control}
        name="birthDate"
        placeholder="Fecha de nacimiento"
        dateFormat="DD/MM/YYYY"
        disabled
      />
      <Select control={control} name="sex" placeholder="Sexo" options={sexOptions} disabled />
    </View>
  );
}
