/** The insurer's code at the main backend, in every request of the member's account. */
export const INSURER_CODE = '5';

export const authTexts = {
  lookingUpBeneficiaries: 'Buscando beneficiarios',
  loggingIn: 'Iniciando sesión',
  loadingAddresses: 'Obteniendo las direcciones',
  validatingService: 'Validando servicio',
  validatingBeneficiary: 'Validando beneficiario',
  userNotFound: 'Usuario no encontrado',
  noPlan: 'Esta cédula no tiene un plan asignado.',
  beneficiaryMissing: 'Beneficiario no encontrado. Por favor, inicie sesión nuevamente',
  noPolicyStartDate:
    'No posee fecha de inicio de póliza. Por favor, cierre e inicie sesión nuevamente',
  planUpdatedTitle: 'Atención',
  planUpdated:
    'Su plan ha sido actualizado. Para mayor información contacta a tu compañía de seguros.',
} as const;

/** Texts the backends answer with that the thunks recognise. */
export const backendMarks = {
  noAddresses: 'El paciente no posee direcciones',
  notFound: 'Not Found',
  noPolicies: 'no posee polizas en validador',
} as const;
