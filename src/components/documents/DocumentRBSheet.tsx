import { useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import type { BottomSheetHandle } from '@/components/frame/PhoneNumberRBSheet';
import { Divider } from '@/components/kit/Divider';
import type { EvaIconName } from '@/components/kit/evaIconPaths';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { useDocumentPicker, type ReceivePickedFiles } from '@/hooks/useDocumentPicker';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';

// The picker or the camera must not come up over a sheet still sliding away.
export const OPEN_AFTER_CLOSE_MS = 300;

const SHEET_HEIGHT = hp(25);
const SHEET_HEIGHT_WITH_TITLE = hp(29);
const MASK_COLOR = 'rgba(0, 0, 0, 0.45)';

export interface DocumentRBSheetProps {
  refRBSheet: RefObject<BottomSheetHandle | null>;
  /** Receives each list of new records. */
  onChange: ReceivePickedFiles;
  multiSelection?: boolean;
  /** Local addresses instead of data addresses. */
  fileBinary?: boolean;
  title?: string;
}

type Source = 'openPicker' | 'openCamera';

const OPTIONS: { text: string; icon: EvaIconName; source: Source }[] = [
  { text: 'Abrir Mis Archivos', icon: 'file-outline', source: 'openPicker' },
  { text: 'Abrir Cámara', icon: 'camera-outline', source: 'openCamera' },
];

/** Offers the phone's files or its camera; opened and closed through `refRBSheet`. */
export function DocumentRBSheet({
  refRBSheet,
  onChange,
  multiSelection = false,
  fileBinary = false,
  title,
}: DocumentRBSheetProps) {
  const { theme } = useTheme();
  const sources = useDocumentPicker({ binary: fileBinary, multiSelection });
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const choose = (source: Source) => {
    refRBSheet.current?.close();
    clearTimeout(pending.current);
    pending.current = setTimeout(() => void sources[source](onChange), OPEN_AFTER_CLOSE_MS);
  };

  const primary = theme['color-primary-500'];
  return (
    <RBSheet
      ref={refRBSheet}
      height={title ? SHEET_HEIGHT_WITH_TITLE : SHEET_HEIGHT}
      closeOnPressMask
      draggable
      customStyles={{
        wrapper: { backgroundColor: MASK_COLOR },
        container: {
          backgroundColor: theme['background-basic-color-2'],
          borderTopWidth: 2,
          borderTopColor: primary,
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
        },
        draggableIcon: { backgroundColor: primary },
      }}
    >
      <View style={styles.content} testID="document-sheet">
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
        {OPTIONS.map(({ text, icon, source }, index) => (
          <View key={source}>
            {index > 0 ? <Divider style={{ backgroundColor: 'border-basic-color-4' }} /> : null}
            <Pressable
              accessibilityRole="button"
              style={styles.option}
              onPress={() => choose(source)}
            >
              <Icon name={icon} width={hp(3)} height={hp(3)} fill="color-primary-500" />
              <Text
                size={2.5}
                fontScaled={false}
                allowFontScaling
                style={[globalStyles.boldFont, styles.centred, styles.optionText]}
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
  optionText: { marginLeft: wp(2) },
});
