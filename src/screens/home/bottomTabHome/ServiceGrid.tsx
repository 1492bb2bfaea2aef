import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { filterServices } from '@/components/services/filterServices';
import type { ServiceTile } from '@/components/services/ServiceTile';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import { ServiceItem } from './ServiceItem';
import type { OnPressService } from './useServiceCheck';

/**
 * The plan's tiles for one grid. A code the catalogue does not know would open a route no
 * navigator has: it gets no tile.
 */
export function usePlanTiles(administrative: boolean): ServiceTile[] {
  const services = useAppSelector((state) => state.auth.user?.info?.services);
  const codes = (services ?? []).map(({ value }) => String(value));
  return filterServices(codes, administrative || undefined).filter((tile) => tile.screen !== 'OMV');
}

export interface ServiceGridProps {
  tiles: ServiceTile[];
  onPressServiceHandler: OnPressService;
  /** Between the heading and the tiles. */
  header?: ReactNode;
  footer?: ReactNode;
  testID?: string;
}

/** A scrolling two-column grid of service tiles under "¿Qué podemos hacer por ti?". */
export function ServiceGrid({
  tiles,
  onPressServiceHandler,
  header,
  footer,
  testID,
}: ServiceGridProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      <Text size={1.9} style={[globalStyles.boldFont, styles.heading]}>
        ¿Qué podemos hacer por ti?
      </Text>
      {header}
      <View style={styles.grid}>
        {tiles.map(({ isAdministrative: _administrative, ...tile }, index) => (
          <ServiceItem
            key={`${tile.service}-${index}`}
            {...tile}
            onPressServiceHandler={onPressServiceHandler}
          />
        ))}
      </View>
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: hp(4) },
  heading: { color: colors.primary, marginTop: hp(2), marginHorizontal: wp(6) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: hp(2),
    columnGap: wp(12),
    paddingHorizontal: wp(10),
    marginTop: hp(1),
  },
});
