/*
 * Wraps the kit's button with a size chosen from the window width and a title that follows the
 * app's font scale. Caller styles come last in both style arrays, so they override the radius,
 * font and size set here.
 */
import {
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/kit/Button';
import type { KitSize } from '@/components/kit/kitTypes';
import { globalStyles } from '@/theme/globalStyles';
import { useScaledFontSize } from '@/theme/useFontScale';

/** Windows up to this width (small phones) get the smaller button. */
export const SMALL_WINDOW_MAX_WIDTH = 320;

/**
 * The limit itself counts as small: 320 gives medium, 321 gives large.
 */
export function buttonSizeForWidth(windowWidth: number): KitSize {
  return windowWidth <= SMALL_WINDOW_MAX_WIDTH ? 'medium' : 'large';
}

export interface CustomButtonProps {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The app's rounded button; a disabled one shows the kit's disabled look and ignores presses. */
export function CustomButton({
  title,
  onPress,
  disabled = false,
  buttonStyle,
  textStyle,
  testID,
}: CustomButtonProps) {
  // The hook renders the button again when the window changes, for instance on rotation, so the
  // size is not fixed at mount.
  const { width } = useWindowDimensions();
  const fontSize = useScaledFontSize(2);
  return (
    <Button
      testID={testID}
      size={buttonSizeForWidth(width)}
      disabled={disabled}
      onPress={onPress}
      style={[{ borderRadius: 16 }, buttonStyle]}
      textStyle={[globalStyles.mediumFont, { fontSize }, textStyle]}
    >
      {title}
    </Button>
  );
}
