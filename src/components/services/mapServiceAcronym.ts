const serviceTitles: ReadonlyMap<string, string> = new Map(
  Object.entries({
    AMD: 'Atención Médica Domiciliaria',
    EMD: 'Entrega de Medicamentos',
    LAB: 'Exámenes de Laboratorio',
    LEL: 'Lectura de Exámenes de Laboratorio',
    SOM: 'Segunda Opinión Médica',
    TLD: 'Traslado en Ambulancia',
    UC: 'Urgent Care',
    AMP: 'Atención Médica Primaria',
    ATZ: 'Autorizaciones',
    CAV: 'Carta aval',
    OMV: 'Video Consulta',
    OMT: 'Telemedicina',
    PHD: 'Hospitalización Domiciliaria',
    SEG: 'Seguimiento',
  }),
);

/** Spanish title of a service code; "" for any code without one. Exact, case-sensitive match. */
export function mapServiceAcronym(code: string): string {
  // A map, not a plain object: "constructor" and friends must not resolve to prototype members.
  return serviceTitles.get(code) ?? '';
}
