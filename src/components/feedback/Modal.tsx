import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Button } from '@/components/kit/Button';
import { ModalWindow } from '@/components/kit/ModalWindow';
import { Spinner } from '@/components/kit/Spinner';
import { hp, wp } from '@/theme/sizing';
import { useAppSelector } from '@/store/hooks';

export const DEFAULT_CANCEL_BUTTON_MESSAGE = 'Cancelar';

export interface ModalProps {
  showModal: boolean;
  children?: ReactNode;
  /** The action button exists only with a label. */
  actionButtonMessage?: string;
  onPressActionButton?: () => void;
  disableActionButton?: boolean;
  /** A small spinner takes the place of the action label; presses wait for the save to end. */
  isSaving?: boolean;
  cancelButtonMessage?: string;
  /** The cancel button exists only with an action. */
  onPressCancelButton?: () => void;
  hiddenButtons?: boolean;
  /** The dialog's name for screen readers. */
  title?: string;
}

const backdrops = {
  light: 'rgba(255, 255, 255, 0.9)',
  dark: 'rgba(56, 56, 56, 0.9)',
} as const;

/** A full-screen dialog around its caller's content, with up to two buttons at the bottom. */
export function Modal({
  showModal,
  children,
  actionButtonMessage,
  onPressActionButton,
  disableActionButton = false,
  isSaving = false,
  cancelButtonMessage = DEFAULT_CANCEL_BUTTON_MESSAGE,
  onPressCancelButton,
  hiddenButtons = false,
  title,
}: ModalProps) {
  const themeName = useAppSelector((state) => state.common.theme);
  // Read without a provider too: outside one there is no inset to keep clear of.
  const insets = useContext(SafeAreaInsetsContext);
  const hasCancel = !hiddenButtons && !!onPressCancelButton;
  const hasAction = !hiddenButtons && !!actionButtonMessage;
  const bothButtons = hasCancel && hasAction;

  return (
    <ModalWindow
      visible={showModal}
      backdropColor={themeName === 'light' ? backdrops.light : backdrops.dark}
      style={[styles.window, Platform.OS === 'ios' ? { paddingTop: insets?.top ?? 0 } : null]}
      accessibilityLabel={title}
      testID="modal"
    >
      <View style={styles.content}>{children}</View>
      {hasCancel || hasAction ? (
        <View style={styles.buttons}>
          {hasCancel ? (
            <Button
              appearance="outline"
              style={bothButtons ? styles.spaced : null}
              onPress={onPressCancelButton}
              testID="modal-cancel-button"
            >
              {cancelButtonMessage}
            </Button>
          ) : null}
          {hasAction ? (
            <Button
              disabled={disableActionButton}
              style={[styles.action, bothButtons ? styles.spaced : null]}
              onPress={isSaving ? undefined : onPressActionButton}
              accessibilityState={{ disabled: disableActionButton, busy: isSaving }}
              testID="modal-action-button"
            >
              {isSaving ? (
                <Spinner size="small" color="#FFFFFF" testID="modal-saving" />
              ) : (
                actionButtonMessage
              )}
            </Button>
          ) : null}
        </View>
      ) : null}
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  window: { alignItems: 'stretch', justifyContent: 'flex-start' },
  content: { flex: 1, marginHorizontal: wp(3), justifyContent: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: hp(3),
  },
  spaced: { marginHorizontal: wp(8) },
  // Keeps the button its width while the spinner stands in for the label.
  action: { minWidth: wp(30) },
});
