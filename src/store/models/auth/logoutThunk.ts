import { setMedicalExamTypes } from '@/store/models/healthServices/healthServicesModel';
import { setModalMessage } from '@/store/models/utils/utilsModel';
import type { AppThunk } from '@/store/store';
import { toKeptMember } from './authMappers';
import { setTempUserData, setUser } from './authModel';
import { clearMemberRecords } from './clearMemberRecords';

export interface LogoutPayload {
  /** The session-expired dialog's title; not shown on a logout that keeps the member. */
  logoutTitle?: string;
  /** Keep the member for a biometric re-login. */
  canReLogin?: boolean;
  requestBiometricsImmediately?: boolean;
}

/**
 * Ends the session. The queue, its sockets, the place lists, the terms and the
 * session's end moment stay as they are.
 */
export const logout =
  ({ logoutTitle, canReLogin, requestBiometricsImmediately }: LogoutPayload = {}): AppThunk =>
  (dispatch, getState) => {
    clearMemberRecords(dispatch);
    dispatch(setMedicalExamTypes([]));

    const user = getState().auth.user;
    if (canReLogin) {
      // Without a member there is nobody to log in again as.
      dispatch(
        setTempUserData(user ? toKeptMember(user, requestBiometricsImmediately) : undefined),
      );
      dispatch(setUser(undefined));
      return;
    }
    dispatch(setTempUserData(undefined));
    dispatch(setUser(undefined));
    if (logoutTitle) dispatch(setModalMessage({ type: 'sessionExpired', title: logoutTitle }));
  };
