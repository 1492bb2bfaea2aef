/*
 * Shows the details of one medicine in a modal window, as labels with their values beneath. The
 * dialog keeps no state: the parent chooses the medicine and the visibility, and both a backdrop
 * press and a close request only call onClose. Until the parent then clears visible, the window
 * stays open.
 */
import { StyleSheet, View } from 'react-native';

import { ModalWindow } from '@/components/kit/ModalWindow';
import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import { displayText } from './displayText';
import type { MedicineRow } from './medicineRows';

export interface MedicineDialogProps {
  /**
   * May be undefined, as each field is read with "?." and the labels are still drawn.
   */
  medicine: MedicineRow | undefined;
  visible: boolean;
  onClose: () => void;
}

function Label({ children }: { children: string }) {
  return (
    <Text size={1.6} style={[globalStyles.boldFont, styles.label]}>
      {children}
    </Text>
  );
}

/**
 * Takes any value, since displayText turns it into the text to show; callers pass record fields as
 * they are.
 */
function Value({ children }: { children: unknown }) {
  return (
    <Text size={1.5} style={styles.value}>
      {displayText(children)}
    </Text>
  );
}

/** The whole record of one medicine; a press on the backdrop closes it. */
export function MedicineDialog({ medicine, visible, onClose }: MedicineDialogProps) {
  // Tested on the displayed text, trimmed, so indications made only of blanks hide both the label
  // and the value. The other fields keep their label even when they are empty.
  const hasIndications = displayText(medicine?.indications).trim() !== '';
  return (
    <ModalWindow
      visible={visible}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      testID="medicine-dialog"
      accessibilityLabel="Detalles de medicamento"
    >
      <View style={styles.card} accessibilityViewIsModal>
        <Text size={2.2} style={[globalStyles.boldFont, styles.title]}>
          Detalles de medicamento
        </Text>
        <View style={styles.pair}>
          <View style={styles.half}>
            <Label>Principio activo</Label>
            <Value>{medicine?.active_compound}</Value>
          </View>
          <View style={styles.half}>
            <Label>Cantidad</Label>
            <Value>{medicine?.quantity}</Value>
          </View>
        </View>
        <Label>Presentación</Label>
        <Value>{medicine?.presentation}</Value>
        <Label>Vía</Label>
        <Value>{medicine?.via}</Value>
        {hasIndications ? (
          <>
            <Label>Indicaciones</Label>
            <Value>{medicine?.indications}</Value>
          </>
        ) : null}
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(87),
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: wp(5),
    paddingVertical: hp(2.5),
  },
  title: { marginBottom: hp(2) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: wp(40) },
  label: { marginBottom: hp(0.5) },
  value: { marginBottom: hp(1.5) },
});
