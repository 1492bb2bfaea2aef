/*
 * Checks the title of each known code and that every other text gives the empty string.
 */
import { mapServiceAcronym } from './mapServiceAcronym';

describe('mapServiceAcronym', () => {
  // OMV, OMT, PHD and SEG have titles here even though filterServices never makes tiles of them.
  it.each([
    ['AMD', 'Atención Médica Domiciliaria'],
    ['EMD', 'Entrega de Medicamentos'],
    ['LAB', 'Exámenes de Laboratorio'],
    ['LEL', 'Lectura de Exámenes de Laboratorio'],
    ['SOM', 'Segunda Opinión Médica'],
    ['TLD', 'Traslado en Ambulancia'],
    ['UC', 'Urgent Care'],
    ['AMP', 'Atención Médica Primaria'],
    ['ATZ', 'Autorizaciones'],
    ['CAV', 'Carta aval'],
    ['OMV', 'Video Consulta'],
    ['OMT', 'Telemedicina'],
    ['PHD', 'Hospitalización Domiciliaria'],
    ['SEG', 'Seguimiento'],
  ])('titles %s as "%s"', (code, title) => {
    expect(mapServiceAcronym(code)).toBe(title);
  });

  // Nothing is trimmed or upper-cased before the lookup, so " AMD" and "amd" are unknown. The last
  // two cases would find inherited members if the titles were read from a plain object.
  it.each([
    ['a code with its own home box', 'PLS'],
    ['vital signs', 'VIT'],
    ['a dropped code', 'APS'],
    ['another dropped code', 'SCR'],
    ['an unknown code', 'XYZ'],
    ['a lower-case known code', 'amd'],
    ['a padded known code', ' AMD'],
    ['the empty text', ''],
    ['an object prototype member', 'constructor'],
    ['the prototype key', '__proto__'],
  ])('gives "" for %s (%s)', (_case, code) => {
    expect(mapServiceAcronym(code)).toBe('');
  });
});
