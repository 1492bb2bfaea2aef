import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { Divider } from '@/components/kit/Divider';
import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { hp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';

import { dialPhoneNumber } from './dialPhoneNumber';

/** What the sheet puts into its reference holder. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

// The dialler must not come up over a sheet still sliding away.
export const DIAL_AFTER_CLOSE_MS = 210;

const SHEET_HEIGHT = hp(25);
const MASK_COLOR = 'rgba(0, 0, 0, 0.45)';

export interface PhoneNumberRBSheetProps {
  phoneNumbers: readonly string[];
  refRBSheet: RefObject<BottomSheetHandle | null>;
  title?: string;
}

/** Offers the first number, and the second too only when there are exactly two. */
function offeredNumbers(phoneNumbers: readonly string[]): readonly string[] {
  return phoneNumbers.length === 2 ? phoneNumbers : phoneNumbers.slice(0, 1);
}

/** A bottom sheet to pick a number to dial; opened and closed through `refRBSheet`. */
export function PhoneNumberRBSheet({ phoneNumbers, refRBSheet, title }: PhoneNumberRBSheetProps) {
  const { theme } = useTheme();

  const choose = (phoneNumber: string) => {
    refRBSheet.current?.close();
    setTimeout(() => dialPhoneNumber(phoneNumber), DIAL_AFTER_CLOSE_MS);
  };

  return (
    <RBSheet
      ref={refRBSheet}
      height={SHEET_HEIGHT}
      closeOnPressMask
      customStyles={{
        wrapper: { backgroundColor: MASK_COLOR },
        container: { backgroundColor: theme['background-basic-color-2'] },
      }}
    >
      <View style={styles.content}>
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
        {offeredNumbers(phoneNumbers).map((phoneNumber, index) => (
          <View key={`${index}-${phoneNumber}`}>
            {index > 0 ? (
              <Divider
                testID="phone-number-line"
                style={{ backgroundColor: 'border-basic-color-4' }}
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              style={styles.option}
              onPress={() => choose(phoneNumber)}
            >
              <Text
                size={2.5}
                fontScaled={false}
                allowFontScaling
                style={[globalStyles.boldFont, styles.centred]}
              >
                {phoneNumber}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </RBSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  title: { marginBottom: hp(1) },
  option: { height: hp(8), justifyContent: 'center' },
});
