// What i18n-js takes from make-plural: the English plural rules, its default for every language
// (German counts the same way). make-plural's one module holds the rules of every language, so
// metro.config.js hands i18n-js this instead. Kept equal to make-plural by pluralRules.test.ts.
export const en = (n, ord) => {
  const [whole, fraction] = String(n).split('.');
  const integer = Number(whole) === Number(n);
  const last = integer ? whole.slice(-1) : '';
  const lastTwo = integer ? whole.slice(-2) : '';
  if (ord) {
    if (last === '1' && lastTwo !== '11') return 'one';
    if (last === '2' && lastTwo !== '12') return 'two';
    if (last === '3' && lastTwo !== '13') return 'few';
    return 'other';
  }
  return Number(n) === 1 && !fraction ? 'one' : 'other';
};
