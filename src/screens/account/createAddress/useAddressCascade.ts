import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useWatch, type Control } from 'react-hook-form';

import type { AddressComponents } from '@/components/map/AddressComponents';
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

type ListName = 'states' | 'municipalities' | 'cities';

/**
 * The state → municipality → city choice. Each level reloads the list below it when it
 * changes, and the names of the point accepted on the map choose each level as its list
 * arrives. A lower list counts only once it has arrived for the choice made above it in
 * this visit: the store keeps the lists of earlier choices, which belong to other places.
 */
export function useAddressCascade({ control, setField }: CascadeInput) {
  const dispatch = useAppDispatch();
  const states = useAppSelector((state) => state.healthServices.states);
  const municipalities = useAppSelector((state) => state.healthServices.municipalities);
  const cities = useAppSelector((state) => state.healthServices.cities);
  const stateValue = choiceText(useWatch({ control, name: 'state' }));
  const municipalityValue = choiceText(useWatch({ control, name: 'municipality' }));

  // The names of the accepted point's places.
  const kept = useRef<AddressComponents | undefined>(undefined);
  // The choices the cascade has already acted on, so that a value it wrote itself, or the
  // same place chosen again, does not empty and reload the levels below once more.
  const handled = useRef({ state: '', municipality: '' });
  // The lists asked for and not arrived yet: the next list to arrive is the answer.
  const awaiting = useRef<Record<ListName, boolean>>({
    states: false,
    municipalities: false,
    cities: false,
  });
  const [municipalitiesArrived, setMunicipalitiesArrived] = useState(false);
  const [citiesArrived, setCitiesArrived] = useState(false);

  const municipalityChosen = (value: string) => {
    handled.current.municipality = value;
    setField('cities', '');
    setCitiesArrived(false);
    awaiting.current.cities = false;
    if (value === '') return;
    awaiting.current.cities = true;
    void dispatch(getCities({ municipality_id: Number(value) }));
  };

  const stateChosen = (value: string) => {
    handled.current.state = value;
    setField('municipality', '');
    setMunicipalitiesArrived(false);
    awaiting.current.municipalities = false;
    municipalityChosen('');
    if (value === '') return;
    awaiting.current.municipalities = true;
    void dispatch(getMunicipalities({ state_id: Number(value) }));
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

  useEffect(() => {
    awaiting.current.states = true;
    void dispatch(getStates());
  }, [dispatch]);

  // A list arrives when the store holds a new one while it is awaited. A name that matches
  // nothing leaves its level empty.
  const arrivals: Record<ListName, () => void> = {
    // A point accepted before the states arrived is placed now, unless chosen by hand.
    states: () => {
      if (handled.current.state === '') chooseStateByName(states);
    },
    municipalities: () => {
      setMunicipalitiesArrived(true);
      const name = kept.current?.municipality;
      if (!name) return;
      const value = valueByLabel(municipalities, name);
      setField('municipality', value);
      municipalityChosen(value);
    },
    cities: () => {
      setCitiesArrived(true);
      const name = kept.current?.city;
      if (name) setField('cities', valueByLabel(cities, name));
    },
  };
  const seenLists = useRef({ states, municipalities, cities });
  const listChanged = useEffectEvent((name: ListName) => {
    const list = { states, municipalities, cities }[name];
    if (list === seenLists.current[name]) return;
    seenLists.current[name] = list;
    if (!awaiting.current[name]) return;
    awaiting.current[name] = false;
    arrivals[name]();
  });
  useEffect(() => listChanged('states'), [states]);
  useEffect(() => listChanged('municipalities'), [municipalities]);
  useEffect(() => listChanged('cities'), [cities]);

  // Choices made by hand (or written by the cascade, which it has handled already).
  const stateSet = useEffectEvent((value: string) => {
    if (value !== handled.current.state) stateChosen(value);
  });
  const municipalitySet = useEffectEvent((value: string) => {
    if (value !== handled.current.municipality) municipalityChosen(value);
  });
  useEffect(() => stateSet(stateValue), [stateValue]);
  useEffect(() => municipalitySet(municipalityValue), [municipalityValue]);

  return {
    states,
    municipalities: municipalitiesArrived ? municipalities : undefined,
    cities: citiesArrived ? cities : undefined,
    pointAccepted,
  };
}
