/*
 * Draws the update dialog entirely from its props: a picture, a fixed title and note, the caller's
 * text and two buttons, with cancel above the primary one. It keeps no visibility state, so a
 * press runs the caller's action and the dialog stays until `show` comes back false. The hooks run
 * on every render, hidden or not, because there is no early return before them.
 */
import { StyleSheet, View } from 'react-native';

// The drawing by its own file: the whole image index would weigh on the first screen.
import { UpdateImage } from '@/assets/images/drawings/UpdateImage';
import { Button } from '@/components/kit/Button';
import { ModalWindow } from '@/components/kit/ModalWindow';
import { Text } from '@/components/kit/Text';
import { useSinglePress } from '@/hooks/useSinglePress';
import { useRefuseBack } from '@/platform/backRefusal';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { useScaledFontSize } from '@/theme/useFontScale';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * Serves both as the visible heading and as the dialog's accessibility label.
 */
export const UPDATE_TITLE = 'Hemos actualizado la aplicación';
export const UPDATE_NOTE =
  'En caso de que presentes algún error, te recomendamos desinstalar la app e instalarla nuevamente.';

/** What the store-version check decided; the frame holds it and turns `show` off to close. */
export interface UpdateDialogState {
  show: boolean;
  text: string;
  primaryButtonMessage: string;
  cancelButtonMessage: string;
  /**
   * Neither action closes the dialog by itself; one that should close it has to lead to `show`
   * becoming false.
   */
  onPressPrimary: () => void;
  onPressCancel: () => void;
}

/** The update dialog. Its buttons only run their actions; the system's back action does nothing. */
export function UpdateModal({
  show,
  text,
  primaryButtonMessage,
  cancelButtonMessage,
  onPressPrimary,
  onPressCancel,
}: UpdateDialogState) {
  const themed = useThemedStyles(styles);
  // Comes from a hook, so it cannot sit in the static sheet below and is joined to the label
  // styles at render.
  const labelSize = useScaledFontSize(1.8);
  // Follows `show`, so back is refused only while the dialog is up.
  useRefuseBack(show);
  // A double press would open the store page twice.
  const pressPrimary = useSinglePress(onPressPrimary);
  // The buttons call both wrappers through arrow functions, which keeps the press event from being
  // passed on as an argument.
  const pressCancel = useSinglePress(onPressCancel);
  return (
    <ModalWindow
      visible={show}
      backdropColor="rgba(0, 0, 0, 0.8)"
      accessibilityLabel={UPDATE_TITLE}
      testID="update-dialog"
    >
      <View style={themed.panel}>
        <UpdateImage height={hp(15)} width={wp(60)} />
        <Text size={2.5} style={[globalStyles.boldFont, styles.text]}>
          {UPDATE_TITLE}
        </Text>
        <Text size={1.8} style={styles.text}>
          {text}
        </Text>
        <Text size={1.7} style={[globalStyles.boldFont, styles.text]}>
          {UPDATE_NOTE}
        </Text>
        <Button
          appearance="outline"
          style={[styles.button, styles.outlined]}
          textStyle={[styles.label, styles.outlinedLabel, { fontSize: labelSize }]}
          onPress={() => pressCancel()}
        >
          {cancelButtonMessage}
        </Button>
        <Button
          style={[styles.button, styles.filled]}
          textStyle={[styles.label, { fontSize: labelSize }]}
          onPress={() => pressPrimary()}
        >
          {primaryButtonMessage}
        </Button>
      </View>
    </ModalWindow>
  );
}

/**
 * `panel` names a theme colour, not one React Native knows, so it is read through `themed`; the
 * button styles hold plain values and are used directly.
 */
const styles = StyleSheet.create({
  panel: {
    width: wp(90),
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: hp(3),
    paddingHorizontal: wp(5),
    backgroundColor: 'background-basic-color-1',
  },
  text: { textAlign: 'center', color: 'text-basic-color', marginTop: hp(1.5) },
  button: { width: '90%', borderRadius: 50, borderColor: colors.primary, marginTop: hp(2) },
  outlined: { backgroundColor: 'transparent' },
  filled: { backgroundColor: colors.primary },
  label: { textAlign: 'center' },
  outlinedLabel: { color: colors.primary },
});
