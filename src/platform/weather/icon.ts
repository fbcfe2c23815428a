// The condition icon's address: "img/w/" + code + ".png" under the icon location. A code goes
// into an address only when it is a short run of letters and digits.

const ICON_CODE = /^[A-Za-z0-9]{1,8}$/;

export function iconCodeOf(value: unknown): string | null {
  return typeof value === 'string' && ICON_CODE.test(value) ? value : null;
}

export function weatherIconUrl(iconBaseUrl: string, code: string | null): string | null {
  const safe = iconCodeOf(code);
  return safe === null ? null : `${iconBaseUrl}img/w/${safe}.png`;
}
