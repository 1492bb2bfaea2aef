/*
 * Turns Android's answer to a permission request into a status; an answer outside the table is
 * "unavailable".
 */
import type { PermissionStatus } from './permissionsService';

// Answers of React Native's PermissionsAndroid.request.
const statusByResult: Record<string, PermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  never_ask_again: 'blocked',
};

export function androidPermissionStatus(result: string): PermissionStatus {
  return statusByResult[result] ?? 'unavailable';
}
