import { yupResolver } from '@hookform/resolvers/yup';

import { AddressSchema } from './AddressSchema';
import { LoginSchema } from './LoginSchema';
import { PreLoginSchema } from './PreLoginSchema';

// The forms' resolvers. The first screen's comes with the later screens' chunk on its first
// check (`lazyResolver`), so the validation library never enters the first screen's bundle.

export const preLoginResolver = yupResolver(PreLoginSchema);
export const loginResolver = yupResolver(LoginSchema);
export const addressResolver = yupResolver(AddressSchema);
