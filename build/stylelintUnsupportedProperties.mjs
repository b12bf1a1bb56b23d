// A stylelint rule: a CSS property that a WebView of package.json's browserslist lacks (MDN's compatibility
// data, the one eslint-plugin-compat reads) needs a fallback. The CSS feature lint of caniuse's data does not
// know every property (aspect-ratio, for one); this rule knows them all. A declaration passes when
//   - its rule also declares the property with the `-webkit-` prefix that those WebViews read;
//   - it sits in an `@supports (…)` query that names the property (the rules outside it are the fallback);
//   - its stylesheet has an `@supports not (<property>: …)` block with a rule for the same selector (the
//     fallback: `.x`, `.x::before`, `.x > *` …);
//   - the property is in `enhancements` (the page is laid out the same without it), with the reason.
import { createRequire } from 'node:module';
import process from 'node:process';
import browserslist from 'browserslist';
import stylelint from 'stylelint';

const bcd = createRequire(import.meta.url)('@mdn/browser-compat-data');

const ruleName = 'qx/unsupported-property-fallback';
const messages = stylelint.utils.ruleMessages(ruleName, {
  missing: (property, browsers) =>
    `"${property}" is missing in ${browsers}: give it a fallback (@supports not (${property}: …)) or name it as an enhancement`,
});

/** browserslist's names of the browsers MDN's data knows. */
const BCD_BROWSER = { chrome: 'chrome', android: 'webview_android', ios_saf: 'safari_ios', safari: 'safari' };

const versionParts = (v) => String(v).replace(/^≤/, '').split(/[.-]/).map(Number);
function atLeast(have, need) {
  const a = versionParts(have);
  const b = versionParts(need);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return true;
}

/** The oldest version of each known browser in the list. */
function oldestVersions(targets) {
  const oldest = new Map();
  for (const entry of browserslist(targets)) {
    const [name, range] = entry.split(' ');
    const bcdName = BCD_BROWSER[name];
    if (!bcdName) continue;
    const version = range.split('-')[0];
    if (!oldest.has(bcdName) || !atLeast(version, oldest.get(bcdName).version))
      oldest.set(bcdName, { version, label: `${name} ${version}` });
  }
  return oldest;
}

/** Whether an unprefixed, unflagged statement of MDN's data supports the property in that version. */
function supports(statements, version) {
  for (const s of [statements].flat()) {
    if (!s || s.prefix || s.alternative_name || s.flags) continue;
    // A statement that a later one replaced (an outline that did not follow the corners, say) still counts.
    if (typeof s.version_removed === 'string' && atLeast(version, s.version_removed)) continue;
    if (s.version_added === true) return true;
    if (typeof s.version_added === 'string' && s.version_added !== 'preview' && atLeast(version, s.version_added))
      return true;
  }
  return false;
}

const selectorsOf = (rule) => rule.selectors ?? [];

function rule(primary, { targets, enhancements = {} } = {}) {
  return (root, result) => {
    if (!primary) return;
    const oldest = oldestVersions(targets ?? browserslist.loadConfig({ path: process.cwd() }) ?? []);
    const missingIn = new Map();
    const missing = (property) => {
      if (!missingIn.has(property)) {
        const support = bcd.css.properties[property]?.__compat?.support;
        const lacking = support ? [...oldest].filter(([name, { version }]) => !supports(support[name], version)) : [];
        missingIn.set(property, lacking.map(([, b]) => b.label).join(', '));
      }
      return missingIn.get(property);
    };
    // The selectors that each `@supports not (property…)` block of the sheet restyles.
    const fallbacks = new Map();
    root.walkAtRules('supports', (at) => {
      const params = at.params.trim();
      if (!/^not\b/i.test(params)) return;
      for (const [, property] of params.matchAll(/\(\s*([a-z-]+)\s*:/gi)) {
        const list = fallbacks.get(property) ?? [];
        at.walkRules((r) => list.push(...selectorsOf(r)));
        fallbacks.set(property, list);
      }
    });
    root.walkDecls((decl) => {
      const property = decl.prop.toLowerCase();
      if (property.startsWith('--') || property.startsWith('-')) return;
      if (Object.hasOwn(enhancements, property)) return;
      const browsers = missing(property);
      if (!browsers) return;
      const owner = decl.parent;
      if (owner?.type === 'rule' && owner.nodes.some((n) => n.type === 'decl' && n.prop === `-webkit-${property}`))
        return;
      for (let at = decl.parent; at; at = at.parent) {
        if (at.type === 'atrule' && at.name === 'supports' && !/^not\b/.test(at.params) && at.params.includes(property))
          return;
      }
      const covered = fallbacks.get(property) ?? [];
      const selectors = owner?.type === 'rule' ? selectorsOf(owner) : [];
      if (
        selectors.length > 0 &&
        selectors.every((s) => covered.some((f) => f === s || f.startsWith(`${s}:`) || f.startsWith(`${s} `)))
      )
        return;
      stylelint.utils.report({ ruleName, result, node: decl, message: messages.missing(property, browsers) });
    });
  };
}

rule.ruleName = ruleName;
rule.messages = messages;

export default stylelint.createPlugin(ruleName, rule);
