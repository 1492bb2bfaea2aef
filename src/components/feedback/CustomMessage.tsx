/*
 * Shows the result message of the store as a dialog with a picture, a title, an optional error
 * code and buttons. `useResultDialog` supplies the message, the shared `reveal` value and the
 * handlers; `CustomMessage` opens the window only while there is a message, and `ResultPanel` lays
 * it out. The picture and the texts take their opacity from the same `reveal`, so they appear
 * together, while the buttons don't depend on it. An expired session gets one restart button wired
 * to `close`; other types get a confirm button and, if the message provides for it, a cancel
 * button.
 */
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { ModalWindow } from '@/components/kit/ModalWindow';
import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { useScaledFontSize } from '@/theme/useFontScale';
import { useThemedStyles } from '@/theme/useThemedStyles';
import type { ModalMessage, ModalMessageType } from '@/store/models/utils/utilsModel';

import { ResultPicture } from './ResultPicture';
import { useResultDialog, type ResultDialog } from './useResultDialog';

/**
 * Stands in for a missing or empty `confirmTitle`; the session dialog never reads that field.
 */
export const DEFAULT_CONFIRM_TITLE = 'Aceptar';
export const SESSION_EXPIRED_BUTTON_TITLE = 'Iniciar nuevamente';
/**
 * Ends with a space because the code is appended directly: "E12" reads "Error código: E12". A
 * falsy code leaves the whole line out.
 */
export const ERROR_CODE_PREFIX = 'Error código: ';

/** Title size (% of window height) by type: Android and the browser, iOS. */
const titleSizes: Record<ModalMessageType, { android: number; ios: number }> = {
  success: { android: 2, ios: 1.9 },
  error: { android: 2.3, ios: 2.2 },
  sessionExpired: { android: 3, ios: 2.4 },
};
const OTHER_TITLE_SIZE = 2.25;

/**
 * Picks the title size by type, then by platform: "error" gives 2.2 on iOS and 2.3 elsewhere. A
 * type missing from the table at run time gets 2.25 instead of failing on an undefined entry.
 */
function titleSizeOf(type: ModalMessageType): number {
  const sizes = titleSizes[type];
  if (!sizes) return OTHER_TITLE_SIZE;
  return Platform.OS === 'ios' ? sizes.ios : sizes.android;
}

/**
 * The result dialog: shows `modalMessage` of the store in its own window above everything and
 * clears it once dismissed. Mounted once, by the root stack.
 */
export function CustomMessage() {
  const dialog = useResultDialog();
  const { message } = dialog;
  return (
    <ModalWindow
      visible={dialog.visible && !!message}
      backdropColor={BACKDROP}
      onRequestClose={dialog.close}
      accessibilityLabel={message?.title}
      testID="result-dialog"
    >
      {message ? <ResultPanel {...dialog} message={message} /> : null}
    </ModalWindow>
  );
}

/**
 * Takes `message` as non-null: the caller checks it first and passes it after the spread, so it
 * replaces the nullable one from the hook.
 */
function ResultPanel({
  message,
  reveal,
  confirm,
  cancel,
  close,
}: { message: ModalMessage } & ResultDialog) {
  // The panel's background is a theme colour name, which a plain View cannot draw, so `panel` is
  // read from `themed` and not from `styles`.
  const themed = useThemedStyles(styles);
  const { type, title, code, confirmTitle, cancelTitle, onCancel } = message;
  // Chooses both the padding and the buttons, and the two must agree: the restart button takes
  // part in the layout, while the text buttons are absolutely positioned and need space reserved
  // for them.
  const isSessionExpired = type === 'sessionExpired';
  // Both sizes are computed on every render although one is used, because hooks cannot be called
  // inside the branch below.
  const buttonLabelSize = useScaledFontSize(1.7);
  const restartLabelSize = useScaledFontSize(2.2);

  return (
    <View
      style={[themed.panel, isSessionExpired ? styles.panelSession : styles.panelWithTextButtons]}
    >
      <ResultPicture type={type} reveal={reveal} />
      <Animated.View style={[styles.textBlock, { opacity: reveal }]} testID="result-texts">
        <Text
          size={titleSizeOf(type)}
          style={[globalStyles.boldFont, styles.centred, styles.title]}
        >
          {title}
        </Text>
        {code ? (
          <Text size={1.2} style={[globalStyles.mediumFont, styles.centred, styles.code]}>
            {ERROR_CODE_PREFIX + code}
          </Text>
        ) : null}
      </Animated.View>
      {isSessionExpired ? (
        <Button
          style={styles.restartButton}
          textStyle={{ fontSize: restartLabelSize }}
          onPress={close}
        >
          {SESSION_EXPIRED_BUTTON_TITLE}
        </Button>
      ) : (
        <>
          {cancelTitle && onCancel ? (
            <Button
              appearance="ghost"
              style={[styles.textButton, styles.cancelButton]}
              textStyle={{ fontSize: buttonLabelSize }}
              onPress={cancel}
            >
              {cancelTitle}
            </Button>
          ) : null}
          <Button
            appearance="ghost"
            style={[styles.textButton, styles.confirmButton]}
            textStyle={{ fontSize: buttonLabelSize }}
            onPress={confirm}
          >
            {confirmTitle || DEFAULT_CONFIRM_TITLE}
          </Button>
        </>
      )}
    </View>
  );
}

const BACKDROP = 'rgba(0, 0, 0, 0.7)';
/**
 * Used twice: as the text buttons' distance from the bottom edge and within the panel's bottom
 * padding. The padding comes to hp(3) + hp(6), which leaves hp(6) above the inset for the buttons
 * themselves.
 */
const TEXT_BUTTONS_INSET = hp(3);

const styles = StyleSheet.create({
  panel: {
    width: wp(90),
    minHeight: hp(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingTop: hp(3),
    backgroundColor: 'background-basic-color-1',
  },
  // Room under the texts for the text buttons pinned to the panel's lower edge.
  panelWithTextButtons: { paddingBottom: TEXT_BUTTONS_INSET + hp(6) },
  panelSession: { paddingBottom: hp(3) },
  textBlock: { width: '95%', alignItems: 'center' },
  centred: { textAlign: 'center' },
  title: { width: '100%', color: 'text-basic-color', marginTop: hp(1) },
  code: { color: 'color-danger-500', marginTop: hp(1) },
  textButton: { position: 'absolute', bottom: TEXT_BUTTONS_INSET },
  confirmButton: { right: wp(6) },
  cancelButton: { left: wp(6) },
  restartButton: { width: '90%', marginTop: hp(7) },
});
