// Add-on groups that show the rarer rules: any number of options, the cheapest free.
import type { AddOnGroup } from '../state';

/** "max_count" 0 on a group of several: no upper limit; the two cheapest are free. */
export const pizzaToppings: AddOnGroup = {
  id: 506,
  name: 'Toppings',
  isMultiple: 1,
  requiredCount: 0,
  maxCount: 0,
  freeCount: 2,
  options: [
    { id: 5061, name: 'Olives', price: '8.00' },
    { id: 5062, name: 'Jalapeños', price: '6.00' },
    { id: 5063, name: 'Feta', price: '12.00' },
    { id: 5064, name: 'Peppadews', price: '10.00' },
  ],
};
