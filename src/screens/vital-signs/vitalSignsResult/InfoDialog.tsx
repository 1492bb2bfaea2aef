/*
 * Explains the wellness score in a scrollable modal: a heading, an introduction, one paragraph for
 * each parameter and a closing note. The caller owns the open state; the close button just reports
 * false back to it, and the next render hides the modal.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Modal } from '@/components/feedback/Modal';
import { SecondIcon } from '@/components/kit/SecondIcon';
import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { hp } from '@/theme/sizing';

/**
 * Used both as the modal's title and as the visible heading. The result screen gives its info
 * button the same words as an accessibility label, in a string of its own, and its test finds the
 * dialog by this text, so a change here has to be made there too.
 */
const TITLE = 'Información sobre puntuación de bienestar';

/**
 * Pairs of label and text, shown in this order. The label is also the React key, so it must be
 * unique. "as const" keeps each entry a two-item tuple, which lets the render code destructure it
 * with both parts known to be strings. The last entry, index 4 of 5, gets an extra line break
 * before the closing note.
 */
const PARAMETERS = [
  [
    'Nivel de estrés:',
    'Este parámetro evalúa su estado emocional y mental. Un nivel de estrés más bajo generalmente indica un mejor bienestar.',
  ],
  [
    'Presión arterial:',
    'La presión arterial es un indicador crucial de la salud cardiovascular. Niveles óptimos de presión arterial contribuyen a una puntuación de bienestar más alta.',
  ],
  [
    'Ritmo cardíaco:',
    'Su ritmo cardíaco o frecuencia cardíaca puede indicar su nivel de condición física y respuesta al estrés. Un ritmo cardíaco en reposo dentro del rango normal es un signo positivo.',
  ],
  [
    'Frecuencia respiratoria:',
    'La frecuencia respiratoria es otro indicador vital de la salud. Un ritmo respiratorio estable dentro del rango normal puede indicar buen estado de salud.',
  ],
  [
    'Saturación de oxígeno:',
    'Este parámetro mide la cantidad de oxígeno que lleva la sangre. Una saturación de oxígeno saludable es esencial para el funcionamiento adecuado de su cuerpo.',
  ],
] as const;

export interface InfoDialogProps {
  /**
   * The dialog keeps no copy of this flag, so it stays open until the caller passes false.
   */
  showDialog: boolean;
  /**
   * Called here with false alone; opening is up to the caller.
   */
  setShowDialog: (value: boolean) => void;
}

/** What the wellness score is made of. */
export function InfoDialog({ showDialog, setShowDialog }: InfoDialogProps) {
  // There is no early return for a closed dialog: the element is rendered either way and Modal
  // decides from showModal whether its content appears.
  return (
    <Modal showModal={showDialog} title={TITLE}>
      <ScrollView focusable testID="wellness-info-dialog">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={() => setShowDialog(false)}
          style={styles.close}
        >
          <SecondIcon name="window-close" size={hp(2.7)} color="#000000" />
        </Pressable>
        <Text size={3} style={[globalStyles.boldFont, styles.title]}>
          {TITLE}
        </Text>
        <Text size={1.5} style={styles.paragraph}>
          Le presentamos nuestra puntuación de bienestar, una métrica integral diseñada para
          proporcionar una visión general de su estado de salud actual. Esta puntuación se calcula
          en base a los siguientes parámetros:{'\n'}
        </Text>
        {PARAMETERS.map(([label, text], index) => (
          <Text key={label} size={1.5} style={styles.paragraph}>
            <Text size={1.5} style={globalStyles.boldFont}>
              {label}
            </Text>
            {` ${text}`}
            {index === PARAMETERS.length - 1 ? '\n' : ''}
          </Text>
        ))}
        <Text size={1.5} style={styles.paragraph}>
          Cada uno de estos parámetros contribuye a su puntuación de bienestar general. Es
          importante recordar que esta puntuación es solo una parte de una evaluación de salud
          completa y no debe utilizarse como sustituto de una consulta médica profesional.
        </Text>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: hp(1) },
  title: { textAlign: 'center', marginBottom: hp(2) },
  paragraph: { marginBottom: hp(1) },
});
