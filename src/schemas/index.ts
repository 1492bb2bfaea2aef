// The forms' validation schemas by name, one per form. The identity-card entry keeps its
// schema to itself (PreLoginSchema is imported from its own file).
export { AddressSchema } from './AddressSchema';
export { LoginSchema } from './LoginSchema';
export { RequestUcServiceSchema } from './RequestUcServiceSchema';
export { ServicesSchema } from './ServicesSchema';
export { MedicationsSchema } from './MedicationsSchema';
export { AttentionSchema } from './AttentionSchema';
