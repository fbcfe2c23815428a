import { showSnackBar } from '@/ui/toast';

/** A long notice along the bottom of the screen. */
export function showLongNotice(text: string): void {
  showSnackBar(text, 3500);
}
