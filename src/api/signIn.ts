// Sign-in, registration, password reset and device registration. The five sign-in calls carry
// type=0 instead of an access token. A refusal's message is the one the service sent, trimmed; a
// message that is blank or the word "null" counts as none.
import { tokenFor } from '@/state/session';

import {
  ApiError,
  asResult,
  describeError,
  fixed,
  getRequest,
  logLine,
  pair,
  pairE,
  sendOnly,
} from './frame';
import { asMap, field, requireMap, textOf, type JsonMap, type JsonValue } from '@/json';
import { failed, ok, refused, type Refused, type Result } from './result';

/** What log-in sends. */
export interface LoginCredentials {
  /** Without its "+". */
  countryCode: string | null;
  mobileNumber: string | null;
  password: string | null;
}

/** What registration sends. */
export interface Registration {
  firstName: string;
  lastName: string;
  email: string;
  /** Dialling code without its leading "+". */
  countryCode: string;
  mobileNumber: string;
  password: string;
  referralCode: string;
}

/** The customer a log-in or registration signs in. */
export interface SignedInProfile {
  accessToken: string;
  userName: string | null;
  userEmail: string | null;
  userPhoto: string | null;
  userReferral: string | null;
}

export interface LoginProfile extends SignedInProfile {
  notificationStatus: string | null;
}

/** A text the service really sent: absent and the word "null" count as none. */
function sent(map: JsonMap, key: string): string | null {
  const text = textOf(field(map, key));
  return text === 'null' ? null : text;
}

const statusOf = (map: JsonMap) => textOf(field(map, 'status_code'));

function refusalOf(map: JsonMap): Refused {
  const message = sent(map, 'status_message')?.trim();
  return refused(statusOf(map), message ? message : null);
}

/** A success without a token signs no one in, and fails as a conversion. */
function profileOf(map: JsonMap, user: JsonMap): SignedInProfile | null {
  const accessToken = sent(map, 'access_token')?.trim();
  if (!accessToken) return null;
  return {
    accessToken,
    userName: sent(user, 'name'),
    userEmail: sent(user, 'email'),
    userPhoto: sent(user, 'user_image_url'),
    userReferral: sent(user, 'referral_code'),
  };
}

const userData = (map: JsonMap) => requireMap(field(map, 'user_data'), 'user_data');

/** Status "1" signs in (its "user_data" required), "0" is a refusal; any other status fails. */
function loginResult(reply: JsonValue): Result<LoginProfile> {
  const map = requireMap(reply);
  const status = statusOf(map);
  if (status === '0') return refusalOf(map);
  if (status !== '1') return failed('conversion');
  const user = userData(map);
  const profile = profileOf(map, user);
  if (profile === null) return failed('conversion');
  return ok({ ...profile, notificationStatus: sent(user, 'notification_status') });
}

/** Status "1" with the code sent; a success without a code fails, any other status is a refusal. */
function codeResult(reply: JsonValue): Result<string> {
  const map = requireMap(reply);
  if (statusOf(map) !== '1') return refusalOf(map);
  const code = sent(map, 'otp');
  return code ? ok(code) : failed('conversion');
}

function resetResult(reply: JsonValue): Result<void> {
  const map = requireMap(reply);
  return statusOf(map) === '1' ? ok(undefined) : refusalOf(map);
}

/** Every reply must carry "user_data", a refusal too; status "1" signs in. */
function registrationResult(reply: JsonValue): Result<SignedInProfile> {
  const map = requireMap(reply);
  const user = userData(map);
  if (statusOf(map) !== '1') return refusalOf(map);
  const profile = profileOf(map, user);
  return profile === null ? failed('conversion') : ok(profile);
}

export async function loginFunction(credentials: LoginCredentials): Promise<Result<LoginProfile>> {
  const request = getRequest('login', [
    fixed('type', '0'),
    pair('country_code', credentials.countryCode),
    pairE('password', credentials.password),
    pair('mobile_number', credentials.mobileNumber),
  ]);
  return asResult(request, loginResult);
}

/** Sends a one-time code for a new registration: ok with the code. */
export async function registerUserOTP(
  countryCode: string | null,
  mobileNumber: string | null,
): Promise<Result<string>> {
  const request = getRequest('number_validation', [
    fixed('type', '0'),
    pair('mobile_number', mobileNumber),
    pair('country_code', countryCode),
  ]);
  return asResult(request, codeResult);
}

/** Sends a one-time code for a password reset: ok with the code. */
export async function forgetPasswordOTP(
  countryCode: string | null,
  mobileNumber: string | null,
): Promise<Result<string>> {
  const request = getRequest('forgot_password', [
    fixed('type', '0'),
    pair('mobile_number', mobileNumber),
    pair('country_code', countryCode),
  ]);
  return asResult(request, codeResult);
}

/** Sets a new password. */
export async function resetPassword(
  countryCode: string | null,
  mobileNumber: string | null,
  newPassword: string | null,
): Promise<Result<void>> {
  const request = getRequest('reset_password', [
    fixed('type', '0'),
    pair('mobile_number', mobileNumber),
    pair('country_code', countryCode),
    pairE('password', newPassword),
  ]);
  return asResult(request, resetResult);
}

/** Registers the new customer. */
export async function registerUser(user: Registration): Promise<Result<SignedInProfile>> {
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
  return asResult(request, registrationResult);
}

/**
 * Registers the device's push token (device type 1 iOS, 2 Android) with the stored token. The
 * reply's content is not looked at, and no failure logs a line.
 */
export async function updateDeviceId(
  deviceType: number,
  pushToken: string | null,
): Promise<Result<void>> {
  const request = getRequest('update_device_id', [
    fixed('type', '0'),
    pair('device_type', deviceType),
    pair('device_id', pushToken),
    pair('token', tokenFor('null')),
  ]);
  return asResult(request, (reply) => {
    asMap(reply);
    return ok(undefined);
  });
}

/** Signs out on the service with the stored token. The reply is not read; a failure logs a line. */
export async function logoutAPI(): Promise<Result<void>> {
  const request = getRequest('logout', [pair('token', tokenFor('null'))]);
  try {
    await sendOnly(request);
    return ok(undefined);
  } catch (error) {
    logLine(describeError(error), request);
    return failed(error instanceof ApiError ? error.kind : 'network');
  }
}
