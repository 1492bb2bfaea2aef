import dayjs from 'dayjs';
import { systemAlert } from '@/platform/alert';
import { runBackendCourse } from '@/store/backendThunk';
import { setEndSessionDateTime } from '@/store/models/common/commonModel';
import { getAndSendDeviceToken } from '@/store/models/notifications/notificationsThunks';
import type { AppThunk } from '@/store/store';
import {
  isFilled,
  termsNameKey,
  toAddress,
  toMember,
  type AddressRecord,
  type BeneficiaryRecord,
  type LoginResult,
} from './authMappers';
import { hasNoAddresses } from './authFailures';
import { setTempUserData, setUser, setUserAddresses } from './authModel';
import { firstOfBareList, firstResult, outcomeList } from './authReplies';
import { authTexts, INSURER_CODE } from './authTexts';
import type { NewAffiliate } from './authTypes';
import { logout } from './logoutThunk';
import { clearMemberRecords } from './clearMemberRecords';
import { checkKeptBeneficiary, type ReLoginCheck } from './reLoginCheck';

export const SESSION_LENGTH_HOURS = 24;
/**
 * A member without addresses is let in through the callback first; the empty
 * list and the end of the re-login follow once that navigation has settled.
 */
export const NO_ADDRESSES_SETTLE_MS = 1000;

export interface LoginPayload {
  data: { new_affiliate: NewAffiliate };
  flags: { loggedWithBiometric?: boolean; acceptedLastTerms?: boolean };
  insuranceName?: string;
  callback?: () => void;
}

/**
 * Logs the member in: on a re-login checks the kept beneficiary again, records
 * the acceptance of the latest terms when needed, writes the member and loads
 * the addresses. The member is logged in once the login reply is written.
 */
export const login =
  ({ data, flags, insuranceName, callback }: LoginPayload): AppThunk<Promise<void>> =>
  async (dispatch, getState, { orbo, enrolia }) => {
    const body = data.new_affiliate;
    let memberWritten = false;

    const outcome = await runBackendCourse(dispatch, {
      loadingMessage: authTexts.loggingIn,
      order: 'detailError',
      work: async (): Promise<ReLoginCheck> => {
        const kept = getState().auth.tempUserData;
        let check: ReLoginCheck = { kind: 'same' };
        if (kept) {
          const dni = kept.info?.dniEnteredInPreLogin ?? '';
          const records = outcomeList<BeneficiaryRecord>(
            await orbo.getBeneficiaries(dni, INSURER_CODE),
          );
          check = checkKeptBeneficiary(records, kept);
          if (check.kind === 'missing') return check;
        }

        if (!flags.acceptedLastTerms) {
          const reply = await enrolia.getLastTerms(termsNameKey(insuranceName));
          const terms = firstOfBareList<{ id?: number | string }>(reply);
          if (terms.id === undefined || !isFilled(terms.id)) throw new Error('terms without id');
          // The acceptance is recorded for the beneficiary the member chose on the screen.
          await orbo.acceptLastTerms({ tacID: terms.id, orboID: body.aff_id });
        }

        const affId = check.kind === 'moved' ? check.id : body.aff_id;
        const loginReply = await orbo.loginHealth({ new_affiliate: { ...body, aff_id: affId } });
        const result = firstResult<LoginResult>(loginReply);
        const { auth } = getState();
        // Without an id or an identity card there is no member to log in: the
        // mapping refuses the reply before anything is written.
        const member = toMember({
          result,
          body,
          loggedWithBiometric: flags.loggedWithBiometric === true,
          insuranceName: insuranceName ?? '',
          current: auth.user,
          kept: auth.tempUserData,
        });
        dispatch(setUser(member));
        memberWritten = true;
        clearMemberRecords(dispatch);
        dispatch(setEndSessionDateTime(dayjs().add(SESSION_LENGTH_HOURS, 'hour').toISOString()));
        if (check.kind === 'moved')
          systemAlert.alert(authTexts.planUpdatedTitle, authTexts.planUpdated);

        const addresses = outcomeList<AddressRecord>(
          await orbo.getAddresses({ healthID: member.info!.healthID! }),
        );
        dispatch(
          setUser({ ...member, info: { ...member.info, addresses: addresses.map(toAddress) } }),
        );
        return check;
      },
      onFailure: (failure) => {
        // Only the addresses request can say so once the member is written; before, it is a failed login.
        if (!memberWritten || !hasNoAddresses(failure)) return false;
        callback?.();
        setTimeout(() => {
          // A logout within the delay has settled the session already (maybe
          // keeping the member for a biometric re-login): leave it as it is.
          if (getState().auth.user?.authenticated !== true) return;
          dispatch(setUserAddresses([]));
          dispatch(setTempUserData(undefined));
        }, NO_ADDRESSES_SETTLE_MS);
        return true;
      },
    });

    if (!outcome.ok) return;
    if (outcome.value.kind === 'missing') {
      dispatch(logout({ logoutTitle: authTexts.beneficiaryMissing }));
      return;
    }
    dispatch(setTempUserData(undefined));
    callback?.();
    void dispatch(getAndSendDeviceToken());
  };
