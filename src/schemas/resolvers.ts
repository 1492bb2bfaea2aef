import { yupResolver } from '@hookform/resolvers/yup';

import { AddressSchema } from './AddressSchema';
import { LoginSchema } from './LoginSchema';
import { PreLoginSchema } from './PreLoginSchema';

// The forms' resolvers in one module, fetched by a form with its first check (`lazyResolver`):
// the validation library then sits in one chunk of its own, never in the first screen's.

export const preLoginResolver = yupResolver(PreLoginSchema);
export const loginResolver = yupResolver(LoginSchema);
export const addressResolver = yupResolver(AddressSchema);
