/*
 * Draws the member's inputs and the terms box as one column, all bound to the single
 * react-hook-form control that the caller passes in. The component keeps no state of its own: what
 * is typed goes through the control into the caller's form, and the caller's errors come back by
 * field name, each to the input of that name. A press on the terms link leaves through the action
 * prop. Nothing here submits the form, so the caller has to supply the button and the handler.
 */
import type { Control, FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { InputCheckbox } from '@/components/inputs/InputCheckbox';
import { InputDateTime } from '@/components/inputs/InputDateTime';
import { InputField } from '@/components/inputs/InputField';
import { SelectComponent } from '@/components/inputs/SelectComponent';
import type { SelectOption } from '@/components/inputs/SelectOption';
import { Text } from '@/components/kit/Text';
import { CELL_PHONE_LENGTH } from '@/schemas/loginFields';
import type { LoginFormValues, LoginValues } from '@/schemas/LoginSchema';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/sizing';

import { loginScreenTexts as texts } from './loginScreenTexts';

/** Identity cards are short; the field holds no more than this. */
export const IDENTIFIER_MAX_LENGTH = 15;

/**
 * The form keeps the one-letter value and the label is what the member reads, so a label can be
 * reworded freely, while a changed value also changes what the schema receives.
 */
export const sexOptions: SelectOption[] = [
  { label: 'Femenino', value: 'F' },
  { label: 'Masculino', value: 'M' },
];

export interface LoginFormProps {
  /**
   * LoginFormValues is what the inputs hold; LoginValues is what the form's submit handler gets
   * once the resolver has read them.
   */
  control: Control<LoginFormValues, unknown, LoginValues>;
  /**
   * Keyed by the inputs' names; a field without an error reads as undefined here.
   */
  errors: FieldErrors<LoginFormValues>;
  action: { onClickTerms: () => void };
}

/** The member's personal data and the terms box; the screen owns the values and the steps. */
export function LoginForm({ control, errors, action }: LoginFormProps) {
  // Read once per drawing: no birth date after today can be picked.
  const today = new Date();
  // The identity card is drawn disabled, so its value must already be in the form when this
  // renders. The date limit is fixed for each render: a form left open past midnight keeps
  // yesterday as its last date until it renders again.
  return (
    <View>
      <Text size={1.8} style={styles.intro}>
        {texts.intro}
      </Text>
      <InputField
        control={control}
        name="identifier"
        error={errors.identifier}
        label={texts.identifier}
        placeholder={texts.identifier}
        type="number"
        keyboardType="phone-pad"
        maxLength={IDENTIFIER_MAX_LENGTH}
        disabled
        testID="login-identifier"
      />
      <InputField
        control={control}
        name="cellPhone"
        error={errors.cellPhone}
        label={texts.cellPhone}
        placeholder={texts.cellPhone}
        type="number"
        keyboardType="phone-pad"
        maxLength={CELL_PHONE_LENGTH}
        returnKeyType="next"
        testID="login-cellPhone"
      />
      <InputField
        control={control}
        name="email"
        error={errors.email}
        label={texts.email}
        placeholder={texts.email}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        testID="login-email"
      />
      <InputDateTime
        control={control}
        name="birthDate"
        error={errors.birthDate}
        label={texts.birthDate}
        placeholder={texts.birthDate}
        dateFormat="DD/MM/YYYY"
        maximumDate={today}
        testID="login-birthDate"
      />
      <SelectComponent
        control={control}
        name="sex"
        error={errors.sex}
        label={texts.sexLabel}
        placeholder={texts.sexPlaceholder}
        options={sexOptions}
        testID="login-sex"
      />
      <InputCheckbox
        control={control}
        name="terms"
        error={errors.terms}
        label={texts.termsLabel}
        // Only the screen's steps and the terms dialog tick or clear the box.
        disabled
        action={action.onClickTerms}
        actionTitle={
          <Text size={1.6} style={styles.link}>
            {texts.termsLink}
          </Text>
        }
        testID="login-terms"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { textAlign: 'center', marginBottom: hp(2) },
  link: { textDecorationLine: 'underline', color: colors.primary },
});
