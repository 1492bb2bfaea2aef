import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';
import { HeaderMain } from '@/components/frame/HeaderMain';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import type { TextCategory } from '@/components/kit/textCategories';
import { globalStyles } from '@/theme/globalStyles';
import { hp } from '@/theme/sizing';
import { touchTarget } from '@/theme/touchTarget';

const BACK_SIZE = hp(3.5);
const backTarget = touchTarget(BACK_SIZE);

type HeaderTitle =
  | { text: string; bold: true; size: number; scaled?: boolean }
  /** Bold at the kit's default size, with the system's font scaling. */
  | { text: string; bold: true; systemScaled: true }
  | { text: string; category: TextCategory };

/**
 * The stacks' header: `HeaderMain` with a back arrow at the left and the
 * title at the centre, drawn without the system's font scaling.
 */
export function routeHeader(title: HeaderTitle): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: ({ navigation }) => (
      <HeaderMain
        headerLeft={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Volver"
            onPress={navigation.goBack}
            style={backTarget}
          >
            <Icon name="arrow-back-outline" height={BACK_SIZE} width={BACK_SIZE} />
          </Pressable>
        )}
        headerCenter={() =>
          'category' in title ? (
            <Text category={title.category} numberOfLines={1} adjustsFontSizeToFit>
              {title.text}
            </Text>
          ) : (
            <Text
              size={'size' in title ? title.size : undefined}
              fontScaled={'scaled' in title && title.scaled === true}
              allowFontScaling={'systemScaled' in title}
              // A title that grows with the system's font may take a second line on a narrow phone.
              numberOfLines={'systemScaled' in title ? 2 : 1}
              style={[globalStyles.boldFont, { textAlign: 'center' }]}
            >
              {title.text}
            </Text>
          )
        }
      />
    ),
  };
}
