import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/cards/CustomButton';
import { Text } from '@/components/kit/Text';
import type { ServiceDrawing } from '@/components/services/ServiceTile';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { useScaledFontSize } from '@/theme/useFontScale';

export interface IAServiceItemProps {
  serviceTitle: string;
  /**
   * A component, not an element: it is rendered below with a height and width taken from the
   * screen's size.
   */
  Icon: ServiceDrawing;
  buttonTitle: string;
  onPress: () => void;
}

/** One column of the health tab's box: a title, a drawing and a white button. */
export function IAServiceItem({ serviceTitle, Icon, buttonTitle, onPress }: IAServiceItemProps) {
  // A size below the app's buttons', so that "Consultar ahora" holds one line in half the box.
  const buttonFontSize = useScaledFontSize(1.7);
  return (
    <View style={styles.column}>
      <Text size={1.9} style={[globalStyles.boldFont, styles.title]}>
        {serviceTitle}
      </Text>
      <Icon height={hp(9)} width={wp(20)} />
      <CustomButton
        title={buttonTitle}
        onPress={onPress}
        buttonStyle={styles.button}
        textStyle={[styles.buttonText, { fontSize: buttonFontSize }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Kept off the separator between the two columns.
  column: { flex: 1, alignItems: 'center', gap: hp(1), paddingHorizontal: wp(1.5) },
  title: { color: 'white', textAlign: 'center' },
  button: {
    backgroundColor: 'white',
    borderColor: 'white',
    minWidth: wp(32),
    maxWidth: '100%',
    paddingHorizontal: wp(3),
  },
  buttonText: { color: colors.primary, marginHorizontal: 0 },
});
