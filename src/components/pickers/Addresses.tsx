/*
 * Draws the member's addresses as a scrolling column of cards under a title and an add icon, or a
 * centred notice when there are none. It keeps no state and changes nothing itself: both presses
 * go to the caller's callbacks. A card reports its index in `data`, not its address, so the cards
 * are drawn in the order given and the caller must look the index up in that same list.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import type { Address } from '@/store/models/auth/authTypes';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { touchTarget } from '@/theme/touchTarget';

import { AddressCard } from './AddressCard';

/**
 * Shared with `InputAddressPicker`, which titles its dialog with the same text.
 */
export const ADDRESSES_TITLE = 'Seleccione una dirección';
export const NO_ADDRESSES_TEXT =
  'No posee ninguna dirección registrada. Por favor, registre una nueva para poder solicitar un servicio.';
/**
 * Names the add control for screen readers, since it shows an icon and no text.
 */
export const ADD_ADDRESS_LABEL = 'Agregar dirección';

export interface AddressesProps {
  data: readonly Address[];
  /** Given the position of the pressed address. */
  onPressAddress: (index: number) => void;
  /**
   * Called with nothing; closing the dialog and changing screens are left to the caller.
   */
  onPressAdd: () => void;
}

/** The member's saved addresses as cards, headed by a title and an add icon. */
export function Addresses({ data, onPressAddress, onPressAdd }: AddressesProps) {
  // Each card's key joins position and id, so two entries with the same id still get distinct
  // keys, such as `0-5` and `1-5`.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Text size={2.3} fontScaled={false} style={[globalStyles.boldFont, styles.title]}>
          {ADDRESSES_TITLE}
        </Text>
        <Pressable
          onPress={onPressAdd}
          accessibilityRole="button"
          accessibilityLabel={ADD_ADDRESS_LABEL}
          hitSlop={8}
          style={styles.add}
          testID="addresses-add"
        >
          <Icon name="plus-outline" width={wp(8)} height={wp(8)} fill="color-primary-500" />
        </Pressable>
      </View>
      {data.length === 0 ? (
        <View style={styles.empty}>
          <Text size={2.2} style={styles.emptyText}>
            {NO_ADDRESSES_TEXT}
          </Text>
        </View>
      ) : (
        data.map((address, index) => (
          <AddressCard
            key={`${index}-${address.id}`}
            address={address}
            onPress={() => onPressAddress(index)}
            testID={`address-${index}`}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  add: touchTarget(wp(8), wp(8), { end: true }),
  list: { flex: 1, width: '100%' },
  content: { paddingVertical: hp(2) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: wp(89),
    alignSelf: 'center',
    marginBottom: hp(2),
  },
  title: { flex: 1, marginRight: 8 },
  empty: {
    height: hp(75),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: wp(4),
  },
  emptyText: { textAlign: 'center' },
});
