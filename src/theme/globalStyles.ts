import { Platform, StyleSheet } from 'react-native';

import { fontFamilies } from './fontFamilies';
import { hp, wp } from './sizing';
import { themePalette } from './themePalette';

// On Android the face carries the weight; a weight there would make it pick a synthetic face.
export const globalStyles = StyleSheet.create({
  mediumFont: {
    fontFamily: fontFamilies.medium,
    ...Platform.select({ ios: { fontWeight: '600' as const } }),
  },
  boldFont: {
    fontFamily: fontFamilies.bold,
    ...Platform.select({ ios: { fontWeight: 'bold' as const } }),
  },
  bottomTabContainer: {
    flex: 1,
    marginTop: -hp(4),
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: themePalette['color-basic-100'],
    overflow: 'hidden',
  },
  bottomTabTitle: {
    marginTop: hp(2),
    marginBottom: hp(1),
    marginLeft: wp(6),
  },
  serviceFormTitle: {
    textAlign: 'center',
    marginTop: hp(3),
    marginBottom: hp(1),
  },
  serviceFormSubtitle: {
    textAlign: 'center',
    marginBottom: hp(2),
    marginHorizontal: wp(6),
  },
  serviceSubmitButton: {
    alignSelf: 'center',
    width: '90%',
    marginTop: hp(3),
    marginBottom: hp(5),
  },
});
