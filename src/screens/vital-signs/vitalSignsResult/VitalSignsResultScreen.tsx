/*
 * Shows the measurement handed over in the route params, without fetching anything itself. The
 * score goes to the circle, and a table of signs decides which fields become cards, in which order
 * and with which unit. Without results a short text takes their place, while the button to the
 * health tab stays. The header is set from inside the screen because its back arrow depends on a
 * param, and one piece of state opens and closes the information dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/cards/CustomButton';
import { hasVitalSignValue } from '@/components/cards/VitalSignItem';
import { Container } from '@/components/frame/Container';
import { Content } from '@/components/frame/Content';
import { SecondIcon } from '@/components/kit/SecondIcon';
import { Text } from '@/components/kit/Text';
import { textOrNothing } from '@/lib/replyReaders';
import type { HomeStackParamList } from '@/navigation/routeParams';
import type { VsMeasurement } from '@/store/models/healthServices/healthServicesTypes';
import { globalStyles } from '@/theme/globalStyles';
import { hp } from '@/theme/sizing';

import { healthTabAction } from '../stackActions';
import { VitalSignsHeader } from '../VitalSignsHeader';
import { InfoDialog } from './InfoDialog';
import { VitalSignResultElement } from './VitalSignResultElement';
import { WellnessCircle, WellnessScale } from './WellnessScore';

type Props = NativeStackScreenProps<HomeStackParamList, 'VitalSignsResult'>;

/**
 * Ties a card to the two record fields it reads. Both are typed as keys of VsMeasurement, so a
 * misspelt field name fails to compile.
 */
interface SignCard {
  title: string;
  /**
   * Without a unit the card shows neither unit nor face, as for stress.
   */
  unit?: string;
  /**
   * Also serves as the React key of the card, so two entries must not share a field.
   */
  value: keyof VsMeasurement;
  explanation: keyof VsMeasurement;
  /** Left out when the sign has no value. */
  optional?: boolean;
}

// prettier-ignore
const signCards: SignCard[] = [
  { title: 'Ritmo cardíaco', unit: 'bpm', value: 'heart_rate', explanation: 'heart_rate_msg' },
  { title: 'Presión arterial', unit: 'mmHg', value: 'blood_pressure', explanation: 'blood_pressure_msg' },
  { title: 'Saturación de oxígeno', unit: '%SpO2', value: 'sato2', explanation: 'sato2_msg', optional: true },
  { title: 'Frecuencia respiratoria', unit: 'rpm', value: 'respiratory_rate', explanation: 'respiratory_rate_msg' },
  { title: 'Nivel de estrés', value: 'stress_level', explanation: 'stress_level_msg' },
];

/** One evaluated measurement: the wellness score on its scale and the five signs. */
export function VitalSignsResultScreen({ navigation, route }: Props) {
  // Params may be absent altogether; the empty object then leaves results undefined, which leads
  // to the "No hay resultados" text instead of a crash.
  const { results, onGoBack } = route.params ?? {};
  const [showDialog, setShowDialog] = useState(false);
  const toHealthTab = () => navigation.dispatch(healthTabAction());

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash first. It runs again when onGoBack changes, otherwise the arrow would keep calling the
  // old function.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // A caller's onGoBack replaces the plain step back entirely, so that function must leave the
      // screen itself.
      header: () => <VitalSignsHeader onBack={onGoBack ?? navigation.goBack} />,
    });
  }, [navigation, onGoBack]);

  return (
    <Container>
      <StatusBar style="dark" />
      <Content>
        {results ? (
          <>
            <View>
              <WellnessCircle score={results.wellness_score} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Información sobre puntuación de bienestar"
                onPress={() => setShowDialog(true)}
                style={styles.info}
              >
                <SecondIcon name="information-outline" size={hp(2.7)} color="#000000" />
              </Pressable>
            </View>
            <WellnessScale />
            <Text size={2.4} style={[globalStyles.mediumFont, styles.centred, styles.heading]}>
              Puntuación de bienestar
            </Text>
            <Text size={1.7} style={styles.centred}>
              Los indicadores medidos no están destinados al uso médico
            </Text>
            <Text size={1.75} style={[globalStyles.boldFont, styles.heading]}>
              Signos vitales
            </Text>
            {signCards.map(({ title, unit, value, explanation, optional }) => {
              // The key type admits every field of the record, hence the cast. It holds only while
              // the table names fields with a text or a number.
              const measured = results[value] as string | number | undefined;
              // Only the saturation is optional: a sato2 of 0 drops its card, whereas a heart_rate
              // of 0 still shows one with the figure 0 and no unit.
              if (optional && !hasVitalSignValue(measured)) return null;
              return (
                <VitalSignResultElement
                  key={value}
                  title={title}
                  unit={unit}
                  value={measured}
                  explanationText={textOrNothing(results[explanation])}
                />
              );
            })}
          </>
        ) : (
          <Text category="p1" style={[styles.centred, styles.heading]}>
            No hay resultados para mostrar.
          </Text>
        )}
        <CustomButton title="Menú principal" onPress={toHealthTab} buttonStyle={styles.menu} />
      </Content>
      <InfoDialog showDialog={showDialog} setShowDialog={setShowDialog} />
    </Container>
  );
}

/**
 * The info button is positioned absolutely within the View around the circle, so it sits in the
 * top right corner without shifting the circle.
 */
const styles = StyleSheet.create({
  info: { position: 'absolute', top: 0, right: 0, padding: hp(0.5) },
  centred: { textAlign: 'center' },
  heading: { marginTop: hp(2), marginBottom: hp(0.5) },
  menu: { marginTop: hp(3), marginBottom: hp(3) },
});
