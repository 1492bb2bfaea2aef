/*
 * Shows an attention as a title row that opens a timeline, one row for each service code. The open
 * state and the chevron's rotation come from the accordion hook, and ZoomFromLeft shows or hides
 * the timeline by that state. A header press also schedules a scroll of the surrounding list, if
 * its ref was given, while a press on a service hands its id and code to the caller. The service
 * codes decide how many rows there are; the other lists are only looked up by index. The Spanish
 * locale must be imported for dayjs.locale('es') to work, and it is set during render before the
 * rows format their dates.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { mapServiceAcronym } from '@/components/services/mapServiceAcronym';
import { useAccordionAnimation } from '@/hooks/useAccordionAnimation';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import type { AttentionHistoryEntry } from './AttentionHistoryEntry';
import { formatTimelineDate } from './formatTimelineDate';
import { hexToRgba } from './hexToRgba';
import { ZoomFromLeft } from './ZoomFromLeft';

/** Wait before scrolling the list to its end, so the timeline has begun to open or close. */
export const SCROLL_TO_END_DELAY_MS = 400;

const PRESSED_OPACITY = 0.5;
/**
 * Shared by the dots and the line behind them, so that they stay aligned. With a dot of 24 the
 * line starts at 24 / 2 - 0.5 = 11.5 and, being 1 wide, has its centre at 12, the centre of the
 * dot.
 */
const DOT_SIZE = wp(6);
const STATUS_INK = '#40AD8E';

/** The part of a list that the entry uses to bring its opened timeline into view. */
export interface ScrollableToEnd {
  /**
   * Only this method is needed, so a FlatList ref fits and so does a plain object in a test.
   */
  scrollToEnd(params?: { animated?: boolean }): void;
}

export interface HistoryItemProps {
  item: AttentionHistoryEntry;
  /** Called with the service's id and code. */
  onPress: (serviceId: number | string, serviceCode: string) => void;
  /**
   * Optional; without it the entry opens and closes but does not scroll anything. It is read when
   * the timer fires, not when the header is pressed.
   */
  flatListRef?: { current: ScrollableToEnd | null };
}

/** The title's number: the last four characters of the attention number. */
function shortNumber(attNumber: number | string | undefined): string {
  // Converting to text first makes numbers and strings behave alike: 1000250077 gives "0077", and
  // 42 stays "42" because slice does not pad. The null check goes beyond the declared type, as the
  // value comes from the backend.
  return attNumber === undefined || attNumber === null ? '' : String(attNumber).slice(-4);
}

/** One attention of a history: its title, and a timeline of its services when opened. */
export function HistoryItem({ item, onPress, flatListRef }: HistoryItemProps) {
  // Dates elsewhere take the language set last; this entry always writes Spanish.
  dayjs.locale('es');
  const { isOpen, styleRotate, toggleAccordion } = useAccordionAnimation();
  // Each press scrolls on its own, also when the entry was closed again meanwhile.
  const scrollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // On unmount the scrolls still waiting are cancelled, so a removed entry cannot move the list.
  // The set is created once and changed in place, so the reference taken at mount also holds the
  // timers added later.
  useEffect(() => {
    const pending = scrollTimers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The backend is expected to send all five lists; one that is missing reads as empty.
  const services = item.services ?? [];
  // For services LAB and LEL with number 1000241502 the title is the name of LAB followed by
  // #1502. An empty code stands in when there are no services.
  const title = `${mapServiceAcronym(services[0] ?? '')} #${shortNumber(item.att_number)}`;

  // Runs for opening and closing alike, since both change the height of the list.
  const pressHeader = () => {
    toggleAccordion();
    if (!flatListRef) return;
    // A timer takes itself out of the set when it fires, so the set holds only those still
    // pending. The list may be gone by then, hence the optional call on the ref.
    const timer = setTimeout(() => {
      scrollTimers.current.delete(timer);
      flatListRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_TO_END_DELAY_MS);
    scrollTimers.current.add(timer);
  };

  return (
    <View style={styles.entry}>
      <Pressable
        testID="history-item-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={pressHeader}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <Text size={1.5} style={[globalStyles.boldFont, styles.title]}>
          {title}
        </Text>
        <Animated.View style={styleRotate}>
          <Icon name="chevron-down" fill="#000000" width={hp(1.7)} height={hp(1.7)} />
        </Animated.View>
      </Pressable>
      <ZoomFromLeft visible={isOpen} testID="history-item-timeline">
        <View style={styles.timeline}>
          {services.length > 0 ? <View style={styles.line} /> : null}
          {services.map((code, index) => (
            <TimelineService
              key={`${item.services_id?.[index] ?? ''}-${index}`}
              first={index === 0}
              code={code}
              status={item.status?.[index] ?? ''}
              finishDate={item.finish_date?.[index]}
              diagnostic={item.diagnostic?.[index]}
              onPress={() => {
                // Without its id a service has no detail to open.
                const serviceId = item.services_id?.[index];
                // Compared with undefined and null rather than tested for truth, so that an id of
                // 0 would still open its detail.
                if (serviceId !== undefined && serviceId !== null) onPress(serviceId, code);
              }}
            />
          ))}
        </View>
      </ZoomFromLeft>
    </View>
  );
}

interface TimelineServiceProps {
  first: boolean;
  code: string;
  status: string;
  /**
   * Null when the backend sends null for the service, undefined when the list is missing or
   * shorter than the services.
   */
  finishDate: string | null | undefined;
  diagnostic: string | null | undefined;
  onPress: () => void;
}

/**
 * One row of the timeline: a dot with the date, and below it a card with the name, the status and,
 * if there is one, the diagnosis. Keeping the card at 87% of the width and to the right leaves the
 * line and the dots free at the left. The status text opts out of font scaling, so the pill keeps
 * its size when the rest grows.
 */
function TimelineService({
  first,
  code,
  status,
  finishDate,
  diagnostic,
  onPress,
}: TimelineServiceProps) {
  return (
    <View>
      <View style={styles.dateRow}>
        <View
          testID="timeline-dot"
          style={[styles.dot, first ? styles.firstDot : styles.laterDot]}
        />
        <Text size={1.4} style={styles.date} testID="timeline-date">
          {formatTimelineDate(finishDate)}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
        <View style={styles.cardTop}>
          <Text size={1.4} style={[globalStyles.boldFont, styles.serviceTitle]}>
            {mapServiceAcronym(code)}
          </Text>
          <View style={styles.pill}>
            <Text size={1.2} fontScaled={false} style={[globalStyles.mediumFont, styles.pillText]}>
              {status}
            </Text>
          </View>
        </View>
        {diagnostic ? (
          <Text size={1.2} style={styles.diagnostic}>
            {diagnostic}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The hp and wp values are worked out once, when the module loads, and do not follow a later
 * change of the window.
 */
const styles = StyleSheet.create({
  entry: {
    marginVertical: hp(0.8),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(1.2),
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  title: {
    flex: 1,
    marginRight: wp(2),
  },
  timeline: {
    paddingBottom: hp(1),
  },
  // Runs through the centres of the dots, behind them.
  line: {
    position: 'absolute',
    left: DOT_SIZE / 2 - 0.5,
    top: DOT_SIZE / 2,
    bottom: hp(1),
    width: 1,
    backgroundColor: '#000000',
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: hp(0.8),
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2.4,
  },
  firstDot: {
    backgroundColor: colors.tintColor,
    borderColor: hexToRgba(colors.tintColor, 0.25),
  },
  laterDot: {
    backgroundColor: '#B2B2B2',
    borderColor: '#D4D4D4',
  },
  date: {
    marginLeft: wp(3),
  },
  card: {
    alignSelf: 'flex-end',
    width: '87%',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 16,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.2),
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  serviceTitle: {
    width: '62%',
  },
  pill: {
    backgroundColor: hexToRgba(STATUS_INK, 0.25),
    borderRadius: 12,
    paddingHorizontal: wp(2.5),
    paddingVertical: hp(0.4),
  },
  pillText: {
    color: STATUS_INK,
  },
  diagnostic: {
    marginTop: hp(0.8),
    color: 'rgba(0, 0, 0, 0.5)',
  },
});
