/*
 * Lets the member mark exam types in a two-column list and hands the result over on submit. Tiles
 * report presses, and each press toggles the entry in a list held by this component; cancelling
 * calls back without passing that list on. While the store's loading flag is up, a spinner takes
 * the place of everything else. An empty list shows a text that requests the types again, and the
 * new data then comes back through the `data` prop.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/cards/CustomButton';
import { Icon } from '@/components/kit/Icon';
import { Spinner } from '@/components/kit/Spinner';
import { Text } from '@/components/kit/Text';
import { getMedicalExamTypes } from '@/store/models/healthServices/placesThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';

import type { MedicalExamTypeEntry } from './MedicalExamTypeEntry';
import { MedicalExamTypeItem } from './MedicalExamTypeItem';
import { toggleExamEntry } from './toggleExamEntry';

export const examTypesTexts = {
  title: 'Seleccione un tipo de examen',
  reload: 'No se han obtenido los tipos de examen. Presione para recargar',
  submit: 'Seleccionar',
  close: 'Cerrar',
} as const;

const CLOSE_ICON_SIZE = 28;
const noEntries: MedicalExamTypeEntry[] = [];

export interface MedicalExamTypesProps {
  data: readonly MedicalExamTypeEntry[];
  /** The entries chosen when the dialog opens. */
  defaultSelectedMedicalExams?: readonly MedicalExamTypeEntry[];
  /**
   * Receives nothing, so the owner can close the dialog with the form untouched.
   */
  onPressCancel: () => void;
  /** Given the chosen list. */
  onPressSubmit: (chosen: MedicalExamTypeEntry[]) => void;
}

/**
 * The exam types in two columns. The choice is held here, started from the defaults at each
 * opening, and reaches the form only through `onPressSubmit`.
 */
export function MedicalExamTypes({
  data,
  defaultSelectedMedicalExams = noEntries,
  onPressCancel,
  onPressSubmit,
}: MedicalExamTypesProps) {
  const dispatch = useAppDispatch();
  const { resolveColor } = useTheme();
  // This flag sits in `utils`, apart from the exam types, and is not tied to one request: whatever
  // raises it brings up the spinner here.
  const loading = useAppSelector((state) => state.utils.loading.value);
  // The initializer runs once per mount, so later changes to the defaults have no effect. The
  // input mounts this component just while its dialog is open, which is what makes each opening
  // start from the field again.
  const [held, setHeld] = useState<MedicalExamTypeEntry[]>(() => [...defaultSelectedMedicalExams]);

  // Must stay below the hooks, which have to run in the same order on every render. Returning here
  // unmounts the tiles along with their own marks, but `held` survives because it belongs to this
  // component. With ids 1 and 3 held, the tiles mounted after the load start marked for 1 and 3.
  if (loading) {
    return (
      <View style={styles.centred}>
        <Spinner size="large" testID="exam-types-loading" />
      </View>
    );
  }

  // Passed to the list as its header, which takes child index 0; `stickyHeaderIndices` relies on
  // that to keep the title and the close button in view while the tiles scroll.
  const header = (
    <View style={[styles.header, { backgroundColor: resolveColor('background-basic-color-1') }]}>
      <Text size={1.9} style={[globalStyles.boldFont, styles.title]}>
        {examTypesTexts.title}
      </Text>
      <Pressable
        onPress={onPressCancel}
        accessibilityRole="button"
        accessibilityLabel={examTypesTexts.close}
        hitSlop={8}
        testID="exam-types-close"
      >
        <Icon name="close" width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
      </Pressable>
    </View>
  );

  // The key joins position and id, so a repeated id still gives unique keys. Marks compare ids
  // strictly: a held 1 does not match an entry whose id is the string "1". Submit passes `held` as
  // it stands, even when empty, and leaves it to the form to refuse that.
  return (
    <View style={styles.container}>
      <FlatList
        data={data}
        style={styles.list}
        numColumns={2}
        keyExtractor={(entry, index) => `${index}-${entry.lab_test_id}`}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        columnWrapperStyle={styles.columns}
        ListEmptyComponent={
          <Pressable
            onPress={() => void dispatch(getMedicalExamTypes())}
            accessibilityRole="button"
            style={styles.empty}
          >
            <Text size={1.8} style={styles.emptyText}>
              {examTypesTexts.reload}
            </Text>
          </Pressable>
        }
        renderItem={({ item, index }) => (
          <MedicalExamTypeItem
            item={item}
            index={index}
            // The held list starts as the defaults; after the spinner it still tells the truth.
            isSelected={held.some(({ lab_test_id }) => lab_test_id === item.lab_test_id)}
            onPressItemHandler={(_index, entry) =>
              setHeld((current) => toggleExamEntry(current, entry))
            }
          />
        )}
      />
      <CustomButton
        title={examTypesTexts.submit}
        onPress={() => onPressSubmit(held)}
        buttonStyle={styles.submit}
        testID="exam-types-submit"
      />
    </View>
  );
}

/**
 * The list takes the free height, so the submit button below it stays visible however many types
 * there are. Two 45% tiles fit in a row, and `space-between` puts the remaining width between
 * them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(1),
  },
  title: { flex: 1, marginRight: 8 },
  list: { flex: 1 },
  columns: { justifyContent: 'space-between' },
  empty: {
    height: hp(75),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(4),
  },
  emptyText: { textAlign: 'center' },
  submit: { alignSelf: 'center', width: '90%', marginVertical: hp(2) },
});
