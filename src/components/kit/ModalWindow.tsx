import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveThemedStyle } from '@/theme/resolveThemedStyle';
import { useTheme } from '@/theme/ThemeProvider';

export interface ModalWindowProps {
  visible: boolean;
  children?: ReactNode;
  /** Colour or theme key of the backdrop. */
  backdropColor?: string;
  backdropStyle?: StyleProp<ViewStyle>;
  /** Without it a press on the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** The system's back action; the dialogs of the app ignore it unless they say otherwise. */
  onRequestClose?: () => void;
  animationType?: 'none' | 'fade' | 'slide';
  /** Merged over the layer that holds the content, centred by default. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The window's name for assistive technology. */
  accessibilityLabel?: string;
}

const DEFAULT_BACKDROP = 'rgba(0, 0, 0, 0.5)';

/** A full-screen window over a backdrop, drawn above everything else. */
export function ModalWindow({
  visible,
  children,
  backdropColor = DEFAULT_BACKDROP,
  backdropStyle,
  onBackdropPress,
  onRequestClose,
  animationType = 'fade',
  style,
  testID,
  accessibilityLabel,
}: ModalWindowProps) {
  const { theme, resolveColor } = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose ?? (() => undefined)}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // react-native-web names its dialog from the ARIA prop.
      aria-label={accessibilityLabel}
    >
      <Pressable
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: resolveColor(backdropColor) },
          resolveThemedStyle(theme, backdropStyle),
        ]}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
        accessible={false}
        testID={testID ? `${testID}-backdrop` : 'modal-window-backdrop'}
      />
      <View style={[styles.content, resolveThemedStyle(theme, style)]} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
