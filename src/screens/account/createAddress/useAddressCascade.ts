import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useWatch, type Control } from 'react-hook-form';

import type { AddressComponents } from '@/components/map/AddressComponents';
import type { Option } from '@/store/helpers/locationToArray';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getCities,
  getMunicipalities,
  getStates,
} from '@/store/models/healthServices/placesThunks';

import type { AddressFormValues } from './addressFormValues';
import { choiceText, valueByLabel } from './placeOptions';

type CascadeField = 'state' | 'municipality' | 'cities' | 'landmark';

interface CascadeInput {
  control: Control<AddressFormValues, unknown, unknown>;
  /** Writes a field the way the screen wants programmatic changes written. */
  setField: (name: CascadeField, value: string) => void;
}

/**
 * The state → municipality → city choice. Each level reloads the list below it when it
 * changes, and the names of the point accepted on the map choose each level as its list
 * arrives. A lower list counts only when it answers the choice made above it now: the reply
 * for an earlier choice (a slow one overtaken by a later one) is dropped, and the store's
 * lists, which may hold such a reply, are never offered.
 */
export function useAddressCascade({ control, setField }: CascadeInput) {
  const dispatch = useAppDispatch();
  const states = useAppSelector((state) => state.healthServices.states);
  const stateValue = choiceText(useWatch({ control, name: 'state' }));
  const municipalityValue = choiceText(useWatch({ control, name: 'municipality' }));

  // The names of the accepted point's places.
  const kept = useRef<AddressComponents | undefined>(undefined);
  // The choices the cascade has already acted on, so that a value it wrote itself, or the
  // same place chosen again, does not empty and reload the levels below once more.
  const handled = useRef({ state: '', municipality: '' });
  // The choice each lower list was last asked for: only its reply counts.
  const asked = useRef({ municipalities: '', cities: '' });
  const [municipalities, setMunicipalities] = useState<Option[] | undefined>(undefined);
  const [cities, setCities] = useState<Option[] | undefined>(undefined);

  const municipalityChosen = (value: string) => {
    handled.current.municipality = value;
    setField('cities', '');
    setCities(undefined);
    asked.current.cities = value;
    if (value === '') return;
    void dispatch(getCities({ municipality_id: Number(value) })).then((list) => {
      if (!list || asked.current.cities !== value) return;
      setCities(list);
      const name = kept.current?.city;
      if (name) setField('cities', valueByLabel(list, name));
    });
  };

  const stateChosen = (value: string) => {
    handled.current.state = value;
    setField('municipality', '');
    setMunicipalities(undefined);
    asked.current.municipalities = value;
    municipalityChosen('');
    if (value === '') return;
    void dispatch(getMunicipalities({ state_id: Number(value) })).then((list) => {
      if (!list || asked.current.municipalities !== value) return;
      setMunicipalities(list);
      const name = kept.current?.municipality;
      if (!name) return;
      const chosen = valueByLabel(list, name);
      setField('municipality', chosen);
      municipalityChosen(chosen);
    });
  };

  const chooseStateByName = (options = states) => {
    const name = kept.current?.state;
    if (!name || !options) return;
    const value = valueByLabel(options, name);
    setField('state', value);
    stateChosen(value);
  };

  /** The map input hands over the names of a newly accepted point. */
  const pointAccepted = (components: AddressComponents) => {
    kept.current = components;
    setField('state', '');
    setField('landmark', '');
    stateChosen('');
    chooseStateByName();
  };

  // A point accepted before the states arrived is placed once they do, unless chosen by hand.
  const statesArrived = useEffectEvent((list: Option[]) => {
    if (handled.current.state === '') chooseStateByName(list);
  });
  useEffect(() => {
    void dispatch(getStates()).then((list) => {
      if (list) statesArrived(list);
    });
  }, [dispatch]);

  // Choices made by hand (or written by the cascade, which it has handled already).
  const stateSet = useEffectEvent((value: string) => {
    if (value !== handled.current.state) stateChosen(value);
  });
  const municipalitySet = useEffectEvent((value: string) => {
    if (value !== handled.current.municipality) municipalityChosen(value);
  });
  useEffect(() => stateSet(stateValue), [stateValue]);
  useEffect(() => municipalitySet(municipalityValue), [municipalityValue]);

  return { states, municipalities, cities, pointAccepted };
}
