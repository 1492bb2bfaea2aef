import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/kit/Text';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import { textsOf } from './displayText';
import { packBubbleRows } from './packBubbleRows';

export interface TextBubbleProps {
  /** The texts to show; a single text is one bubble. */
  textArray?: unknown;
  /** Shown, followed by a full stop, when there is no text. */
  emptyMessage: string;
}

/** Rows stay under this share of the window's width. */
export const BUBBLE_ROW_LIMIT = wp(92);
export const BUBBLE_MARGIN = wp(1);

interface BubbleProps {
  text: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function Bubble({ text, onLayout }: BubbleProps) {
  return (
    // Measured at its natural width; once shown, one wider than its row wraps its text.
    <View
      style={[styles.bubble, !onLayout && styles.shownBubble]}
      onLayout={onLayout}
      testID={onLayout ? 'text-bubble-measured' : 'text-bubble-shown'}
    >
      <Text size={1.4} style={[globalStyles.mediumFont, styles.bubbleText]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Texts as bubbles packed into rows by their measured widths: each bubble is first laid out in
 * an invisible strip; once all are measured they are packed in their order.
 */
export function TextBubble({ textArray, emptyMessage }: TextBubbleProps) {
  const texts = useMemo(() => textsOf(textArray), [textArray]);
  const textsKey = JSON.stringify(texts);
  // Rows and widths belong to the list they were measured for: a new list is measured again.
  const widths = useRef<{ key: string; values: number[] }>({ key: textsKey, values: [] });
  const [packed, setPacked] = useState<{ key: string; rows: string[][] } | undefined>(undefined);
  const rows = packed?.key === textsKey ? packed.rows : undefined;

  if (texts.length === 0) {
    return (
      <Text size={1.7} style={styles.empty} testID="text-bubble-empty">
        {`${emptyMessage}.`}
      </Text>
    );
  }

  const measured = (index: number) => (event: LayoutChangeEvent) => {
    if (widths.current.key !== textsKey) widths.current = { key: textsKey, values: [] };
    const values = widths.current.values;
    values[index] = event.nativeEvent.layout.width;
    if (!texts.every((_, at) => values[at] !== undefined)) return;
    const bubbles = texts.map((text, at) => ({ text, width: values[at] }));
    setPacked({ key: textsKey, rows: packBubbleRows(bubbles, BUBBLE_ROW_LIMIT, BUBBLE_MARGIN) });
  };

  const centred = rows !== undefined && rows.length >= 2;
  return (
    <View testID="text-bubble">
      {rows === undefined ? (
        <View
          key={textsKey}
          style={styles.measuringStrip}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="text-bubble-measuring"
        >
          {texts.map((text, index) => (
            <Bubble key={index} text={text} onLayout={measured(index)} />
          ))}
        </View>
      ) : (
        rows.map((row, rowIndex) => (
          <View
            key={rowIndex}
            testID="text-bubble-row"
            style={[styles.row, centred ? styles.centredRow : styles.startRow]}
          >
            {row.map((text, index) => (
              <Bubble key={index} text={text} />
            ))}
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: colors.primary,
    borderRadius: 15,
    marginHorizontal: BUBBLE_MARGIN,
    padding: wp(3),
    overflow: 'hidden',
  },
  shownBubble: { flexShrink: 1 },
  bubbleText: { color: 'white' },
  // Lies over the component, takes no room and is never seen: only its bubbles' widths count.
  measuringStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    opacity: 0,
  },
  row: { flexDirection: 'row', marginBottom: hp(2) },
  centredRow: { justifyContent: 'center' },
  startRow: { justifyContent: 'flex-start' },
  empty: { marginBottom: hp(2) },
});
