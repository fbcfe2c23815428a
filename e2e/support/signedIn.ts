// Each runs in the app's own page only, not in frames (the browser's error page in a frame may
// not touch storage at all).

/** The web build keeps preferences in localStorage; this stores the seeded customer's sign-in. */
export function signedInScript(): string {
  return `(() => {
    if (window !== window.top) return;
    if (sessionStorage.getItem('__e2eSeeded')) return;
    sessionStorage.setItem('__e2eSeeded', '1');
    const put = (k, v) => localStorage.setItem('tuxeno.prefs:' + k, v);
    localStorage.setItem('tuxeno.secure:accessToken', 's:standin-token-thandi');
    put('hasLoggedIn', 'b:true');
    put('hasItems', 'b:false');
    put('userName', 's:Thandi Mokoena');
    put('userEmail', 's:thandi@example.co.za');
    put('userPhone', 's:27821234567');
    put('userReferral', 's:THANDI10');
    put('paymentMethod', 'i:2');
  })();`;
}

/** A phone that has signed in before but is signed out now (the splash opens the log-in). */
export function returningDeviceScript(): string {
  return `(() => {
    if (window !== window.top) return;
    if (sessionStorage.getItem('__e2eSeeded')) return;
    sessionStorage.setItem('__e2eSeeded', '1');
    localStorage.setItem('tuxeno.prefs:hasLoggedIn', 'b:true');
  })();`;
}
