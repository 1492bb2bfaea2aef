/*
 * Shows a modal list that is filtered as the user types and lets several options be ticked. The
 * dialog keeps only the search text; the chosen values belong to the caller. A press on a row
 * reports its value through `onToggle`, and the tick changes once the caller passes a new
 * `chosen`. Toggling does not close the dialog: that happens when the caller answers `onClose` by
 * setting `visible` to false.
 */
import { useContext, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Icon } from '@/components/kit/Icon';
import { Input } from '@/components/kit/Input';
import { ModalWindow } from '@/components/kit/ModalWindow';
import { Text } from '@/components/kit/Text';
import { wp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';
import { useFontScale } from '@/theme/useFontScale';

import { VALUE_FONT_SIZE } from './inputLook';
import { matchesSearch } from './matchesSearch';
import type { SelectOption } from './SelectOption';

export const NO_RESULTS_TEXT = 'No se encontraron resultados';
const DEFAULT_SEARCH_PLACEHOLDER = 'Buscar';
const ROW_ICON_SIZE = 22;

export interface SearchableSelectDialogProps {
  visible: boolean;
  options: SelectOption[];
  /**
   * Values, not indexes, so a choice survives filtering even while its row is hidden.
   */
  chosen: SelectOption['value'][];
  searchPlaceholder?: string;
  /**
   * Gets the pressed value whether it is being ticked or unticked; the caller works out which from
   * its own list.
   */
  onToggle: (value: SelectOption['value']) => void;
  onClose: () => void;
  /**
   * Also the stem for the inner controls: "exams" gives "exams-search" and "exams-close".
   */
  testID: string;
}

/** The full-screen list of a searchable select, headed by its search box and a close icon. */
export function SearchableSelectDialog({
  visible,
  options,
  chosen,
  searchPlaceholder = DEFAULT_SEARCH_PLACEHOLDER,
  onToggle,
  onClose,
  testID,
}: SearchableSelectDialogProps) {
  // The content is mounted only while `visible` is true, so its state is dropped on closing, and
  // the next opening starts with an empty search and a focused search box.
  return (
    <ModalWindow
      visible={visible}
      animationType="fade"
      backdropColor="background-basic-color-1"
      onRequestClose={onClose}
      style={styles.layer}
      accessibilityLabel={searchPlaceholder}
      testID={testID}
    >
      {visible ? (
        <DialogContent
          options={options}
          chosen={chosen}
          searchPlaceholder={searchPlaceholder}
          onToggle={onToggle}
          onClose={onClose}
          testID={testID}
        />
      ) : null}
    </ModalWindow>
  );
}

/**
 * Kept apart from the dialog so that the search state lives and dies with one opening. Held in
 * `SearchableSelectDialog` itself, the text would still be there when the dialog is opened again.
 */
function DialogContent({
  options,
  chosen,
  searchPlaceholder,
  onToggle,
  onClose,
  testID,
}: Omit<SearchableSelectDialogProps, 'visible'>) {
  const { resolveColor } = useTheme();
  const fontScale = useFontScale();
  // Without a provider (a bare test render) the dialog simply starts at the top.
  const insets = useContext(SafeAreaInsetsContext);
  const [search, setSearch] = useState('');
  // Filters again only when the text or the `options` array changes; ticking a row changes
  // `chosen` alone and reuses the result. A caller that builds a new `options` array on each
  // render loses that saving.
  const shown = useMemo(
    () => options.filter((option) => matchesSearch(option.label, search)),
    [options, search],
  );

  // `keyboardShouldPersistTaps` is needed because the search box has focus from the start: without
  // it the first tap on a row would only dismiss the keyboard. The index in each key keeps keys
  // unique even when two options share a value.
  return (
    <View
      style={[styles.content, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
    >
      <View style={styles.header}>
        <Input
          value={search}
          onChangeText={setSearch}
          placeholder={searchPlaceholder}
          autoCorrect={false}
          autoFocus
          size="large"
          accessoryLeft={(props) => <Icon name="search-outline" {...props} />}
          style={styles.search}
          textStyle={{ fontSize: VALUE_FONT_SIZE * fontScale }}
          testID={`${testID}-search`}
        />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={8}
          testID={`${testID}-close`}
        >
          <Icon name="close" width={wp(9)} height={wp(9)} fill="#000000" />
        </Pressable>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(option, index) => `${index}-${option.value}`}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Text category="p2" status="hint" style={styles.empty}>
            {NO_RESULTS_TEXT}
          </Text>
        }
        ItemSeparatorComponent={() => (
          <View
            style={[styles.separator, { backgroundColor: resolveColor('border-basic-color-3') }]}
          />
        )}
        renderItem={({ item }) => {
          // Compared strictly by `includes`, so 40 does not match "40". `renderItem` is a new
          // function on each render, which makes the list redraw its rows when only `chosen` has
          // changed; a memoised one would need `extraData` to keep the ticks current.
          const selected = chosen.includes(item.value);
          return (
            <Pressable
              onPress={() => onToggle(item.value)}
              accessibilityRole="checkbox"
              // react-native-web reads the ARIA props, not accessibilityState.
              aria-checked={selected}
              style={({ pressed }) => [
                styles.row,
                pressed
                  ? { backgroundColor: resolveColor('color-basic-transparent-active') }
                  : null,
              ]}
            >
              <Text style={[styles.rowText, { fontSize: VALUE_FONT_SIZE * fontScale }]}>
                {item.label}
              </Text>
              {selected ? (
                <Icon
                  name="checkmark"
                  width={ROW_ICON_SIZE}
                  height={ROW_ICON_SIZE}
                  fill="color-primary-500"
                />
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * `rowText` takes the free width, so long labels wrap and the tick stays at the right edge.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'stretch', justifyContent: 'flex-start' },
  content: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  search: { flex: 1 },
  separator: { height: 1, marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  rowText: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 24 },
});
