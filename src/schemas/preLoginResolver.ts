import { yupResolver } from '@hookform/resolvers/yup';

import { PreLoginSchema } from './PreLoginSchema';

/** The identity-card form's resolver; fetched by the pre-login screen with its first check. */
export const preLoginResolver = yupResolver(PreLoginSchema);
