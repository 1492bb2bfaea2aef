/*
 * Draws one titled list of fixed-height items and reports a press with the item's value. It keeps
 * no selection of its own: the parent passes `selected`, and when the index of that value changes,
 * an effect scrolls the list to it. The scroll offset is computed from the item height and not
 * measured, so the styles and the effect must use the same constants.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { domAria } from '@/components/kit/domAria';
import { Text } from '@/components/kit/Text';
import { useTheme } from '@/theme/ThemeProvider';

import type { PartItem } from './dateParts';

export const PICKER_ITEM_HEIGHT = 40;
/**
 * An odd number leaves a middle row for the chosen item.
 */
const VISIBLE_ITEMS = 5;

export interface PickerColumnProps {
  title: string;
  items: PartItem[];
  /**
   * Compared with the items' `value`, not with their position: day 10 is 10 although its index is
   * 9.
   */
  selected: number;
  onChoose: (value: number) => void;
  testID: string;
}

/** A scrolling column of choices, kept scrolled to the chosen one. */
export function PickerColumn({ title, items, selected, onChoose, testID }: PickerColumnProps) {
  const { resolveColor } = useTheme();
  const scrollRef = useRef<ScrollView>(null);
  // Gives -1 when no item matches; the list then scrolls to its top.
  const selectedIndex = items.findIndex((item) => item.value === selected);

  useEffect(() => {
    // Two rows are left above the chosen one: index 9 gives (9 - 2) * 40 = 280, which puts it
    // third of the five visible. Indexes 0 and 1 give a negative offset, which is raised to 0.
    const centred = (selectedIndex - Math.floor(VISIBLE_ITEMS / 2)) * PICKER_ITEM_HEIGHT;
    scrollRef.current?.scrollTo?.({ y: Math.max(0, centred), animated: false });
  }, [selectedIndex]);

  return (
    <View style={styles.column}>
      <Text category="c2" status="hint" style={styles.title}>
        {title}
      </Text>
      <ScrollView
        ref={scrollRef}
        style={[styles.list, { borderColor: resolveColor('border-basic-color-3') }]}
        {...domAria({ role: 'listbox', 'aria-label': title })}
        testID={testID}
      >
        {items.map(({ value, label, enabled }) => {
          // Being chosen wins over being disabled in the text colour, so the selected item stays
          // readable on its filled background.
          const chosen = value === selected;
          return (
            <Pressable
              key={value}
              disabled={!enabled}
              onPress={() => onChoose(value)}
              role="option"
              accessibilityLabel={`${title} ${label}`}
              accessibilityState={{ selected: chosen, disabled: !enabled }}
              aria-selected={chosen}
              aria-disabled={!enabled}
              testID={`${testID}-${value}`}
              style={[
                styles.item,
                chosen ? { backgroundColor: resolveColor('color-primary-500') } : null,
              ]}
            >
              <Text
                category={chosen ? 's1' : 'p1'}
                style={{
                  color: resolveColor(
                    chosen
                      ? 'text-control-color'
                      : enabled
                        ? 'text-basic-color'
                        : 'text-disabled-color',
                  ),
                }}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 4 },
  title: { textAlign: 'center', marginBottom: 4 },
  list: { height: PICKER_ITEM_HEIGHT * VISIBLE_ITEMS, borderWidth: 1, borderRadius: 4 },
  item: { height: PICKER_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
