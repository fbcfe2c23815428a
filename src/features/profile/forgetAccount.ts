// What log-out forgets: the stored account and the points the last home load kept in memory, so
// the profile tab of the next customer never starts with them.
import { writeSignedOut } from '@/state/preferences';
import { Variables } from '@/state/variables';

export function forgetAccount(): void {
  writeSignedOut();
  Variables.loyltyPoints = null;
}
