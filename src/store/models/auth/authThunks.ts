import { emptyResult, errorGeneral } from '@/api/failures';
import { runBackendCourse } from '@/store/backendThunk';
import { setLoading } from '@/store/models/utils/utilsModel';
import { showSnackbar } from '@/store/models/utils/showSnackbar';
import type { AppThunk } from '@/store/store';
import {
  termsNameKey,
  toAddress,
  toBeneficiary,
  type AddressRecord,
  type BeneficiaryRecord,
} from './authMappers';
import { hasNoAddresses, lookUpFailureText } from './authFailures';
import {
  setDuplicatedServices,
  setLastTerms,
  setLimitedServices,
  setUser,
  setUserAddresses,
} from './authModel';
import { firstOfBareList, firstResult, outcomeList } from './authReplies';
import { authTexts, INSURER_CODE } from './authTexts';
import type { LimitedServicesResult } from './authTypes';

const codes = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : [];

export interface LastTermsPayload {
  insuranceName?: string;
  callback?: () => void;
}

/**
 * Loads the latest terms of the insurer into `lastTerms`. Without a payload it
 * runs silently (the default terms, no overlay, no snackbar).
 */
export const getLastTerms =
  (payload?: LastTermsPayload): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { enrolia }) => {
    const outcome = await runBackendCourse(dispatch, {
      loadingMessage: payload ? authTexts.validatingBeneficiary : null,
      order: 'detailError',
      work: async () => {
        const reply = await enrolia.getLastTerms(termsNameKey(payload?.insuranceName));
        const terms = firstOfBareList<{ text?: unknown; id?: number | string }>(reply);
        dispatch(
          setLastTerms({
            html: typeof terms.text === 'string' ? terms.text : '',
            id: terms.id ?? '',
          }),
        );
      },
      onFailure: () => {
        if (payload) return false;
        // The silent form still hides the overlay: the caller's, when it runs inside a look-up.
        dispatch(setLoading({ value: false }));
        return true;
      },
    });
    if (outcome.ok) payload?.callback?.();
  };

export interface BeneficiariesPayload {
  dni: string;
  callback?: () => void;
}

/**
 * Looks up the beneficiaries of an identity card and keeps them in `user`
 * without changing whether the member is logged in. Gives the reply's list,
 * or nothing after a failure.
 */
export const getBeneficiaries =
  ({ dni, callback }: BeneficiariesPayload): AppThunk<Promise<BeneficiaryRecord[] | undefined>> =>
  async (dispatch, getState, { orbo }) => {
    const outcome = await runBackendCourse(dispatch, {
      loadingMessage: authTexts.lookingUpBeneficiaries,
      order: 'detailFirst',
      work: async () => {
        if (!getState().auth.lastTerms?.html) {
          await dispatch(getLastTerms());
          // A failed terms request hides the overlay while the look-up still runs.
          dispatch(setLoading({ value: true, message: authTexts.lookingUpBeneficiaries }));
        }
        const records = outcomeList<BeneficiaryRecord>(
          await orbo.getBeneficiaries(dni, INSURER_CODE),
        );
        // No beneficiary is what the backend's empty result says too: no plan for this card.
        if (records.length === 0) throw emptyResult();

        const beneficiaries = records.map(toBeneficiary);
        const user = getState().auth.user ?? {};
        dispatch(
          setUser({
            ...user,
            info: {
              ...user.info,
              dniEnteredInPreLogin: dni,
              beneficiaries,
              insuranceName: beneficiaries[0].insuranceName,
            },
            servicesSpent: [],
            servicesWaitingPeriod: [],
            servicesDuplicated: [],
            hasAdministrativeServices: user.hasAdministrativeServices ?? false,
            hasPulsaraService: user.hasPulsaraService ?? false,
            hasVitalSignsService: user.hasVitalSignsService ?? false,
          }),
        );
        return records;
      },
      onFailure: (failure) => {
        dispatch(showSnackbar({ title: lookUpFailureText(failure), type: 'error' }));
        return true;
      },
    });
    if (!outcome.ok) return undefined;
    callback?.();
    return outcome.value;
  };

/** Reloads the member's addresses; a member without any gets an empty list, not an error. */
export const refreshAddresses =
  ({ showLoading }: { showLoading?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState, { orbo }) => {
    await runBackendCourse(dispatch, {
      loadingMessage: showLoading ? authTexts.loadingAddresses : null,
      order: 'detailError',
      work: async () => {
        const healthID = getState().auth.user?.info?.healthID;
        // Nobody logged in: there is no member to ask for.
        if (healthID === undefined || healthID === '') throw errorGeneral();
        const records = outcomeList<AddressRecord>(await orbo.getAddresses({ healthID }));
        dispatch(setUserAddresses(records.map(toAddress)));
      },
      onFailure: (failure) => {
        if (!hasNoAddresses(failure)) return false;
        dispatch(setUserAddresses([]));
        return true;
      },
    });
  };

export interface LimitedAndDuplicated {
  limited: Required<LimitedServicesResult>;
  duplicated: string[];
}

/**
 * Asks which of the plan's services are spent, in their waiting period or
 * already requested. The two requests run one after the other.
 */
export const getLimitedAndDuplicatedServices =
  (): AppThunk<Promise<LimitedAndDuplicated | undefined>> =>
  async (dispatch, getState, { orbo }) => {
    const info = getState().auth.user?.info;
    if (!info?.policyStartDate) {
      dispatch(showSnackbar({ title: authTexts.noPolicyStartDate, type: 'error' }));
      return undefined;
    }
    // The backend reads a member without addresses from a JSON null, not from an empty list.
    const addresses = info.addresses?.length ? info.addresses.map(({ id }) => id) : null;

    const outcome = await runBackendCourse(dispatch, {
      loadingMessage: authTexts.validatingService,
      order: 'detailError',
      work: async () => {
        const limitedReply = await orbo.getLimitedServices({
          addresses,
          plan_id: info.planID,
          policy_start_date: info.policyStartDate,
        });
        const limitedResult = firstResult<Record<string, unknown>>(limitedReply);
        const duplicatedReply = await orbo.getDuplicatedServices({
          addresses,
          services_names: (info.services ?? []).map(({ value }) => value),
        });
        const duplicated = codes(
          firstResult<Record<string, unknown>>(duplicatedReply).services_duplicated,
        );
        const limited = {
          ...limitedResult,
          services_spented: codes(limitedResult.services_spented),
          services_waiting_period: codes(limitedResult.services_waiting_period),
        };
        dispatch(setLimitedServices(limited));
        dispatch(setDuplicatedServices(duplicated));
        return { limited, duplicated };
      },
    });
    return outcome.ok ? outcome.value : undefined;
  };
