import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = join(import.meta.dirname, '..', 'src');

/** An import of a feature or a store area through the alias: its group and its name. */
const IMPORT = /(?:from\s+|import\s*\(\s*|import\s+)['"`]@\/(features|store)\/([a-z0-9-]+)/g;

/** A test or a test bed may reach across to set a screen up; only what ships is a dependency. */
const isTestCode = (path: string) => /\.test\.tsx?$/.test(path) || path.split('/').includes('testing');

function sourcesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((path) => !isTestCode(relative(src, path)));
}

/** For each unit of a group, the other units its shipped code imports, with one file that does. */
function unitGraph(group: 'features' | 'store'): Map<string, Map<string, string>> {
  const graph = new Map<string, Map<string, string>>();
  for (const unit of readdirSync(join(src, group), { withFileTypes: true })) {
    if (!unit.isDirectory()) continue;
    const edges = new Map<string, string>();
    graph.set(unit.name, edges);
    for (const file of sourcesOf(join(src, group, unit.name))) {
      for (const [, to, name] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
        if (to === group && name && name !== unit.name && !edges.has(name)) {
          edges.set(name, relative(src, file));
        }
      }
    }
  }
  return graph;
}

/** Every cycle of the graph once, each as the units it runs through, starting from its least name. */
function cyclesOf(graph: ReadonlyMap<string, ReadonlyMap<string, unknown>>): string[][] {
  const found = new Map<string, string[]>();
  const walk = (path: string[]) => {
    const last = path[path.length - 1] as string;
    for (const next of graph.get(last)?.keys() ?? []) {
      const at = path.indexOf(next);
      if (at >= 0) {
        const cycle = path.slice(at);
        const start = cycle.indexOf([...cycle].sort()[0] as string);
        const turned = [...cycle.slice(start), ...cycle.slice(0, start)];
        found.set(turned.join(' -> '), turned);
      } else {
        walk([...path, next]);
      }
    }
  };
  for (const unit of graph.keys()) walk([unit]);
  return [...found.values()];
}

const graphOf = (edges: Record<string, string[]>) =>
  new Map(Object.entries(edges).map(([from, to]) => [from, new Map(to.map((t) => [t, '']))]));

describe('the cycle finder', () => {
  it.each([
    ['none in a line', { a: ['b'], b: ['c'], c: [] }, []],
    ['two units that import each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a ring of three, found once', { c: ['a'], a: ['b'], b: ['c'] }, [['a', 'b', 'c']]],
    ['a ring beside a line', { a: ['b'], b: ['c'], c: ['b'], d: ['a'] }, [['b', 'c']]],
  ])('%s', (_, edges, expected) => {
    expect(cyclesOf(graphOf(edges))).toEqual(expected);
  });
});

describe('the imports between features and between store areas', () => {
  it.each(['features', 'store'] as const)('run one way between the %s', (group) => {
    const graph = unitGraph(group);
    // A cycle is named with a file that makes each of its arrows, so it can be found.
    const cycles = cyclesOf(graph).map((cycle) =>
      cycle.map((unit, i) => `${unit} (${graph.get(unit)?.get(cycle[(i + 1) % cycle.length] as string)})`),
    );
    expect(cycles).toEqual([]);
  });
});
