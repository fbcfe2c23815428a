// The checks of the card form before anything is sent, in the form's order of messages.
import { cardBrand, type CardBrand } from './cardBrand';
import { expiryForService, isExpiryValid, type MonthOfYear } from './cardExpiry';

export interface CardFormInput {
  /** As typed, spaces included. */
  number: string;
  cvv: string;
  name: string;
  expiry: MonthOfYear;
}

export interface CardToSend {
  number: string;
  cvv: string;
  name: string;
  brand: CardBrand;
  expiryMonth: string;
  expiryYear: string;
}

export type CardFormCheck =
  { kind: 'empty' } | { kind: 'invalid'; message: string } | { kind: 'ok'; card: CardToSend };

/** The check digit of card numbers (Luhn). */
export function passesCheckDigit(digits: string): boolean {
  // The pattern needs at least one digit, so an empty string fails here; without this line its sum
  // of 0 would pass.
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    // Counts from the right, so which digits are doubled doesn't depend on the number's length.
    // For "18" the 8 stays, the 1 becomes 2, and the sum 10 passes.
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Same as adding the two digits of the product: 8 doubles to 16, which counts as 7.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export function checkCardForm(input: CardFormInput, today: MonthOfYear): CardFormCheck {
  // Compares untrimmed text, so a name of spaces only gets past this and is reported by the trim
  // check below.
  if (input.number === '' || input.cvv === '' || input.name === '') return { kind: 'empty' };
  const digits = input.number.replace(/\s/g, '');
  // Problems add up, one line each, so a single message can name several.
  let message = '';
  if (digits.length < 16) message += 'Card Number is less than 16 digits\n';
  else if (!passesCheckDigit(digits)) message += 'Card Number is not valid\n';
  if (!/^\d{3,4}$/.test(input.cvv)) message += 'CVV code should be either 3 or 4 digits\n';
  if (!isExpiryValid(input.expiry, today)) {
    message += 'Invalid Expiry Date added. Enter a valid expiry date\n';
  }
  if (input.name.trim() === '') message += 'Name should not be empty\n';
  if (message !== '') return { kind: 'invalid', message };
  const { month, year } = expiryForService(input.expiry);
  return {
    kind: 'ok',
    card: {
      number: digits,
      cvv: input.cvv,
      name: input.name,
      brand: cardBrand(digits),
      expiryMonth: month,
      expiryYear: year,
    },
  };
}
