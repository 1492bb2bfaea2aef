/*
 * Puts a yes-or-no question over the screen that renders it and reports the answer through
 * callbacks. It keeps no state: the parent owns the visibility, and the window only asks for it to
 * become false. Both answers close the window and then run their callback, while the other ways
 * out just close it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { Divider } from '@/components/kit/Divider';
import { ModalWindow } from '@/components/kit/ModalWindow';
import { Text } from '@/components/kit/Text';
import { mapServiceAcronym } from '@/components/services/mapServiceAcronym';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

export interface MedicalEmergencyModalProps {
  visible: boolean;
  /**
   * Called here with false only; opening is up to the parent.
   */
  setVisible: (visible: boolean) => void;
  /** Referred by a video consultation. */
  onConfirm: () => void;
  /**
   * Not referred by a video consultation.
   */
  onDeny: () => void;
}

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

/** Asks whether a video consultation referred the member to Urgent Care. */
export function MedicalEmergencyModal({
  visible,
  setVisible,
  onConfirm,
  onDeny,
}: MedicalEmergencyModalProps) {
  // Builds the press handler for one answer. Closing comes first because the callback may
  // navigate: the parent can stay mounted under the next screen, and a window still marked visible
  // would stay open with it.
  const answer = (then: () => void) => () => {
    setVisible(false);
    then();
  };
  // A press on the backdrop or a system request to close, such as the Android back button, counts
  // as no answer: neither onConfirm nor onDeny runs.
  return (
    <ModalWindow
      visible={visible}
      backdropColor={BACKDROP}
      onBackdropPress={() => setVisible(false)}
      onRequestClose={() => setVisible(false)}
      testID="medical-emergency-modal"
      accessibilityLabel="Urgencia Médica"
    >
      <View style={styles.card} accessibilityRole="alert">
        <Text size={2.2} style={[globalStyles.boldFont, styles.centred]}>
          Urgencia Médica
        </Text>
        <Divider style={styles.line} />
        <Text size={1.7} style={[styles.centred, styles.paragraph]}>
          {`A través de una ${mapServiceAcronym('OMV')} podrá ser remitido a un servicio Urgent Care, por lo que queremos conocer si:`}
        </Text>
        <Text size={1.7} style={[globalStyles.boldFont, styles.centred, styles.paragraph]}>
          ¿Ha sido remitido a través de la Vídeo Consulta?
        </Text>
        <Divider style={styles.line} />
        <View style={styles.buttons}>
          <Button appearance="outline" style={styles.button} onPress={answer(onDeny)}>
            NO
          </Button>
          <Button style={styles.button} onPress={answer(onConfirm)}>
            SÍ
          </Button>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The equal flex gives both answers the same width, whatever their text.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(88),
    backgroundColor: 'white',
    borderRadius: 16,
    paddingVertical: hp(2.5),
    paddingHorizontal: wp(6),
  },
  centred: { textAlign: 'center' },
  paragraph: { marginBottom: hp(1.5) },
  line: { marginVertical: hp(1.5), backgroundColor: '#E4E9F2' },
  buttons: { flexDirection: 'row', gap: wp(4) },
  button: { flex: 1 },
});
