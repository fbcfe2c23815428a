// The web view's decision for each address the card page opens. The first address that is the
// service's return address starts the confirmation; it and any later one are never opened in
// the view, and later ones start nothing.

/** Asked for every navigation of the card page: true lets it go ahead. */
export type NavigationDecision = (address: string) => boolean;

export function watchCardReturn(
  isReturnAddress: (address: string) => boolean,
  onReturn: (address: string) => void,
): NavigationDecision {
  let returned = false;
  return (address) => {
    if (!isReturnAddress(address)) return true;
    if (!returned) {
      returned = true;
      onReturn(address);
    }
    return false;
  };
}
