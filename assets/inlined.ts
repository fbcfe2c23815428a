// Written by scripts/images/generate.ts (npm run images): pictures of the offline path, as
// data addresses, so the web build shows them without a request.
export const inlinedImages = {
  'ic_no_internet.png': 'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22192%22%20height%3D%22192%22%20viewBox%3D%220%200%20192%20192%22%3E%3Ccircle%20cx%3D%2296%22%20cy%3D%2296%22%20r%3D%2296%22%20fill%3D%22%23F5F8FB%22%20%2F%3E%3Cg%20transform%3D%22translate(43.199999999999996%2043.199999999999996)%20scale(4.4)%22%20fill%3D%22none%22%20stroke%3D%22%236F7587%22%20stroke-width%3D%222%22%20stroke-linecap%3D%22round%22%20stroke-linejoin%3D%22round%22%3E%3Cpath%20d%3D%22M2%208.5a15%2015%200%200%201%2020%200M5%2012a10%2010%200%200%201%2014%200M8.5%2015.5a5%205%200%200%201%207%200%22%2F%3E%3Ccircle%20cx%3D%2212%22%20cy%3D%2219%22%20r%3D%221.2%22%20fill%3D%22%236F7587%22%2F%3E%3Cpath%20d%3D%22M3%203l18%2018%22%2F%3E%3C%2Fg%3E%3C%2Fsvg%3E',
} as const;
