// Log-in, registration with a one-time code, password reset, device registration, log-out.
import { emptyBasket, OTP } from '../seed/customers';
import type { Customer, StandinState } from '../state';
import {
  absolute,
  ok,
  refusal,
  requireCustomer,
  type EndpointContext,
  type EndpointDef,
  type JsonObject,
} from './common';

/** "0821234567" and "821234567" are the same number. */
function normaliseMobile(mobile: string | undefined): string {
  // Spaces and hyphens go first, because a leading one would hide the zeros from the second
  // pattern: "082 123-4567" becomes "0821234567", then "821234567". A missing number becomes an
  // empty string.
  return (mobile ?? '').replace(/[\s-]/g, '').replace(/^0+/, '');
}

function findByMobile(
  state: StandinState,
  countryCode: string | undefined,
  mobile: string | undefined,
) {
  // Only the number searched for is normalised; the stored one is compared as it is. Customers
  // must therefore be stored without the leading zero, as register does.
  const wanted = normaliseMobile(mobile);
  return state.customers.find(
    (c) => c.countryCode === (countryCode ?? '').trim() && c.mobile === wanted,
  );
}

/**
 * The token depends on the customer alone, so logging in again yields the same token and sets the
 * same entry in state.tokens. Customer 1 has a fixed one that does not change with the mobile
 * number.
 */
export function tokenFor(customer: Customer): string {
  return customer.id === 1
    ? 'standin-token-thandi'
    : `standin-token-${customer.countryCode}${customer.mobile}`;
}

function userData(ctx: EndpointContext, c: Customer): JsonObject {
  // The trim removes the trailing space left when the last name is empty, which register allows.
  return {
    id: c.id,
    name: `${c.firstName} ${c.lastName}`.trim(),
    first_name: c.firstName,
    last_name: c.lastName,
    email: c.email,
    country_code: c.countryCode,
    mobile_number: c.mobile,
    user_image_url: absolute(ctx, c.photoUrl),
    referral_code: c.referralCode,
    notification_status: c.notificationStatus,
  };
}

const SERVED_COUNTRY = '27';
const NOT_SERVED = 'Non White-listed Destination - rejected';

const login: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = findByMobile(ctx.state, ctx.q.country_code, ctx.q.mobile_number);
    // An unknown number and a wrong password get the same message.
    if (!customer || customer.password !== (ctx.q.password ?? '')) {
      return refusal('The mobile number or password is incorrect.');
    }
    const token = tokenFor(customer);
    ctx.state.tokens.set(token, customer.id);
    return ok('Logged in successfully', {
      access_token: token,
      user_data: userData(ctx, customer),
    });
  },
};

const numberValidation: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    // Country first, then format, then duplicates, so the caller hears about the most basic
    // problem. Nothing is stored here, which is why register repeats these checks.
    if ((ctx.q.country_code ?? '') !== SERVED_COUNTRY) return refusal(NOT_SERVED);
    // Nine digits are counted after normalising: "0821234567" passes as 821234567, while
    // "082123456" leaves eight digits and is refused.
    if (!/^\d{9}$/.test(normaliseMobile(ctx.q.mobile_number)))
      return refusal('Please enter a valid mobile number.');
    if (findByMobile(ctx.state, ctx.q.country_code, ctx.q.mobile_number)) {
      return refusal('This mobile number is already registered. Please log in.');
    }
    return ok('A one-time code has been sent to your mobile number.', { otp: OTP });
  },
};

const forgotPassword: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    // The opposite condition to number_validation: here the number must already belong to a
    // customer.
    if (!findByMobile(ctx.state, ctx.q.country_code, ctx.q.mobile_number)) {
      return refusal('This mobile number is not registered.');
    }
    return ok('A one-time code has been sent to your mobile number.', { otp: OTP });
  },
};

const resetPassword: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = findByMobile(ctx.state, ctx.q.country_code, ctx.q.mobile_number);
    if (!customer) return refusal('This mobile number is not registered.');
    const password = ctx.q.password ?? '';
    // Tested before the assignment, so a refused reset leaves the old password working. The
    // minimum of 6 matches the one in register; change both together.
    if (password.length < 6) return refusal('The password must have at least 6 characters.');
    customer.password = password;
    return ok('Your password has been reset. Please log in.');
  },
};

const register: EndpointDef = {
  method: 'GET',
  // Every check comes before the first change to the state, so a refused registration uses up no
  // customer or basket id and leaves no partial customer behind.
  handle(ctx) {
    const { q, state } = ctx;
    if ((q.country_code ?? '') !== SERVED_COUNTRY) return refusal(NOT_SERVED);
    const mobile = normaliseMobile(q.mobile_number);
    if (!/^\d{9}$/.test(mobile)) return refusal('Please enter a valid mobile number.');
    if (findByMobile(state, q.country_code, mobile))
      return refusal('This mobile number is already registered.');
    const firstName = (q.first_name ?? '').trim();
    const lastName = (q.last_name ?? '').trim();
    const email = (q.email ?? '').trim();
    // The text "null" counts as a missing first name. For the last name, which is optional, the
    // same text is stored as empty further down.
    if (!firstName || firstName === 'null') return refusal('Please enter your first name.');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
      return refusal('Please enter a valid e-mail address.');
    if ((q.password ?? '').length < 6)
      return refusal('The password must have at least 6 characters.');
    const id = state.nextId.customer++;
    // The referral code takes up to six letters A to Z of the upper-cased first name plus the id:
    // "Anne-Marie" with id 12 gives "ANNEMA12". The id keeps codes apart for customers who share a
    // first name.
    const customer: Customer = {
      id,
      countryCode: SERVED_COUNTRY,
      mobile,
      password: q.password ?? '',
      firstName,
      lastName: lastName === 'null' ? '' : lastName,
      email,
      photoUrl: '',
      referralCode: `${firstName
        .toUpperCase()
        .replace(/[^A-Z]/g, '')
        .slice(0, 6)}${id}`,
      notificationStatus: '1',
      deviceType: null,
      addresses: [],
      cards: [],
      favourites: [],
      basket: emptyBasket(state.nextId.basket++),
      orders: [],
      wallet: 0,
      loyaltyPoints: 0,
      tierId: 0,
      rewardPoints: 0,
      earnedRewards: [],
      usedRewards: [],
      earnedPoints: [],
      usedPoints: [],
      messages: [],
      usedPromoCodes: [],
    };
    // A referral code of an existing customer earns that customer reward points.
    const referrer = state.customers.find(
      (c) => c.referralCode === (q.referral_code ?? '').trim().toUpperCase(),
    );
    // The search ran before the new customer was added, so a registration cannot reward itself.
    // The balance and the earnedRewards entry grow by the same 25 points and should stay in step.
    if (referrer) {
      referrer.rewardPoints += 25;
      referrer.earnedRewards.push({ points: 25, date: ctx.now.toISOString() });
    }
    state.customers.push(customer);
    // Registering also logs the customer in, through the same token map that login fills.
    const token = tokenFor(customer);
    state.tokens.set(token, id);
    return ok('Registered successfully', {
      access_token: token,
      user_data: userData(ctx, customer),
    });
  },
};

const updateDeviceId: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    const customer = requireCustomer(ctx);
    // A request without device_type clears the stored value to null.
    customer.deviceType = ctx.q.device_type ?? null;
    return ok('Device updated');
  },
};

const logout: EndpointDef = {
  method: 'GET',
  handle(ctx) {
    // Called for its check alone; the result is not needed. Only the token entry is removed
    // afterwards, so the customer's basket and favourites are still there at the next login.
    requireCustomer(ctx);
    ctx.state.tokens.delete(ctx.q.token ?? '');
    return ok('Logged out successfully');
  },
};

export const signInEndpoints: Record<string, EndpointDef> = {
  login,
  number_validation: numberValidation,
  forgot_password: forgotPassword,
  reset_password: resetPassword,
  register,
  update_device_id: updateDeviceId,
  logout,
};

export { userData };
