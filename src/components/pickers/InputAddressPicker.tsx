/*
 * Shows the chosen address in a picker field and opens a dialog of saved ones. A press first
 * refreshes the list through the store, then opens the dialog, which draws whatever addresses the
 * store then holds. Choosing a card writes the form field and closes; the add icon closes and,
 * after a short wait, navigates to the creation screen. Two refs carry state that needs no redraw:
 * whether a refresh is running, and the pending navigation timer.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import { Error as ErrorCaption } from '@/components/inputs/Error';
import type { FieldBinding } from '@/components/inputs/fieldBinding';
import { Modal } from '@/components/feedback/Modal';
import { refreshAddresses } from '@/store/models/auth/authThunks';
import type { Address } from '@/store/models/auth/authTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { toAddressChoice, type AddressChoice } from './AddressChoice';
import { Addresses, ADDRESSES_TITLE } from './Addresses';
import { PickerField } from './PickerField';

export const CREATE_ADDRESS_ROUTE = 'CreateAddress';
// The dialog must be gone before the next screen slides in over it.
export const NAVIGATE_AFTER_CLOSE_MS = 300;

/**
 * One shared array, so a member without addresses gives the same reference on every render instead
 * of a new empty list.
 */
const noAddresses: Address[] = [];

export type InputAddressPickerProps<T extends FieldValues> = FieldBinding<T>;

/** Chooses one of the member's saved addresses; the field holds {id, direction}. */
export function InputAddressPicker<T extends FieldValues>({
  control,
  name,
  error,
  label,
  placeholder,
  testID,
}: InputAddressPickerProps<T>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const addresses = useAppSelector((state) => state.auth.user?.info?.addresses) ?? noAddresses;
  const { field } = useController({ control, name });
  const [open, setOpen] = useState(false);
  const refreshing = useRef(false);
  const navigateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount, so the latest timer is the one cancelled and no navigation fires
  // once the picker is gone.
  useEffect(() => () => clearTimeout(navigateTimer.current), []);

  const openDialog = async () => {
    // A second press while the list reloads would only reload it again.
    if (refreshing.current) return;
    // A ref changes at once, while state would only show on the next render and let a quick second
    // press through.
    refreshing.current = true;
    try {
      await dispatch(refreshAddresses({ showLoading: true }));
    } finally {
      // The thunk reports its own failures; the dialog shows whatever list the store holds.
      refreshing.current = false;
      // In `finally`, so the dialog opens even when the dispatch rejects.
      setOpen(true);
    }
  };

  // The index refers to the list of the current render. If nothing stands there, the field keeps
  // its value and the dialog just closes.
  const choose = (index: number) => {
    const address = addresses[index];
    if (address) {
      field.onChange(toAddressChoice(address));
      // Choosing counts as leaving the field, so the form marks it as touched.
      field.onBlur();
    }
    setOpen(false);
  };

  const addAddress = () => {
    setOpen(false);
    // A second press within the 300 ms replaces the first timer, so the screen is opened once.
    clearTimeout(navigateTimer.current);
    navigateTimer.current = setTimeout(
      () => navigation.navigate(CREATE_ADDRESS_ROUTE),
      NAVIGATE_AFTER_CLOSE_MS,
    );
  };

  // The cast checks nothing at run time. An unset field or an empty `direction` yields no lines,
  // and the placeholder shows instead.
  const chosen = field.value as AddressChoice | undefined | null;
  // Only an error that carries a message turns the border to the danger colour.
  const hasError = !!error?.message;

  return (
    <>
      <PickerField
        label={label}
        placeholder={placeholder}
        placeholderColor="text-hint-color"
        lines={chosen?.direction ? [chosen.direction] : []}
        numberOfLines={2}
        borderColor={hasError ? 'color-danger-500' : 'border-basic-color-4'}
        onPress={() => void openDialog()}
        caption={<ErrorCaption error={error} />}
        testID={testID}
      />
      <Modal showModal={open} title={ADDRESSES_TITLE} onPressCancelButton={() => setOpen(false)}>
        {open ? (
          <Addresses data={addresses} onPressAddress={choose} onPressAdd={addAddress} />
        ) : null}
      </Modal>
    </>
  );
}
