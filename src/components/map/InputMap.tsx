import { useEffect, useRef, useState } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Error as ErrorCaption } from '@/components/inputs/Error';
import type { FieldBinding } from '@/components/inputs/fieldBinding';
import { InputLabel } from '@/components/inputs/InputLabel';
import { VALUE_FONT_SIZE, valueTextColors } from '@/components/inputs/inputLook';
import { SecondIcon } from '@/components/kit/SecondIcon';
import { Text } from '@/components/kit/Text';
import { usePermissions } from '@/hooks/usePermissions';
import { useAppDispatch } from '@/store/hooks';
import { getCurrentLocation } from '@/store/models/google/googleThunks';
import { hp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';
import { useFontScale } from '@/theme/useFontScale';

import type { AddressComponents } from './AddressComponents';
import { MapDialog } from './MapDialog';
import type { MapLocation } from './MapLocation';
import { canAccept, hasCoordinates, toMapLocation } from './MapPoint';
import { useMapPoint } from './useMapPoint';

/** "Aceptar" shows its spinner this long before the dialog closes. */
export const ACCEPT_CLOSE_DELAY_MS = 1000;
const BOX_MIN_HEIGHT = 48;
const ICON_SIZE = 20;

export interface InputMapProps<T extends FieldValues> extends FieldBinding<T> {
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /** Receives the names of the accepted point's places. */
  setAddressComponentsResult?: (components: AddressComponents) => void;
}

const locationText = (value: unknown) =>
  typeof (value as MapLocation | undefined)?.location === 'string'
    ? (value as MapLocation).location
    : '';

/** A place picked on a map, bound to the form as a `MapLocation`. */
export function InputMap<T extends FieldValues>({
  control,
  name,
  error,
  label,
  placeholder,
  disabled = false,
  containerStyles,
  setAddressComponentsResult,
  testID = 'input-map',
}: InputMapProps<T>) {
  const { themeName, resolveColor } = useTheme();
  const fontScale = useFontScale();
  const dispatch = useAppDispatch();
  const { askPermissions } = usePermissions({ askLocation: true });
  const { field } = useController({ control, name });
  const mapPoint = useMapPoint();
  const { point } = mapPoint;
  const [open, setOpen] = useState(false);
  const [accepting, setAccepting] = useState(false);
  const pressing = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const press = async () => {
    // One press at a time: the permission question and the position take a moment.
    if (pressing.current) return;
    pressing.current = true;
    try {
      const { locationStatus } = await askPermissions();
      // A refusal has shown its alert already.
      if (locationStatus !== 'granted') return;
      if (hasCoordinates(point)) setOpen(true);
      else await dispatch(getCurrentLocation({ callback: () => setOpen(true) }));
    } finally {
      pressing.current = false;
    }
  };

  const accept = () => {
    if (accepting || !canAccept(point)) return;
    setAccepting(true);
    setAddressComponentsResult?.(mapPoint.addressComponents);
    field.onChange(toMapLocation(point));
    closeTimer.current = setTimeout(() => {
      setOpen(false);
      setAccepting(false);
    }, ACCEPT_CLOSE_DELAY_MS);
  };

  const shown = locationText(field.value);
  const hasValue = shown.length > 1;

  return (
    <View style={[{ marginBottom: error ? hp(1) : hp(2) }, containerStyles]}>
      <InputLabel label={label} />
      <Pressable
        onPress={() => void press()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        testID={testID}
        style={[
          styles.box,
          {
            backgroundColor: resolveColor('background-basic-color-2'),
            borderColor: resolveColor(error ? 'color-danger-500' : 'border-basic-color-4'),
            borderWidth: error ? 2 : 1,
          },
        ]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.value,
            {
              fontSize: VALUE_FONT_SIZE * fontScale,
              color: resolveColor(hasValue ? valueTextColors[themeName] : 'color-basic-600'),
            },
          ]}
        >
          {hasValue ? shown : (placeholder ?? '')}
        </Text>
        <SecondIcon name="map-marker" size={ICON_SIZE} color="color-basic-600" />
      </Pressable>
      <ErrorCaption error={error} numberOfLines={1} />
      <MapDialog
        visible={open}
        acceptable={canAccept(point)}
        accepting={accepting}
        onAccept={accept}
        onCancel={() => setOpen(false)}
        mapRef={mapPoint.mapRef}
        region={mapPoint.region}
        onMapRest={mapPoint.onMapRest}
        onTouchMap={mapPoint.stopFollowing}
        following={mapPoint.following}
        onCentre={() => void mapPoint.centreOnMember()}
        searchText={mapPoint.searchText}
        onChangeSearchText={mapPoint.setSearchText}
        onChoosePlace={(prediction) => void mapPoint.choosePlace(prediction)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: BOX_MIN_HEIGHT,
    borderRadius: 4,
    paddingHorizontal: 16,
  },
  value: { flex: 1, marginRight: 8 },
});
