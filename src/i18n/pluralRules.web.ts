// Browsers have Intl.PluralRules of their own, so the browser build goes without the polyfill.
export {};
