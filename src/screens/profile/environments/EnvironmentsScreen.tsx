/*
 * Lists the backend environments as radio buttons and records the chosen one in the store. The
 * option list feeds both the labels and the stored values, and environmentLabel adds an address
 * only if it holds more than blanks. A press dispatches the option's value, the selector picks up
 * the change, and the mark moves on the next render.
 */
import { StyleSheet, View } from 'react-native';

import { Container } from '@/components/frame/Container';
import { Radio } from '@/components/kit/Radio';
import { Text } from '@/components/kit/Text';
import { settings } from '@/config/settings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setEnvironment } from '@/store/models/common/commonModel';
import { hp, wp } from '@/theme/sizing';

/** The development environments, each with its backend's address. */
export const environmentOptions = [
  { value: 'test', label: 'Test 1', address: settings.testBackendBaseUrl },
  { value: 'test2', label: 'Test 2', address: settings.test2BackendBaseUrl },
  { value: 'staging', label: 'Staging', address: settings.stagingBackendBaseUrl },
] as const;

/** An option's label, followed in brackets by its backend's address when one is set. */
export const environmentLabel = (label: string, address: string | undefined): string =>
  address?.trim() ? `${label} (${address})` : label;

/** Chooses the development environment the member's store records. */
export function EnvironmentsScreen() {
  const dispatch = useAppDispatch();
  // The store is the only holder of the choice. A value that equals none of the options leaves
  // every radio unmarked.
  const environment = useAppSelector((state) => state.common.environment);
  // The screen uses an address only as label text; what a press passes on is the short value, such
  // as 'test2'.
  return (
    <Container>
      <View style={styles.page}>
        <Text size={1.9} style={styles.title}>
          Seleccione el ambiente
        </Text>
        <View accessibilityRole="radiogroup">
          {environmentOptions.map((option) => (
            <Radio
              key={option.value}
              checked={environment === option.value}
              onChange={() => dispatch(setEnvironment(option.value))}
              style={styles.option}
            >
              {environmentLabel(option.label, option.address)}
            </Radio>
          ))}
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: wp(6) },
  title: { marginBottom: hp(2) },
  option: { marginBottom: hp(1.5) },
});
