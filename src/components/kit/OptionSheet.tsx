/*
 * Draws a column of choices in a bottom sheet that its parent opens by hand: there is no `visible`
 * prop, only the handle the sheet puts into `refRBSheet`. A press on the mask closes the sheet. A
 * press on an option runs that option's `onPress` and nothing more, so a handler that wants the
 * sheet gone calls `close()` itself.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';

import { Divider } from './Divider';
import type { EvaIconName } from './evaIconPaths';
import { Icon } from './Icon';
import { Text } from './Text';

/** What the sheet puts into its reference holder. */
export interface BottomSheetHandle {
  /**
   * Reachable only while the sheet is mounted; before that the holder's `current` is null.
   */
  open(): void;
  close(): void;
}

export interface SheetOption {
  /**
   * The React key of the row, so it must be unique within one sheet.
   */
  key: string;
  text: string;
  icon?: EvaIconName;
  onPress: () => void;
}

export interface OptionSheetProps {
  refRBSheet: RefObject<BottomSheetHandle | null>;
  /**
   * Handed to the sheet as it is, without regard to the number of options. Each row takes `hp(8)`,
   * so five options need 5 × `hp(8)`, plus the title and four dividers.
   */
  height: number;
  title?: string;
  /** The sheet's name for screen readers. */
  accessibilityLabel: string;
  options: readonly SheetOption[];
  /** With a handle to drag it down, and a primary rim. */
  draggable?: boolean;
  /**
   * Set on the content inside the sheet, not on the sheet's window.
   */
  testID?: string;
  /** Marks the lines between the options. */
  dividerTestID?: string;
}

const MASK_COLOR = 'rgba(0, 0, 0, 0.45)';

/** A bottom sheet of options one under the other, a title above; opened through `refRBSheet`. */
export function OptionSheet({
  refRBSheet,
  height,
  title,
  accessibilityLabel,
  options,
  draggable = false,
  testID,
  dividerTestID,
}: OptionSheetProps) {
  const { theme } = useTheme();
  // The sheet's `customStyles` take real colours, so theme values are read out here, while `Icon`
  // and `Divider` are handed theme keys.
  const primary = theme['color-primary-500'];
  const container = { backgroundColor: theme['background-basic-color-2'] };

  // Both variants share the background; the rim, the rounded corners and the handle's colour are
  // added only when `draggable`. An empty title draws nothing, and a divider stands above every
  // row but the first, so three options show two lines.
  return (
    <RBSheet
      ref={refRBSheet}
      height={height}
      closeOnPressMask
      draggable={draggable}
      customModalProps={{ 'aria-label': accessibilityLabel }}
      customStyles={{
        wrapper: { backgroundColor: MASK_COLOR },
        container: draggable
          ? {
              ...container,
              borderTopWidth: 2,
              borderTopColor: primary,
              borderTopLeftRadius: 12,
              borderTopRightRadius: 12,
            }
          : container,
        ...(draggable && { draggableIcon: { backgroundColor: primary } }),
      }}
    >
      <View style={styles.content} testID={testID}>
        {title ? (
          <Text
            size={2}
            fontScaled={false}
            allowFontScaling
            style={[globalStyles.boldFont, styles.centred, styles.title]}
          >
            {title}
          </Text>
        ) : null}
        {options.map(({ key, text, icon, onPress }, index) => (
          <View key={key}>
            {index > 0 ? (
              <Divider testID={dividerTestID} style={{ backgroundColor: 'border-basic-color-4' }} />
            ) : null}
            <Pressable accessibilityRole="button" style={styles.option} onPress={onPress}>
              {icon ? (
                <Icon name={icon} width={hp(3)} height={hp(3)} fill="color-primary-500" />
              ) : null}
              <Text
                size={2.5}
                fontScaled={false}
                allowFontScaling
                style={[globalStyles.boldFont, styles.centred, icon ? styles.besideIcon : null]}
              >
                {text}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </RBSheet>
  );
}

/**
 * These sizes are worked out once, when the module loads, whereas the icon's `hp(3)` is worked out
 * at each render.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  title: { marginBottom: hp(1) },
  option: {
    height: hp(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  besideIcon: { marginLeft: wp(2) },
});
