import {
  setAttentionDetail,
  setAttentionsHistory,
  setChatBotHistory,
  setMeasurementsHistory,
  setUCAttentionDetail,
} from '@/store/models/healthServices/healthServicesModel';
import type { AppDispatch } from '@/store/store';

/** Drops what was loaded for the previous member: histories, details, measurements and reports. */
export function clearMemberRecords(dispatch: AppDispatch): void {
  dispatch(setAttentionDetail(undefined));
  dispatch(setAttentionsHistory(undefined));
  dispatch(setChatBotHistory(undefined));
  dispatch(setMeasurementsHistory(undefined));
  dispatch(setUCAttentionDetail(undefined));
}
