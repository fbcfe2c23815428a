// The order windows of the home-chef categories, as date-time texts in the stand-in's local time
// around the moment of the request: Breakfast is open, Lunch opens later, Dessert has ended, and
// a category without a window here ("Anytime") can be ordered at any time.

const HOUR = 3_600_000;

/** Hours from now to the window's start and end. */
const WINDOWS: Record<string, [number, number]> = {
  Breakfast: [-1, 3],
  Lunch: [2, 4],
  Dinner: [5, 7],
  Dessert: [-3, -1],
};

const two = (n: number) => String(n).padStart(2, '0');

/** "2026-12-23 17:00:00" in local time. */
export function windowText(at: Date): string {
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/** The category's window texts, or null when it has none. */
export function chefWindowTexts(category: string, now: Date): [string, string] | null {
  const hours = WINDOWS[category];
  if (!hours) return null;
  return [
    windowText(new Date(now.getTime() + hours[0] * HOUR)),
    windowText(new Date(now.getTime() + hours[1] * HOUR)),
  ];
}
