// Which saved addresses are ticked, and the one SAVE sends.
import type { DeliveryAddress } from '@/models/address/DeliveryAddress';

export interface Selection {
  /** One per address, in list order. */
  ticked: boolean[];
  /** What SAVE sends; null when none is chosen. */
  selectedId: number | null;
}

export const noSelection: Selection = { ticked: [], selectedId: null };

/**
 * After a load: the address the customer tapped during this visit when it is still listed;
 * otherwise the service's defaults are ticked and the first one is chosen.
 */
export function selectionAfterLoad(
  addresses: readonly DeliveryAddress[],
  tappedId: number | null,
): Selection {
  if (tappedId !== null && addresses.some((a) => a.id === tappedId)) {
    return { ticked: addresses.map((a) => a.id === tappedId), selectedId: tappedId };
  }
  const first = addresses.find((a) => a.isDefault);
  return { ticked: addresses.map((a) => a.isDefault), selectedId: first?.id ?? null };
}

/** A tap on an unticked row moves the first tick (the first row's when none is) to it. */
export function tapRow(
  selection: Selection,
  addresses: readonly DeliveryAddress[],
  index: number,
): Selection {
  const ticked = addresses.map((_, i) => selection.ticked[i] === true);
  const from = ticked.indexOf(true);
  ticked[from < 0 ? 0 : from] = false;
  ticked[index] = true;
  return { ticked, selectedId: addresses[index]?.id ?? null };
}
