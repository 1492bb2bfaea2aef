/*
 * Reads the terms-and-conditions data of the affiliates backend: both operations build an encoded
 * address and go through one helper that fixes method, route, time-out and header.
 */
import { apiCall, DEFAULT_TIMEOUT_MS, routeKeys } from './apiCall';
import { encodedUrl, type UrlValue } from './encodedUrl';
import { settings } from '@/config/settings';

/**
 * The arguments are positional, so the default time-out is spelled out to reach the headers.
 */
const affiliatesRequest = (url: string) =>
  apiCall('get', url, undefined, routeKeys.affiliates, DEFAULT_TIMEOUT_MS, false, {
    Authorization: settings.affiliatesAuthorization,
  });

/** The affiliates backend's terms-and-conditions operations. */
export const apiEnrolia = {
  getLastTerms: (name: UrlValue) =>
    affiliatesRequest(encodedUrl`api/v1/app_affiliates/tac/?name=${name}`),
  checkLastTermsAcceptance: (firstId: UrlValue, secondId: UrlValue) =>
    affiliatesRequest(encodedUrl`api/v1/app_affiliates/tac/validate_by_ids/${firstId}/${secondId}`),
};

export type EnroliaApi = typeof apiEnrolia;
