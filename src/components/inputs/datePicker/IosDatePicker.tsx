/*
 * Puts a wheel component, received as a prop, into a sliding sheet with a title and two buttons.
 * The wheel is controlled: it shows the draft and reports each change back into it, and the draft
 * reaches onConfirm only through the confirm button. Cancel, backdrop and close request all end in
 * onCancel, which gets no draft.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { ModalWindow } from '@/components/kit/ModalWindow';
import { Text } from '@/components/kit/Text';
import { clampDate, type DatePickerProps, type DateWheelProps } from '@/platform/datePicker';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * The wheel comes from the caller, so the sheet needs only its props and not a platform check of
 * its own.
 */
type SheetProps = DatePickerProps & { Wheel: ComponentType<DateWheelProps> };

/** The system spinner in a bottom sheet of ours, with the title and the two buttons. */
export function IosDatePicker(props: SheetProps) {
  // Unmounting the sheet while hidden discards the draft, so each opening starts from the current
  // `date`.
  return (
    <ModalWindow
      visible={props.visible}
      animationType="slide"
      onBackdropPress={props.onCancel}
      onRequestClose={props.onCancel}
      style={styles.layer}
      accessibilityLabel={props.title}
      testID={props.testID}
    >
      {props.visible ? <IosPickerSheet {...props} /> : null}
    </ModalWindow>
  );
}

function IosPickerSheet({
  mode,
  date,
  minimumDate,
  maximumDate,
  locale,
  title,
  confirmText,
  cancelText,
  themeName,
  onConfirm,
  onCancel,
  Wheel,
}: SheetProps) {
  const { theme } = useTheme();
  // Clamped once, on mount, so the wheel never opens outside its own limits.
  const [draft, setDraft] = useState(() => clampDate(date, minimumDate, maximumDate));
  // The wheel's changes are stored as reported, without clamping, so the confirm button has to
  // clamp again before it hands the draft over.
  return (
    <View style={[styles.sheet, { backgroundColor: theme['background-basic-color-1'] }]}>
      {title ? (
        <Text category="s1" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Wheel
        mode={mode}
        value={draft}
        locale={locale}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        themeName={themeName}
        textColor={theme['text-basic-color']}
        onChange={setDraft}
      />
      <View style={styles.buttons}>
        <Button appearance="ghost" onPress={onCancel} style={styles.button}>
          {cancelText}
        </Button>
        <Button
          onPress={() => onConfirm(clampDate(draft, minimumDate, maximumDate))}
          style={styles.button}
        >
          {confirmText}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', alignItems: 'stretch' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 16, paddingBottom: 32 },
  title: { textAlign: 'center', marginHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, gap: 8 },
  button: { minWidth: 112 },
});
