// Sign-in, registration, password reset and device registration. The five sign-in calls carry
// type=0 instead of an access token; their replies become short lists of texts read by position.
import type { NewUserRegister } from '@/state/routeArgs';

import {
  describeError,
  fixed,
  getRequest,
  logLine,
  orAbsent,
  pair,
  pairE,
  sendOnly,
  toCaller,
} from './frame';
import { asMap, field, type JsonValue, requireMap, textOf } from '@/json';

/** What log-in sends. */
export interface LoginCredentials {
  /** Without its "+". */
  countryCode: string | null;
  mobileNumber: string | null;
  password: string | null;
}

function texts(map: JsonValue, keys: readonly string[]): string[] {
  return keys.map((k) => textOf(field(map, k)));
}

function userData(reply: JsonValue, keys: readonly string[]): string[] {
  return texts(requireMap(field(reply, 'user_data'), 'user_data'), keys);
}

/**
 * Log-in.
 * Status "1": eight texts (status, message, access token, name, e-mail, photo, referral code,
 * notification setting). Status "0": two texts. Anything else or any failure: null.
 */
export async function loginFunction(credentials: LoginCredentials): Promise<string[] | null> {
  const request = getRequest('login', [
    fixed('type', '0'),
    pair('country_code', credentials.countryCode),
    pairE('password', credentials.password),
    pair('mobile_number', credentials.mobileNumber),
  ]);
  return orAbsent(request, (reply) => {
    const status = textOf(field(requireMap(reply), 'status_code'));
    if (status === '1') {
      return [
        ...texts(reply, ['status_code', 'status_message', 'access_token']),
        ...userData(reply, [
          'name',
          'email',
          'user_image_url',
          'referral_code',
          'notification_status',
        ]),
      ];
    }
    if (status === '0') return texts(reply, ['status_code', 'status_message']);
    return null;
  });
}

/** Sends a one-time code for a new registration: [status, message, code]. Failures reach the caller. */
export async function registerUserOTP(
  countryCode: string | null,
  mobileNumber: string | null,
): Promise<string[]> {
  const request = getRequest('number_validation', [
    fixed('type', '0'),
    pair('mobile_number', mobileNumber),
    pair('country_code', countryCode),
  ]);
  return toCaller(request, (reply) =>
    texts(requireMap(reply), ['status_code', 'status_message', 'otp']),
  );
}

/** Sends a one-time code for a password reset: [status, message, code]. Failures reach the caller. */
export async function forgetPasswordOTP(
  countryCode: string | null,
  mobileNumber: string | null,
): Promise<string[]> {
  const request = getRequest('forgot_password', [
    fixed('type', '0'),
    pair('mobile_number', mobileNumber),
    pair('country_code', countryCode),
  ]);
  return toCaller(request, (reply) =>
    texts(requireMap(reply), ['status_code', 'status_message', 'otp']),
  );
}

/** Sets a new password: [status, message]. Failures reach the caller. */
export async function resetPassword(
  countryCode: string | null,
  mobileNumber: string | null,
  newPassword: string | null,
): Promise<string[]> {
  const request = getRequest('reset_password', [
    fixed('type', '0'),
    pair('mobile_number', mobileNumber),
    pair('country_code', countryCode),
    pairE('password', newPassword),
  ]);
  return toCaller(request, (reply) => texts(requireMap(reply), ['status_code', 'status_message']));
}

/**
 * Registers the new user: [status, message, access token, name, e-mail, photo, referral code].
 * A reply without "user_data" (as a refusal may be) fails, and every failure reaches the caller.
 */
export async function registerUser(user: NewUserRegister): Promise<string[]> {
  const request = getRequest('register', [
    fixed('type', '0'),
    pair('country_code', user.countryCode),
    pair('last_name', user.lastName),
    pairE('password', user.password),
    pair('mobile_number', user.mobileNumber),
    pair('first_name', user.firstName),
    pair('email', user.email),
    pair('referral_code', user.referralCode),
  ]);
  return toCaller(request, (reply) => [
    ...texts(requireMap(reply), ['status_code', 'status_message', 'access_token']),
    ...userData(reply, ['name', 'email', 'user_image_url', 'referral_code']),
  ]);
}

/** Registers the device's push token (device type 1 iOS, 2 Android). Never fails. */
export async function updateDeviceId(
  accessToken: string | null,
  deviceType: number,
  pushToken: string | null,
): Promise<void> {
  const request = getRequest('update_device_id', [
    fixed('type', '0'),
    pair('device_type', deviceType),
    pair('device_id', pushToken),
    pair('token', accessToken),
  ]);
  await orAbsent(request, (reply) => asMap(reply));
}

/** Signs out on the service. Never fails; the reply is not read. */
export async function logoutAPI(accessToken: string | null): Promise<void> {
  const request = getRequest('logout', [pair('token', accessToken)]);
  try {
    await sendOnly(request);
  } catch (error) {
    logLine(describeError(error), request);
  }
}
