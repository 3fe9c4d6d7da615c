/*
 * The navigator is tested without React: routes build plain strings, and the tests read the stack
 * through its snapshot. Pushes whose promise is not under test are marked void, because such a
 * promise settles only when its route leaves the stack. Where a result matters, the test keeps the
 * promise and awaits it after the pop, replacement or removal that completes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, withName } from './appNavigator';

function navigatorWith(...names: string[]) {
  // Without arguments the text keeps its trailing blank: the route '/' gives 'page / '.
  const routes = Object.fromEntries(
    names.map((n) => [n, (args: unknown) => `page ${n} ${String(args ?? '')}`]),
  );
  return new AppNavigator(routes);
}

const names = (nav: AppNavigator) => nav.getSnapshot().map((r) => r.name);

describe('AppNavigator', () => {
  it('resolves a push with the result of its pop and keeps lower pages', async () => {
    const nav = navigatorWith('/', '/a');
    void nav.pushNamed('/');
    const result = nav.pushNamed<number>('/a');
    expect(names(nav)).toEqual(['/', '/a']);
    expect(nav.pop(42)).toBe(true);
    await expect(result).resolves.toBe(42);
    expect(names(nav)).toEqual(['/']);
  });

  it('never pops the last route', () => {
    const nav = navigatorWith('/');
    void nav.pushNamed('/');
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it('matches route names exactly, capitals and blanks included', () => {
    const nav = navigatorWith('/Due List');
    // An unknown name throws at once rather than rejecting the promise, so the call has to be
    // wrapped in a function.
    expect(() => nav.pushNamed('/due list')).toThrow(/\/due list/);
    expect(() => nav.pushNamed('/DueList')).toThrow();
    void nav.pushNamed('/Due List');
    expect(names(nav)).toEqual(['/Due List']);
  });

  it('replaces the top route and completes the replaced one with the given result', async () => {
    const nav = navigatorWith('/', '/a', '/b');
    void nav.pushNamed('/');
    const a = nav.pushNamed('/a');
    void nav.pushReplacementNamed('/b', 'replaced');
    await expect(a).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['/', '/b']);
  });

  it('removes routes until the predicate holds, or all of them', async () => {
    const nav = navigatorWith('/', '/home', '/a', '/b', '/loginForm');
    void nav.pushNamed('/');
    void nav.pushNamed('/home');
    const a = nav.pushNamed('/a');
    void nav.pushNamed('/b');
    // Removal runs from the top: /b and /a go, and /home stops it and stays itself.
    void nav.pushNamedAndRemoveUntil('/loginForm', withName('/home'));
    expect(names(nav)).toEqual(['/', '/home', '/loginForm']);
    await expect(a).resolves.toBeUndefined();
    // Unlike pop, this may take out the last route too, because the new one is put in before
    // subscribers are told.
    void nav.pushNamedAndRemoveUntil('/', () => false);
    expect(names(nav)).toEqual(['/']);
  });

  it('pops until a named route and passes arguments to builders', () => {
    const nav = navigatorWith('/', '/a', '/b');
    void nav.pushNamed('/');
    void nav.pushNamed('/a', 7);
    void nav.pushNamed('/b');
    void nav.pushNamed('/b');
    // Both /b entries go, and the /a that matches is kept with the argument it was pushed with.
    nav.popUntil(withName('/a'));
    expect(names(nav)).toEqual(['/', '/a']);
    expect(nav.current?.element).toBe('page /a 7');
    expect(nav.current?.args).toBe(7);
  });

  it('lets a route close itself even when it is no longer on top', async () => {
    const nav = navigatorWith('/');
    void nav.pushNamed('/');
    let close: (r?: unknown) => void = () => {};
    const dialog = nav.push(
      (route) => {
        // The content function runs inside push, so close is already the route's own by the time
        // push returns.
        close = route.close;
        return 'dialog';
      },
      { popup: true },
    );
    void nav.push('sheet', { popup: true });
    // Closing goes by the route's id, so the sheet above is neither popped nor given the result.
    close('done');
    await expect(dialog).resolves.toBe('done');
    expect(nav.getSnapshot().map((r) => r.element)).toEqual(['page / ', 'sheet']);
  });

  it('asks pop guards on the back gesture only', async () => {
    const nav = navigatorWith('/', '/a');
    void nav.pushNamed('/');
    void nav.pushNamed('/a');
    const guard = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    // Ids start at 1, so the fallback 0 matches no route.
    const id = nav.current?.id ?? 0;
    const remove = nav.addPopGuard(id, guard);
    expect(await nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['/', '/a']);
    expect(await nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['/']);
    // The route is already gone; this only takes the guard out of that route's own set.
    remove();
  });

  it('tells subscribers of every change with a new snapshot', () => {
    const nav = navigatorWith('/', '/a');
    const seen: number[] = [];
    nav.subscribe(() => seen.push(nav.getSnapshot().length));
    void nav.pushNamed('/');
    void nav.pushNamed('/a');
    nav.pop();
    // The snapshot is rebuilt before the listeners run, so each one reads the new length: 1 and 2
    // after the pushes, 1 after the pop.
    expect(seen).toEqual([1, 2, 1]);
  });

  it('opens a route that needs a permission only when the gate allows it', async () => {
    // Three kinds of entry: a bare builder, a definition with a permission, and a definition
    // without one. Only the second makes the navigator ask the gate.
    const nav = new AppNavigator({
      '/': () => 'home',
      '/Stock': { build: () => 'stock', permission: 'stockPermission' },
      '/tax': { build: () => 'tax' },
    });
    void nav.pushNamed('/');
    const asked: string[] = [];
    let allow = false;
    nav.setPermissionGate((permission, name) => {
      asked.push(`${permission} ${name}`);
      return allow;
    });
    // A refused push resolves at once; had the route opened, this await would wait for its pop.
    await expect(nav.pushNamed('/Stock')).resolves.toBeUndefined();
    // The gate is asked before anything is removed, so a refusal leaves the stack whole even with
    // a predicate that keeps nothing.
    void nav.pushNamedAndRemoveUntil('/Stock', () => false);
    expect(names(nav)).toEqual(['/']);
    void nav.pushNamed('/tax');
    expect(names(nav)).toEqual(['/', '/tax']);
    allow = true;
    void nav.pushReplacementNamed('/Stock');
    expect(names(nav)).toEqual(['/', '/Stock']);
    // One question for each of the three ways of opening /Stock, and none for '/' or /tax.
    expect(asked).toEqual(['stockPermission /Stock', 'stockPermission /Stock', 'stockPermission /Stock']);
  });
});
