// Time to build the English catalogue and answer every message through it.
import { performance } from 'node:perf_hooks';

const t0 = performance.now();
const { S, localeFromText } = await import('../src/l10n/index');
const { StoreS } = await import('../src/l10n/StoreS');
const t1 = performance.now();
await S.load(localeFromText('en'));
const t2 = performance.now();

// Every message: the members of S and those the store's StoreS adds to it.
const everything = new StoreS() as unknown as Record<string, unknown>;
const members = [S.prototype, StoreS.prototype].flatMap((proto) =>
  Object.getOwnPropertyNames(proto)
    .filter((name) => name !== 'constructor')
    .map((name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const),
);
let answered = 0;
const t3 = performance.now();
for (const [name, descriptor] of members) {
  if (descriptor?.get) {
    void everything[name];
  } else if (typeof descriptor?.value === 'function') {
    (descriptor.value as (...args: unknown[]) => string).call(everything, 2, '2', '2');
  }
  answered++;
}
const t4 = performance.now();

console.log(`import of the message modules (transpiled by tsx): ${(t1 - t0).toFixed(1)} ms`);
console.log(`load of English (its catalogue imported and installed): ${(t2 - t1).toFixed(2)} ms`);
console.log(`every member answered once (${answered} members): ${(t4 - t3).toFixed(2)} ms`);
