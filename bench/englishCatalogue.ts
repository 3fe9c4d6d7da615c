// Time to build the English catalogue and answer every message through it.
import { performance } from 'node:perf_hooks';

const t0 = performance.now();
const { S, localeFromText } = await import('../src/l10n/index');
const t1 = performance.now();
const s = await S.load(localeFromText('en'));
const t2 = performance.now();

const members = Object.getOwnPropertyNames(S.prototype).filter((name) => name !== 'constructor');
const proto = S.prototype as unknown as Record<string, unknown>;
let answered = 0;
const t3 = performance.now();
for (const name of members) {
  const descriptor = Object.getOwnPropertyDescriptor(S.prototype, name);
  if (descriptor?.get) {
    void (s as unknown as Record<string, string>)[name];
  } else if (typeof proto[name] === 'function') {
    (proto[name] as (...args: unknown[]) => string).call(s, 2, '2', '2');
  }
  answered++;
}
const t4 = performance.now();

console.log(`import of the message modules (transpiled by tsx): ${(t1 - t0).toFixed(1)} ms`);
console.log(`load of English (catalogue installed): ${(t2 - t1).toFixed(2)} ms`);
console.log(`every member answered once (${answered} members): ${(t4 - t3).toFixed(2)} ms`);
