import { expect, test } from '@playwright/test';

import { layoutFaults } from './layout';

// Screens drawn as plain boxes the way the preview draws them (a page that never scrolls, lists
// that scroll inside it), on a 412 × 915 phone.
const screen = (body: string) => `
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <style>
    html, body { margin: 0; height: 100%; overflow: hidden; }
    .screen { height: 100%; display: flex; flex-direction: column; }
    .list { flex: 1; overflow-y: auto; overflow-x: hidden; }
    .row { display: flex; align-items: flex-end; }
    input { height: 40px; box-sizing: border-box; }
    .bar { height: 54px; flex: none; display: flex; }
  </style>
  <div class="screen">${body}</div>`;

/** Rows of the given height, each with a field of 40 px at its foot. */
const rows = (count: number, height: number) =>
  Array.from(
    { length: count },
    (_, at) =>
      `<div class="row" style="height: ${height}px"><input aria-label="quantity ${at}"></div>`,
  ).join('');

const CASES: [what: string, body: string, faults: RegExp[]][] = [
  [
    'a bottom bar pushed below the screen by content that does not scroll',
    `<div style="flex: none; height: 1000px"></div><div class="bar"><button>Next</button></div>`,
    [/^button "Next" at .* lies outside the 412×915 viewport$/],
  ],
  [
    'a field a list has scrolled all but a sliver out, at its edge next to the bottom bar',
    // The ninth field stands at 860..900, the list ends at 861.
    `<div class="list">${rows(20, 100)}</div><div class="bar"><button>Next</button></div>`,
    [],
  ],
  [
    'a field under a bar drawn over the list',
    // The ninth field stands at 860..900, the bar over it at 861..915.
    `<div class="list" style="position: relative">${rows(9, 100)}</div>
     <div class="bar" style="position: absolute; bottom: 0; left: 0; right: 0; background: #fff">
       <button>Next</button>
     </div>`,
    [/^input "quantity 8" at .* is covered at its centre by div/],
  ],
  [
    'a field cut by a box that clips without scrolling',
    `<div style="height: 60px; overflow: hidden"><div style="height: 50px"></div><input aria-label="price"></div>`,
    [/^input "price" at .* is cut by div .* which does not scroll$/],
  ],
];

for (const [what, body, faults] of CASES) {
  test(`the layout check: ${what}`, async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await page.setContent(screen(body));
    const found = await layoutFaults(page);
    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, at) => expect(found[at]).toMatch(fault));
  });
}
