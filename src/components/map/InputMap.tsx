/*
 * Shows the chosen address in a form field and opens a map dialog to change it. A press asks for
 * the location permission, then opens the dialog at once if the point has coordinates, or after
 * the position has been read. `useMapPoint` holds the point being edited, and the dialog just
 * displays it and reports events back. The form's value changes on accepting and at no other time,
 * so cancelling leaves it as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { Error as ErrorCaption } from '@/components/inputs/Error';
import type { FieldBinding } from '@/components/inputs/fieldBinding';
import { FieldBox, fieldBoxName } from '@/components/inputs/FieldBox';
import { FieldValueText } from '@/components/inputs/FieldValueText';
import { SecondIcon } from '@/components/kit/SecondIcon';
import { usePermissions } from '@/hooks/usePermissions';
import { useAppDispatch } from '@/store/hooks';
import { getCurrentLocation } from '@/store/models/google/googleThunks';
import { hp } from '@/theme/sizing';

import type { AddressComponents } from './AddressComponents';
import { MapDialog } from './MapDialog';
import type { MapLocation } from './MapLocation';
import { canAccept, hasCoordinates, toMapLocation } from './MapPoint';
import { useMapPoint } from './useMapPoint';

/** "Aceptar" shows its spinner this long before the dialog closes. */
export const ACCEPT_CLOSE_DELAY_MS = 1000;
const ICON_SIZE = 20;

export interface InputMapProps<T extends FieldValues> extends FieldBinding<T> {
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /** Receives the names of the accepted point's places. */
  setAddressComponentsResult?: (components: AddressComponents) => void;
}

/**
 * The form can hold anything under this name, so a missing value or one without a string
 * `location` reads as an empty text.
 */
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
  const dispatch = useAppDispatch();
  const { askPermissions } = usePermissions({ askLocation: true });
  const { field } = useController({ control, name });
  // Held here and not in the dialog, so the edited point outlives a closing and is there at the
  // next opening.
  const mapPoint = useMapPoint();
  const { point } = mapPoint;
  const [open, setOpen] = useState(false);
  const [accepting, setAccepting] = useState(false);
  // A ref, because a second press can come before a render and must see the flag immediately.
  const pressing = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Unmounting during the delay cancels the pending close, so no state is set on a component that
  // is gone.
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
      // Runs after a refusal or a thrown error as well; otherwise the field would ignore every
      // later press.
      pressing.current = false;
    }
  };

  const accept = () => {
    // `toMapLocation` casts the coordinates to numbers without checking them, so this test has to
    // come before it. It also drops presses made while the spinner shows.
    if (accepting || !canAccept(point)) return;
    setAccepting(true);
    setAddressComponentsResult?.(mapPoint.addressComponents);
    field.onChange(toMapLocation(point));
    // The names and the form value are already delivered at this point; the delay holds back
    // nothing but the closing.
    closeTimer.current = setTimeout(() => {
      setOpen(false);
      setAccepting(false);
    }, ACCEPT_CLOSE_DELAY_MS);
  };

  const shown = locationText(field.value);
  // An empty title and an empty description join to a single blank of length 1, which must show
  // the placeholder and not look like a value.
  const hasValue = shown.length > 1;

  return (
    <FieldBox
      label={label}
      onPress={() => void press()}
      disabled={disabled}
      accessibilityLabel={fieldBoxName(label, hasValue ? [shown] : [], placeholder)}
      accessibilityState={{ disabled }}
      backgroundColor="background-basic-color-2"
      borderColor={error ? 'color-danger-500' : 'border-basic-color-4'}
      boxStyle={{ borderWidth: error ? 2 : 1 }}
      value={<FieldValueText text={hasValue ? shown : undefined} placeholder={placeholder} />}
      icon={<SecondIcon name="map-marker" size={ICON_SIZE} color="color-basic-600" />}
      caption={<ErrorCaption error={error} numberOfLines={1} />}
      style={[{ marginBottom: error ? hp(1) : hp(2) }, containerStyles]}
      testID={testID}
    >
      <MapDialog
        visible={open}
        title={label}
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
    </FieldBox>
  );
}
