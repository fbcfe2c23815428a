// The web view's decision for each address the card page opens. The first address that is the
// service's return address starts the confirmation; it and any later one are never opened in
// the view, and later ones start nothing. A watch given up (the screen is being left) starts
// nothing either.

/** Asked for every navigation of the card page: true lets it go ahead. */
export type NavigationDecision = (address: string) => boolean;

export interface CardReturnWatch extends NavigationDecision {
  /** From now on a return address is refused and starts nothing. */
  giveUp(): void;
}

export function watchCardReturn(
  isReturnAddress: (address: string) => boolean,
  onReturn: (address: string) => void,
): CardReturnWatch {
  let returned = false;
  const decide = (address: string) => {
    if (!isReturnAddress(address)) return true;
    if (!returned) {
      returned = true;
      onReturn(address);
    }
    return false;
  };
  return Object.assign(decide, {
    giveUp() {
      returned = true;
    },
  });
}
