// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cyclesOf, importGraph, sourcesUnder } from './importCycles';

/**
 * Circles still being taken apart, one line each (the files of the circle, sorted). A circle
 * leaves this list when it is gone; a new one fails the check below.
 */
const CIRCLES_BEING_BROKEN = [
  'Routers/screens.ts ↔ Screens/MoneyAddedSuccess/MoneyAddedSucess.tsx',
];

describe('the import graph of src/', () => {
  it('has no circle between files', () => {
    const circles = cyclesOf(importGraph(sourcesUnder('src'))).filter((circle) => !CIRCLES_BEING_BROKEN.includes(circle.files.join(' ↔ ')));
    expect(circles.map(({ files, loop }) => `${files.join(' ↔ ')} (${[...loop, loop[0]].join(' → ')})`)).toEqual([]);
  });

  it('finds circles through type-only imports, re-exports and import(), and none along a plain chain', () => {
    const graph = importGraph(new Map([
      ['a.ts', "import type { B } from './b';"],
      ['b.ts', "export { c } from './c';"],
      ['c.ts', "export const load = () => import('./a');"],
      ['d.ts', "import { a } from './deep';"],
      ['deep/index.ts', "import { e } from '../e'; import React from 'react';"],
      ['e.ts', 'export const e = 1;'],
      ['self.tsx', "import { me } from './self';"],
    ]));
    expect(cyclesOf(graph)).toEqual([
      { files: ['a.ts', 'b.ts', 'c.ts'], loop: ['a.ts', 'b.ts', 'c.ts'] },
      { files: ['self.tsx'], loop: ['self.tsx'] },
    ]);
  });
});
