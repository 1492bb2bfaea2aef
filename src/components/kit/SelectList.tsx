import { Children, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { domAria } from './domAria';
import { SelectItemContext } from './selectItemContext';

/**
 * The field's rectangle in window coordinates, with y at its top edge; listPosition compares it
 * with the window height.
 */
export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const SELECT_LIST_MAX_HEIGHT = 220;
const ANCHOR_GAP = 4;
const SIDE_MARGIN = 24;

/**
 * Below the field when there is room, above it otherwise; centred when the field could not
 * be measured. Coordinates are the window's now, not those of the layout sizes read at start.
 */
function listPosition(anchor: Anchor | null): ViewStyle {
  // This style only centres sideways and caps the width at 480; the vertical centring comes from
  // styles.centred, which the layer adds for the same null anchor.
  if (!anchor)
    return { alignSelf: 'center', width: '100%', maxWidth: 480, paddingHorizontal: SIDE_MARGIN };
  const windowHeight = Dimensions.get('window').height;
  const below = anchor.y + anchor.height + ANCHOR_GAP;
  const position: ViewStyle = { position: 'absolute', left: anchor.x, width: anchor.width };
  // The fit test uses the maximum height, not the list's real one. In a window 800 high, a field
  // at y 500 and 40 high gives below = 544, and 544 + 220 = 764 fits. At y 600 the sum is 864 and
  // the field is in the lower half, so bottom = 800 - 600 + 4 = 204 puts the list 4 above the
  // field. A field in the upper half opens downwards even when the sum does not fit.
  return below + SELECT_LIST_MAX_HEIGHT <= windowHeight || anchor.y < windowHeight / 2
    ? { ...position, top: below }
    : { ...position, bottom: windowHeight - anchor.y + ANCHOR_GAP };
}

export interface SelectListProps {
  visible: boolean;
  anchor: Anchor | null;
  /** Drawn but invisible while the field is being measured. */
  hidden?: boolean;
  selectedIndex?: number;
  onChoose: (index: number) => void;
  onClose: () => void;
  testID?: string;
  /** The id the field's `aria-controls` points at. */
  listId?: string;
  /** The list's name for screen readers: its field's. */
  accessibilityLabel?: string;
  children: ReactNode;
}

/** The open list of a select, in a transparent window; a press beside it closes it. */
export function SelectList({
  visible,
  anchor,
  hidden = false,
  selectedIndex,
  onChoose,
  onClose,
  testID,
  listId,
  accessibilityLabel,
  children,
}: SelectListProps) {
  const { theme } = useTheme();
  const items = Children.toArray(children);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      aria-label={accessibilityLabel}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Cerrar lista"
        testID={testID ? `${testID}-backdrop` : 'select-backdrop'}
      />
      <View style={[styles.layer, anchor ? null : styles.centred]} pointerEvents="box-none">
        <View style={[listPosition(anchor), hidden ? styles.hidden : null]}>
          <ScrollView
            style={[
              styles.list,
              {
                backgroundColor: theme['background-basic-color-1'],
                borderColor: theme['border-basic-color-4'],
              },
            ]}
            keyboardShouldPersistTaps="handled"
            {...domAria({ role: 'listbox', id: listId, 'aria-label': accessibilityLabel })}
            testID={testID ? `${testID}-list` : 'select-list'}
          >
            {items.map((child, index) => (
              <SelectItemContext.Provider
                key={index}
                value={{ index, selected: index === selectedIndex, choose: onChoose }}
              >
                {child}
              </SelectItemContext.Provider>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  centred: { justifyContent: 'center' },
  hidden: { opacity: 0 },
  list: {
    maxHeight: SELECT_LIST_MAX_HEIGHT,
    borderWidth: 1,
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
