/*
 * Pins down serviceToast: which text and which toast type a code gets from the three lists, and
 * when it gets no toast.
 */
import { OMVLogo } from '@/assets/images';

import { serviceToast } from './serviceToast';

/**
 * Builds the check's result in the order spent, waiting, duplicated, which is not the order in
 * which the texts take precedence.
 */
const lists = (spent: string[], waiting: string[], duplicated: string[]) => ({
  limited: { services_spented: spent, services_waiting_period: waiting },
  duplicated,
});

/**
 * The texts are written out instead of imported, so a changed wording in serviceToastTexts fails
 * here.
 */
const WAITING = 'Este servicio requiere un plazo de espera para su uso.';
const SPENT = 'Ya realizó el consumo de este servicio según lo aprobado por plan.';
const IN_PROGRESS = 'Este servicio ya está en curso';

describe('serviceToast', () => {
  // Three lists give seven ways to be in at least one of them, one row each. A code that is spent
  // and duplicated shows that text and type are chosen apart: the spent text with the duplicated
  // type.
  it.each([
    ['waiting only', lists([], ['LAB'], []), WAITING, 'serviceNotAvailable'],
    ['spent only', lists(['LAB'], [], []), SPENT, 'serviceNotAvailable'],
    ['duplicated only', lists([], [], ['LAB']), IN_PROGRESS, 'serviceDuplicated'],
    ['waiting and spent', lists(['LAB'], ['LAB'], []), WAITING, 'serviceNotAvailable'],
    ['spent and duplicated', lists(['LAB'], [], ['LAB']), SPENT, 'serviceDuplicated'],
    ['waiting and duplicated', lists([], ['LAB'], ['LAB']), WAITING, 'serviceDuplicated'],
    ['in all three', lists(['LAB'], ['LAB'], ['LAB']), WAITING, 'serviceDuplicated'],
  ])(
    'a code %s gets the text of its first list and the colour of the duplicated test',
    (_, result, message1, type) => {
      expect(serviceToast('LAB', result, OMVLogo, 'Exámenes de Laboratorio')).toEqual({
        type,
        message1,
        serviceIcon: OMVLogo,
        serviceTitle: 'Exámenes de Laboratorio',
        visibilityTime: 10000,
      });
    },
  );

  it('lets through a code in none of the lists, even when other codes are', () => {
    expect(serviceToast('SOM', lists(['LAB'], ['AMD'], ['EMD']), OMVLogo, 'x')).toBeUndefined();
  });

  it('compares codes exactly', () => {
    expect(serviceToast('lab', lists(['LAB'], [], []), OMVLogo, 'x')).toBeUndefined();
  });
});
