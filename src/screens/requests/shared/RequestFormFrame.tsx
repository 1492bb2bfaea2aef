import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CustomButton } from '@/components/cards/CustomButton';
import { Container } from '@/components/frame/Container';
import { ServicesHeader } from '@/components/frame/ServicesHeader';
import { Text } from '@/components/kit/Text';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

export interface RequestFormFrameProps {
  /**
   * When unset, the heading is still rendered, with empty text.
   */
  title?: string;
  subtitle: string;
  /**
   * Without it a plain grey area takes the picture's place, and pictureInBand has no effect.
   */
  formImage?: ImageSourcePropType;
  /** The picture at three quarters of the width, standing on the bottom of a grey band. */
  pictureInBand?: boolean;
  /**
   * Called on every press the button reports; guarding against repeated presses is the caller's
   * task, as ServiceScreen does with useSinglePress.
   */
  onSubmit: () => void;
  children: ReactNode;
}

/** The page of a care request: the service's picture, a rounded sheet with the form, "Solicitar". */
export function RequestFormFrame({
  title,
  subtitle,
  formImage,
  pictureInBand = false,
  onSubmit,
  children,
}: RequestFormFrameProps) {
  return (
    <Container>
      {/* The page runs under the status bar (edge to edge): dark content over the picture. */}
      <StatusBar style="dark" />
      <ServicesHeader />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="request-form"
      >
        {formImage && pictureInBand ? (
          <View style={[styles.picture, styles.band]}>
            <Image source={formImage} style={styles.bandPicture} resizeMode="contain" />
          </View>
        ) : formImage ? (
          <Image source={formImage} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.sheet}>
          <Text
            size={2.6}
            accessibilityRole="header"
            style={[globalStyles.boldFont, globalStyles.serviceFormTitle, styles.title]}
          >
            {title ?? ''}
          </Text>
          <Text size={1.4} style={globalStyles.serviceFormSubtitle}>
            {subtitle}
          </Text>
          <View style={styles.form}>{children}</View>
          <CustomButton
            title="Solicitar"
            onPress={onSubmit}
            buttonStyle={globalStyles.serviceSubmitButton}
            testID="request-submit"
          />
        </View>
      </ScrollView>
    </Container>
  );
}

// The shared sheet fills the rest of a screen; inside the scroll view this one takes the height
// of the form instead, so that the last fields and "Solicitar" scroll into view (a sheet
// flexed to the screen cuts them off under its hidden overflow).
const { flex: _fillsScreen, ...sheetLook } = StyleSheet.flatten(globalStyles.bottomTabContainer);

const styles = StyleSheet.create({
  picture: { width: wp(100), height: hp(40), backgroundColor: '#E8ECF4' },
  band: { alignItems: 'center', justifyContent: 'flex-end' },
  bandPicture: { width: wp(75), height: '85%' },
  sheet: { ...sheetLook, minHeight: hp(64) },
  title: { color: colors.primary },
  form: { marginHorizontal: wp(6) },
});
