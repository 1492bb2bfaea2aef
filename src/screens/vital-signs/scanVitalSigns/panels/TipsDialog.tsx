/*
 * Shows measurement advice in a modal whose visibility belongs to the caller. The content is a
 * constant list of sections, each with a drawing, a heading and its tips, rendered in list order
 * beside a vertical line. Badge, line, dots and text indents share a few size constants, so the
 * timeline stays aligned when one of them changes.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeviceIcon, EnvironmentalConditionsIcon, SubjectIcon } from '@/assets/images';
import type { DrawingProps } from '@/assets/images/drawings/DrawingProps';
import { Modal } from '@/components/feedback/Modal';
import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

/**
 * Used twice: as the modal's title prop and as the heading that scrolls with the content.
 */
const TITLE = '¿Tienes dudas para hacer la medición?';
const LINE_COLOUR = '#3D3D3D';
/**
 * The timeline's horizontal centre is half of this, so the line and the end dots move with the
 * badge size.
 */
const BADGE = hp(6);
const DOT = 8;

interface TipSection {
  Icon: ComponentType<DrawingProps>;
  /**
   * Also the React key of its section, so two sections must not share a heading.
   */
  heading: string;
  /**
   * Each text is its own key within the section, so it must not repeat there. The leading "- " is
   * added when rendering and does not belong in the data.
   */
  tips: string[];
}

/**
 * Array order is the order on screen, from top to bottom.
 */
const sections: TipSection[] = [
  {
    Icon: DeviceIcon,
    heading: 'Dispositivo',
    tips: [
      'Asegúrate de que el nivel de batería es superior al 20% y no está en modo de ahorro de energía.',
      'Revisa que la lente de la cámara esté limpia y sin arañazos.',
      'Coloca el dispositivo a unos 30 cm de tu cara, a la altura de los ojos y paralelo al rostro.',
      'Utiliza un soporte para reducir las sacudidas y los movimientos del dispositivo.',
    ],
  },
  {
    Icon: SubjectIcon,
    heading: 'Sujeto',
    tips: [
      'Mantén el teléfono a la altura de tu cara y dirige tu mirada hacia la cámara, no hacia la pantalla.',
      'Permanece sentado durante la medición.',
      'Asegúrese de que tiene los pies apoyados en el suelo y las piernas no estén cruzadas.',
      'Asegúrate de que la cara esté completamente expuesta, asegurándose de que no está cubierta por el pelo o accesorios (lentes de sol, sombrero, entre otros).',
      'Evita moverte o hablar durante la medición y permanezca concentrado en la pantalla hasta culminar con el tiempo de la medición.',
    ],
  },
  {
    Icon: EnvironmentalConditionsIcon,
    heading: 'Condiciones ambientales',
    tips: [
      'Asegúrese de que su cara está iluminada uniformemente',
      'Evite realizar la medición en lugares con múltiples fuentes de luz (preferiblemente una una sola fuente de luz dirigida hacia la cara).',
      'Asegúrese de que ni la cámara ni la zona encuadrada estén expuestas a la luz solar directa.',
      'Evite el movimiento de otras personas detrás o en sus proximidades.',
      'Asegúrese de que el nivel de luz que ilumina su cara es de un mínimo de 400 lux.',
    ],
  },
];

export interface TipsDialogProps {
  showDialog: boolean;
  /**
   * The dialog calls this with false alone, from the action button; opening it is the caller's
   * part.
   */
  setShowDialog: (value: boolean) => void;
}

/** Suggestions for a good measurement, as a timeline of three sections. */
export function TipsDialog({ showDialog, setShowDialog }: TipsDialogProps) {
  // The line and dots come before the sections, so the badges, with their opaque white background,
  // paint over the line and it seems to pass from one badge to the next. Their parent view wraps
  // the subtitle and sections but not the large title, so the timeline begins at the subtitle.
  return (
    <Modal
      showModal={showDialog}
      actionButtonMessage="Cerrar"
      onPressActionButton={() => setShowDialog(false)}
      title={TITLE}
    >
      {/* Focusable, so that a keyboard can scroll it too. */}
      <ScrollView contentContainerStyle={styles.content} focusable testID="tips-dialog">
        <Text size={3} style={[globalStyles.boldFont, styles.title]}>
          {TITLE}
        </Text>
        <View>
          {/* The timeline runs down through the centres of the badges. */}
          <View style={styles.line} />
          <View style={[styles.dot, styles.topDot]} />
          <View style={[styles.dot, styles.bottomDot]} />
          <Text size={2} style={[globalStyles.mediumFont, styles.subtitle]}>
            Ten en cuenta estas sugerencias
          </Text>
          {sections.map(({ Icon, heading, tips }) => (
            <View key={heading} style={styles.section}>
              <View style={styles.headingRow}>
                <View style={styles.badge}>
                  <Icon height={BADGE - hp(2)} width={BADGE - hp(2)} />
                </View>
                <Text size={1.8} style={[globalStyles.boldFont, styles.heading]}>
                  {heading}
                </Text>
              </View>
              {tips.map((tip) => (
                <Text key={tip} size={1.5} style={styles.tip}>
                  {`- ${tip}`}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * Badge width plus the heading's left margin of wp(3), which makes the subtitle and tips start at
 * the same left edge as the heading text. Change that margin and this sum together.
 */
const INDENT = BADGE + wp(3);

/**
 * Line and dots share the centre BADGE / 2: the line is 1 wide and starts 0.5 to the left of it, a
 * dot is 8 wide and starts 4 to the left. The line is inset by DOT / 2 at both ends, so it runs
 * from the centre of the top dot to the centre of the bottom one.
 */
const styles = StyleSheet.create({
  content: { paddingTop: hp(2), paddingBottom: hp(10) },
  title: { textAlign: 'center', marginBottom: hp(2) },
  subtitle: { marginLeft: INDENT, marginBottom: hp(1) },
  line: {
    position: 'absolute',
    left: BADGE / 2 - 0.5,
    top: DOT / 2,
    bottom: DOT / 2,
    width: 1,
    backgroundColor: LINE_COLOUR,
  },
  dot: {
    position: 'absolute',
    left: BADGE / 2 - DOT / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: LINE_COLOUR,
  },
  topDot: { top: 0 },
  bottomDot: { bottom: 0 },
  section: { marginBottom: hp(2) },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(0.5) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: LINE_COLOUR,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginLeft: wp(3), flexShrink: 1 },
  tip: { marginLeft: INDENT, marginBottom: hp(0.4) },
});
