/*
 * Shows a form field's attached files and lets a press add or replace them. The list lives in the
 * form: it is read through `useController`, drawn as lines, and written back with `field.onChange`
 * when the sheet delivers records. A ref beside it holds the newest list, because several
 * deliveries can come between two renders. The sheet is rendered inside the box and opened through
 * `sheetRef`.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import type { BottomSheetHandle } from '@/components/kit/OptionSheet';
import { Error as ErrorCaption } from '@/components/inputs/Error';
import type { FieldBinding } from '@/components/inputs/fieldBinding';
import { FieldBox, fieldBoxLine, fieldBoxName } from '@/components/inputs/FieldBox';
import { FIELD_MARGIN_BOTTOM, VALUE_FONT_SIZE } from '@/components/inputs/inputLook';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { wp } from '@/theme/sizing';
import { useFontScale } from '@/theme/useFontScale';

import { DocumentRBSheet } from './DocumentRBSheet';
import type { PickedFile } from './PickedFile';

export interface InputDocumentPickerProps<T extends FieldValues> extends FieldBinding<T> {
  /** Several files per pick, and picks add up; otherwise each pick replaces the list. */
  multiSelection?: boolean;
  /** Local addresses instead of data addresses. */
  binary?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
}

const PLACEHOLDER_COLOR = '#8B8B8B';
const FILE_NAME_COLOR = '#000000';
const ATTACH_ICON_SIZE = wp(6.1);

/**
 * A field without a value yet, undefined or null, counts as no files. Only the outer shape is
 * checked; the items are taken to be records.
 */
const asList = (value: unknown): PickedFile[] => (Array.isArray(value) ? value : []);

/** The attached files of a form field, one per line; a press opens the files-or-camera sheet. */
export function InputDocumentPicker<T extends FieldValues>({
  control,
  name,
  error,
  label,
  placeholder,
  multiSelection = false,
  binary = false,
  customContainerStyle,
  testID = 'document-picker',
}: InputDocumentPickerProps<T>) {
  const fontScale = useFontScale();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const { field } = useController({ control, name });
  const files = asList(field.value);

  // Records may arrive before the next render (one call per photo): add to what was last
  // written, not to what this render saw.
  const latest = useRef(files);
  // Brings the ref back in line when the form changes the value by itself, for example on a reset;
  // otherwise the next pick would add to the old list.
  useEffect(() => {
    latest.current = files;
  }, [files]);
  // The ref is set before the form is told, so a second call in the same tick already builds on
  // this list.
  const write = (next: PickedFile[]) => {
    latest.current = next;
    field.onChange(next);
  };

  // With multiSelection, two photos arriving as [a] and then [b] on an empty field give [a] and
  // then [a, b], even without a render between them. Without it the second call leaves just [b].
  // An empty `picked` would clear a single-pick field.
  const receive = (picked: PickedFile[]) =>
    write(multiSelection ? [...latest.current, ...picked] : picked);

  const valueText = { fontSize: VALUE_FONT_SIZE * fontScale };
  // Two files may share a name, as photos taken within the same second can, so the keys further
  // down put the index before the line.
  const lines = files.map((file) => `- ${file.fileName}`);
  return (
    <FieldBox
      label={label}
      onPress={() => sheetRef.current?.open()}
      accessibilityLabel={fieldBoxName(label, lines, placeholder)}
      backgroundColor="color-basic-200"
      borderColor={error ? 'color-danger-500' : 'border-basic-color-4'}
      boxStyle={styles.box}
      valueStyle={styles.files}
      value={
        files.length === 0 ? (
          <Text numberOfLines={1} style={[valueText, { color: PLACEHOLDER_COLOR }]}>
            {placeholder ?? ''}
          </Text>
        ) : (
          lines.map((line, index) => (
            <Text key={`${index}-${line}`} style={[valueText, { color: FILE_NAME_COLOR }]}>
              {fieldBoxLine(lines, index)}
            </Text>
          ))
        )
      }
      icon={
        <Icon
          name="attach-2-outline"
          width={ATTACH_ICON_SIZE}
          height={ATTACH_ICON_SIZE}
          fill="color-primary-500"
        />
      }
      caption={<ErrorCaption error={error} />}
      style={[styles.container, customContainerStyle]}
      testID={testID}
    >
      <DocumentRBSheet
        refRBSheet={sheetRef}
        onChange={receive}
        multiSelection={multiSelection}
        fileBinary={binary}
      />
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: FIELD_MARGIN_BOTTOM },
  box: { paddingHorizontal: 12, paddingVertical: 8 },
  files: { gap: 4 },
});
