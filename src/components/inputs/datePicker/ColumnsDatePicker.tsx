/*
 * Shows a dialog that holds an unconfirmed moment, the draft, in the card's local state. The
 * columns' items and selection are worked out from that draft on each render, and a press on an
 * item replaces it through choosePart, which also applies the limits. The confirm button hands the
 * draft to onConfirm; the cancel button, the backdrop and a close request call onCancel instead.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { ModalWindow } from '@/components/kit/ModalWindow';
import { Text } from '@/components/kit/Text';
import { clampDate, type DatePickerProps } from '@/platform/datePicker';
import { useTheme } from '@/theme/ThemeProvider';

import { choosePart, partItems, partsOfMode, partTitles, partValue } from './dateParts';
import { PickerColumn } from './PickerColumn';

const CARD_MAX_WIDTH = 420;

/**
 * Where the system has no picker that the native library can draw (the browser), the picker is
 * ours: columns of day, month and year (and hour, minutes and a. m./p. m.) in a dialog. Choices
 * outside the limits are greyed out and the moment is kept within them.
 */
export function ColumnsDatePicker(props: DatePickerProps) {
  // The card is mounted only while visible, so closing drops the draft and the next opening starts
  // again from `date`.
  return (
    <ModalWindow
      visible={props.visible}
      onBackdropPress={props.onCancel}
      onRequestClose={props.onCancel}
      accessibilityLabel={props.title}
      testID={props.testID}
    >
      {props.visible ? <PickerCard {...props} /> : null}
    </ModalWindow>
  );
}

function PickerCard({
  mode,
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerProps) {
  const { resolveColor } = useTheme();
  // The same limits grey out the items and clamp the choice, so both follow one rule.
  const limits = { minimumDate, maximumDate };
  // Set once per mount: a new `date` while the dialog is open does not move the columns. Clamping
  // here means that confirming without a press also respects the limits: 1 January 2005 with a
  // maximum of 15 June 2000 opens on 15 June 2000.
  const [draft, setDraft] = useState(() => clampDate(date, minimumDate, maximumDate));

  return (
    <View
      style={[styles.card, { backgroundColor: resolveColor('background-basic-color-1') }]}
      accessibilityViewIsModal
    >
      {title ? (
        <Text category="s1" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {partsOfMode[mode].map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((part) => (
            <PickerColumn
              key={part}
              title={partTitles[part]}
              items={partItems(draft, part, limits)}
              selected={partValue(draft, part)}
              onChoose={(value) => setDraft(choosePart(draft, part, value, limits))}
              testID={`${testID}-${part}`}
            />
          ))}
        </View>
      ))}
      <View style={styles.buttons}>
        <Button appearance="ghost" onPress={onCancel} style={styles.button}>
          {cancelText}
        </Button>
        <Button onPress={() => onConfirm(draft)} style={styles.button}>
          {confirmText}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: CARD_MAX_WIDTH,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  title: { textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { minWidth: 112 },
});
