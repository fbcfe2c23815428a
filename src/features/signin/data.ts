// The sign-in area's sends: log-in, the one-time code requests, the password reset and the new
// account. Each hands back what the screens make of it (`outcomeOf`).
import * as api from '@/api';
import type { NewUserRegister, UserMobileNumber } from '@/state/routeArgs';

import { outcomeOf } from './replies';

export async function logInWith(credentials: api.LoginCredentials) {
  return outcomeOf(await api.loginFunction(credentials));
}

/** The basket's status right after log-in (read with the token just stored); null when none came. */
export async function basketStatus(): Promise<number | null> {
  try {
    return api.valueOr(
      api.mapResult(await api.getCartDetails(), (basket) => basket.status),
      null,
    );
  } catch {
    return null;
  }
}

/** A one-time code for the flow the customer is in. */
export async function requestCode(
  flow: NewUserRegister['flow'],
  countryCode: string,
  mobileNumber: string,
) {
  return outcomeOf(
    await (flow === 'register'
      ? api.registerUserOTP(countryCode, mobileNumber)
      : api.forgetPasswordOTP(countryCode, mobileNumber)),
  );
}

export async function setNewPassword(number: UserMobileNumber, password: string) {
  return outcomeOf(await api.resetPassword(number.countryCode, number.mobileNumber, password));
}

/** The account of the customer the code screen verified, with the password held for it. */
export async function createAccount(record: NewUserRegister, password: string) {
  const { firstName, lastName, email, countryCode, mobileNumber, referralCode } = record;
  return outcomeOf(
    await api.registerUser({
      firstName,
      lastName,
      email,
      countryCode,
      mobileNumber,
      password,
      referralCode,
    }),
  );
}
