/*
 * Lays out one measurement as rows of tiles, driven by the `vitalSignTileRows` table. An entry
 * names the measurement field to read, and whatever else it holds goes to `VitalSignItem` as
 * props, so titles, units and icons are not decided here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VsMeasurement } from '@/store/models/healthServices/healthServicesTypes';
import { hp } from '@/theme/sizing';

import { hasVitalSignValue, VitalSignItem, type VitalSignValue } from './VitalSignItem';
import { vitalSignTileRows } from './vitalSignTiles';

export interface VitalSignTilesProps {
  measurement: VsMeasurement;
  rowStyle?: StyleProp<ViewStyle>;
}

/** The tiles of one measurement: pressure, heart rate and respiration; then saturation and stress. */
export function VitalSignTiles({ measurement, rowStyle }: VitalSignTilesProps) {
  return (
    <View>
      {vitalSignTileRows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowStyle]}>
          {row.map(({ field, hiddenWhenMissing, ...tile }) => {
            const value = measurement[field] as VitalSignValue;
            // Only entries flagged `hiddenWhenMissing` disappear for null, an empty text or zero;
            // any other entry keeps its tile, which then reads "No medido".
            if (hiddenWhenMissing && !hasVitalSignValue(value)) return null;
            return <VitalSignItem key={field} {...tile} vsValue={value} />;
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: hp(1),
  },
});
