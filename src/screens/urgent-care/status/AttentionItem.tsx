/*
 * Draws one row of the attention list: a dated line with a dot above a bordered card holding the
 * service name, the number and a coloured status pill. The values arrive unchecked from the reply,
 * so each passes through displayText, and a dash stands in where that gives an empty text. The
 * pill's colours are picked separately, from the raw status.
 */
import { StyleSheet, View } from 'react-native';

import { displayText } from '@/components/detail/displayText';
import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import { attentionPillColors } from './attentionPill';

/**
 * The fields are unknown and optional because the screen spreads whatever record the reply held,
 * or an empty one for an entry that is not a record.
 */
export interface AttentionItemProps {
  attention_number?: unknown;
  created_date?: unknown;
  status?: unknown;
}

/**
 * The waiting pill's text has this same blue, but from its own constant in attentionPill, so
 * changing one leaves the other as it is.
 */
const DOT_COLOR = '#0668C1';

/** One current attention: when it was created, its number and its status pill. */
export function AttentionItem({ attention_number, created_date, status }: AttentionItemProps) {
  // This takes the status as received, not its display text: the match is exact, so 'Creado' gives
  // blue while 'creado' gives green.
  const pill = attentionPillColors(status);
  // Held in a variable so that the '#' is added only to a number that can be shown; otherwise the
  // card would read a lone '#'.
  const number = displayText(attention_number);
  return (
    <View style={styles.item} testID="attention-item">
      <View style={styles.dateRow}>
        <View style={styles.dot} />
        <Text size={1.5} status="hint">
          {displayText(created_date) || '-'}
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.start}>
          <Text size={1.7} style={globalStyles.boldFont}>
            Servicio Urgent Care
          </Text>
          <Text size={1.5}>{number ? `#${number}` : '-'}</Text>
        </View>
        <View style={[styles.pill, { backgroundColor: pill.background }]}>
          <Text size={1.4} style={[globalStyles.boldFont, { color: pill.text }]} numberOfLines={2}>
            {displayText(status) || '-'}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: hp(2) },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(0.8) },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: DOT_COLOR,
    marginRight: wp(2),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E4E9F2',
    borderRadius: 12,
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(4),
  },
  start: { flex: 1, marginRight: wp(2) },
  // Up to half the card, so that the longest status ("En sala de espera") holds one line; the
  // service's name beside it may take two.
  pill: {
    maxWidth: '50%',
    flexShrink: 0,
    borderRadius: 16,
    paddingVertical: hp(0.5),
    paddingHorizontal: wp(2.5),
  },
});
