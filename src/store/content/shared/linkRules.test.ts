import { describe, expect, it } from 'vitest';
import { staysInStore } from './linkRules';

describe('a path of the store', () => {
  it.each<[string, string | null, boolean]>([
    ['/pages/about', 'https://demo.example/s/corner-tea', true],
    ['/pages/about', 'https://tea.example', true],
    ['/pages/about', null, true],
    ['/x?next=//evil.example', 'https://tea.example', true],
    ['//evil.example/x', 'https://tea.example', false],
    ['/\\evil.example/x', 'https://tea.example', false],
    ['/\t/evil.example/x', 'https://tea.example', false],
    ['/\n/evil.example/x', null, false],
    ['/pages/about', 'javascript:alert(1)', false],
  ])('%j against %j stays on its origin: %s', (path, store, stays) => {
    expect(staysInStore(path, store)).toBe(stays);
  });
});
