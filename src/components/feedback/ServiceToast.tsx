/*
 * Draws a pressable toast card with a service on one side and a warning text on the other. The
 * caller passes the text, the press handler and a look from `serviceToastLooks`, while the
 * service's drawing and title are read from the store's current toast message. The component
 * therefore depends on both sources describing the same toast. Looks change only colours and the
 * alignment of the service part; sizes and structure are shared.
 */
import { createElement, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AlertIcon, LaTarveliaWhite } from '@/assets/images';
import { Text } from '@/components/kit/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/sizing';
import { useFontScale } from '@/theme/useFontScale';
import { useAppSelector } from '@/store/hooks';

export interface ServiceToastProps {
  text: string;
  /** Given by the toast host: a press hides the toast. */
  onPress?: () => void;
}

export interface ServiceToastLook {
  background: string;
  /**
   * Colours the separator between the two halves as well as the card's edge.
   */
  border: string;
  /**
   * Passed as `fill` to the service drawing or to the logo that replaces it.
   */
  drawingFill: string;
  titleColor: string;
  alertStroke: string;
  textColor: string;
  /** How the service drawing and its title line up. */
  serviceAlign: 'flex-end' | 'center';
}

/**
 * `satisfies` checks each entry against `ServiceToastLook` yet keeps the exact keys, so a misspelt
 * look name fails to compile. Annotating the constant as a `Record<string, …>` would lose that.
 */
export const serviceToastLooks = {
  serviceNotAvailable: {
    background: '#F7D100',
    border: '#C9A400',
    drawingFill: colors.primary,
    titleColor: '#967200',
    alertStroke: '#967211',
    textColor: '#000000',
    serviceAlign: 'flex-end',
  },
  serviceDuplicated: {
    background: '#A51400',
    border: '#FFFFFF',
    drawingFill: '#FFFFFF',
    titleColor: '#FFFFFF',
    alertStroke: '#FFFFFF',
    textColor: '#FFFFFF',
    serviceAlign: 'center',
  },
} as const satisfies Record<string, ServiceToastLook>;

/**
 * What a drawing must accept to be used here; `fill` is optional, so one with fixed colours fits
 * too.
 */
type ServiceDrawing = ComponentType<{ height: number; width: number; fill?: string }>;

/** The service toasts' one layout: the service at the left, the warning and text at the right. */
export function ServiceToast({
  text,
  onPress,
  look,
  testID,
}: ServiceToastProps & { look: ServiceToastLook; testID: string }) {
  // Needed for the line height, which is set explicitly and has to grow with the text: at a scale
  // of 1.5, hp(2) becomes hp(3). Otherwise enlarged lines would crowd each other.
  const fontScale = useFontScale();
  // With no toast message in the store this is undefined, and so is the title: the logo is drawn
  // and the title left out.
  const serviceIcon = useAppSelector((state) => state.utils.toastMessage?.serviceIcon);
  const serviceTitle = useAppSelector((state) => state.utils.toastMessage?.serviceTitle);
  // Without a service drawing the insurer's logo takes its place.
  const drawing: ServiceDrawing = serviceIcon ?? LaTarveliaWhite;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="alert"
      testID={testID}
      style={[styles.card, { backgroundColor: look.background, borderColor: look.border }]}
    >
      <View style={[styles.service, { alignItems: look.serviceAlign }]}>
        {createElement(drawing, { height: hp(6), width: wp(11), fill: look.drawingFill })}
        {serviceTitle ? (
          <Text size={1.4} style={[styles.serviceTitle, { color: look.titleColor }]}>
            {serviceTitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.separator, { backgroundColor: look.border }]} />
      <View style={styles.message}>
        <AlertIcon height={hp(6)} width={wp(11)} stroke={look.alertStroke} />
        <Text
          size={1.5}
          style={[styles.text, { color: look.textColor, lineHeight: hp(2) * fontScale }]}
        >
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The service part allows wp(34): a wp(11) drawing, a wp(1) margin and a title of up to wp(21)
 * make wp(33). Together with the message's maximum of wp(60) that exceeds the wp(93) card, so the
 * message has `flexShrink` and gives way, and its text wraps instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(93),
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1),
    paddingHorizontal: wp(2),
  },
  service: { flexDirection: 'row', maxWidth: wp(34) },
  serviceTitle: { maxWidth: wp(21), marginLeft: wp(1) },
  separator: { width: 1, height: hp(6) + hp(2), marginHorizontal: wp(2) },
  message: { flexDirection: 'row', alignItems: 'center', maxWidth: wp(60), flexShrink: 1 },
  text: { marginLeft: wp(2), flexShrink: 1 },
});
