// Texts the account screens share.

/** A send or load that got no reply. */
export const connectionErrorText =
  'There seems to be an error connecting to our services. Try again later...';
