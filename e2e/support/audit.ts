// A check of the page a customer sees: every control has a role and a name a screen reader can
// say, a checkbox, radio, switch, tab or slider says its state, every control takes taps in at
// least 44 by 44, and no text shows a value that never arrived ("null", "undefined", "NaN",
// "[object Object]"). It runs in the page at each screen change and tap, and once more when a
// journey ends.
import type { BrowserContext, Page } from 'playwright-core';

export interface AuditOptions {
  /**
   * Texts where one of the words is legitimately shown (say, what the customer typed); each is
   * taken out of the page's text before the words are looked for.
   */
  allowText?: (string | RegExp)[];
  /** Fail a control a finger can't hit, under 44 by 44 (on unless turned off). */
  targets?: boolean;
}

// Plain JavaScript, run in the page as it is (the test runner's transpiler would add helpers to a
// function's source that the page doesn't have).
const auditSource = String.raw`
function (allowed, targets) {
  var problems = [];
  var roles = ['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'menuitem', 'slider', 'textbox'];
  var selector = roles.map(function (r) { return '[role="' + r + '"]'; })
    .concat(['input', 'textarea', 'select', 'button', 'a[href]', '[tabindex="0"]']).join(',');
  // NaN also when glued to a currency sign ("RNaN").
  var words = /(^|[^\w])(null|undefined|\[object Object\])(?![\w])|NaN(?![a-z])/;
  function describe(el) {
    var text = (el.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 60);
    var id = el.getAttribute('data-testid');
    var holder = el.parentElement && el.parentElement.closest('[data-testid], [aria-label]');
    var within = holder ? ' within ' + (holder.getAttribute('data-testid') || '"' + holder.getAttribute('aria-label') + '"') : '';
    return '<' + el.tagName.toLowerCase() + (el.getAttribute('role') ? ' role=' + el.getAttribute('role') : '') +
      (id ? ' testid=' + id : '') + '>' + (text ? ' "' + text + '"' : '') + within;
  }
  function hidden(el) {
    // The dialog's focus-trap brackets: empty, and marked as no control.
    if (el.getAttribute('role') === 'presentation' && el.childElementCount === 0) return true;
    return el.closest('[aria-hidden="true"], [inert]') != null ||
      (el.tagName === 'INPUT' && el.type === 'hidden');
  }
  function name(el) {
    var label = el.getAttribute('aria-label');
    if (label && label.trim()) return label.trim();
    var by = el.getAttribute('aria-labelledby');
    if (by) {
      var joined = by.split(/\s+/).map(function (id) {
        var target = document.getElementById(id);
        return target ? target.textContent : '';
      }).join(' ').trim();
      if (joined) return joined;
    }
    if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT') return '';
    return (el.textContent || '').trim();
  }
  // A control with a state says it: ticked or not, shown or not, where a slider stands. A native
  // checkbox or range input carries its own.
  var stateOf = { checkbox: 'aria-checked', radio: 'aria-checked', switch: 'aria-checked',
    menuitemcheckbox: 'aria-checked', menuitemradio: 'aria-checked', tab: 'aria-selected',
    slider: 'aria-valuenow' };
  var allowedStates = { 'aria-checked': /^(true|false|mixed)$/, 'aria-selected': /^(true|false)$/,
    'aria-valuenow': /^-?\d+(\.\d+)?(e-?\d+)?$/ };
  function missingState(el) {
    var attribute = stateOf[el.getAttribute('role')];
    if (!attribute) return null;
    if (el.tagName === 'INPUT' && /^(checkbox|radio|range)$/.test(el.type)) return null;
    var value = el.getAttribute(attribute);
    return value != null && allowedStates[attribute].test(value) ? null : attribute;
  }
  // A finger needs 44 by 44: the control's box, with the see-through reach a small control draws
  // around itself. A control that isn't laid out (no width or no height) is not on the screen.
  function undersized(el) {
    // A text field is drawn at the height its screen gives it; what it takes is typing.
    if ((el.tagName === 'INPUT' && !/^(checkbox|radio|range)$/.test(el.type)) || el.tagName === 'TEXTAREA') return null;
    var r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return null;
    var left = r.left, top = r.top, right = r.right, bottom = r.bottom;
    var reaches = el.querySelectorAll('[data-testid="hit-reach"]');
    for (var k = 0; k < reaches.length; k++) {
      var b = reaches[k].getBoundingClientRect();
      left = Math.min(left, b.left); top = Math.min(top, b.top);
      right = Math.max(right, b.right); bottom = Math.max(bottom, b.bottom);
    }
    var w = right - left, h = bottom - top;
    if (w >= 43.5 && h >= 43.5) return null;
    var round = function (n) { return Math.round(n * 10) / 10; };
    return round(w) + '×' + round(h);
  }
  var nativeRoles = { A: 'link', BUTTON: 'button', INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'listbox' };
  var seen = document.querySelectorAll(selector);
  for (var i = 0; i < seen.length; i++) {
    var el = seen[i];
    if (hidden(el)) continue;
    if (!el.getAttribute('role') && !nativeRoles[el.tagName]) problems.push('no role: ' + describe(el));
    var n = name(el);
    if (!n) problems.push('no name: ' + describe(el));
    // A glyph drawn as text ("✕", "⋮") is no name a reader can say.
    else if (!/[\p{L}\p{N}]/u.test(n)) problems.push('name "' + n + '" is no word: ' + describe(el));
    else if (words.test(n)) problems.push('name "' + n + '": ' + describe(el));
    var lacking = missingState(el);
    if (lacking) problems.push('no ' + lacking + ': ' + describe(el));
    var small = targets && undersized(el);
    if (small) problems.push('target ' + small + ' under 44: ' + describe(el));
  }
  var text = document.body ? document.body.innerText : '';
  allowed.forEach(function (a) {
    text = text.split(a.source != null ? new RegExp(a.source, a.flags.indexOf('g') < 0 ? a.flags + 'g' : a.flags) : a).join(' ');
  });
  text.split('\n').forEach(function (line) {
    if (words.test(line)) problems.push('text "' + line.trim().slice(0, 120) + '"');
  });
  return problems;
}`;

type Allowed = (string | { source: string; flags: string })[];

function allowedOf(options: AuditOptions): Allowed {
  return (options.allowText ?? []).map((a) =>
    typeof a === 'string' ? a : { source: a.source, flags: a.flags },
  );
}

/** What the check finds on the page as it is now (nothing when all is well). */
export async function auditPage(page: Page, options: AuditOptions = {}): Promise<string[]> {
  return page.evaluate(
    ([source, allowed, targets]) => (0, eval)(`(${source})`)(allowed, targets) as string[],
    [auditSource, allowedOf(options), options.targets ?? true] as const,
  );
}

/**
 * Runs the check a moment after every screen change (each pushed screen and each back is a
 * history change on the web) and after each tap, and keeps what it finds, for `screenFindings`.
 */
export async function auditEachScreen(
  context: BrowserContext,
  options: AuditOptions = {},
): Promise<void> {
  const allowed = JSON.stringify(allowedOf(options));
  const targets = JSON.stringify(options.targets ?? true);
  await context.addInitScript({
    content: `(function () {
      var audit = ${auditSource};
      var found = (window.__e2eAuditFindings = []);
      var timer = null;
      function later() {
        if (timer) clearTimeout(timer);
        timer = setTimeout(function () {
          audit(${allowed}, ${targets}).forEach(function (p) { if (found.indexOf(p) < 0) found.push(p); });
        }, 600);
      }
      ['pushState', 'replaceState'].forEach(function (m) {
        var original = history[m];
        history[m] = function () { var r = original.apply(this, arguments); later(); return r; };
      });
      window.addEventListener('popstate', later);
      // A tap may open a tab, a dialog or a section without a history change.
      window.addEventListener('click', later, true);
    })();`,
  });
}

/** What the checks at screen changes found so far, and the check of the page as it is now. */
export async function screenFindings(page: Page, options: AuditOptions = {}): Promise<string[]> {
  const earlier = await page.evaluate(
    () => (window as unknown as { __e2eAuditFindings?: string[] }).__e2eAuditFindings ?? [],
  );
  const now = await auditPage(page, options);
  return [...new Set([...earlier, ...now])];
}
