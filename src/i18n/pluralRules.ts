// Browsers and Node have Intl.PluralRules: nothing to install.
export {};
