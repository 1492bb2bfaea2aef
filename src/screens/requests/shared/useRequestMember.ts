import { useAppSelector } from '@/store/hooks';

import type { RequestMember } from './requestBodyParts';

/** The member data a request carries; all unset while no member is loaded. */
export function useRequestMember(): RequestMember {
  const healthID = useAppSelector((state) => state.auth.user?.info?.healthID);
  const cellPhone = useAppSelector((state) => state.auth.user?.info?.cellPhone);
  const email = useAppSelector((state) => state.auth.user?.info?.email);
  return { healthID, cellPhone, email };
}
