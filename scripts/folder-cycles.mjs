#!/usr/bin/env node
// Circles between folders (a file of one folder imports a file of another, and a file there
// imports back, maybe over more folders): `madge --circular` sees only files. Test files are left
// out; type-only imports count, as in the file check (package.json "madge"). Exits 1 on a circle.
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const madge = require('madge');
const config = require('../package.json').madge;

// Known, until StoreContext leaves app/stores/ (it names the UserDataStore's type).
const accepted = new Set(['app/stores > app/stores/userData']);

const graph = (await madge(['app', 'index.ts'], config)).obj();
const edges = new Map();
for (const [file, imports] of Object.entries(graph)) {
  if (/\.test\.tsx?$/.test(file)) continue;
  for (const imported of imports) {
    const [from, to] = [path.dirname(file), path.dirname(imported)];
    if (from === to) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    edges.get(from).add(to);
  }
}

// Tarjan's strongly connected components: each with more than one folder is a circle.
let index = 0;
const order = new Map();
const low = new Map();
const stack = [];
const circles = [];
function visit(folder) {
  order.set(folder, index);
  low.set(folder, index);
  index += 1;
  stack.push(folder);
  for (const next of edges.get(folder) ?? []) {
    if (!order.has(next)) {
      visit(next);
      low.set(folder, Math.min(low.get(folder), low.get(next)));
    } else if (stack.includes(next)) low.set(folder, Math.min(low.get(folder), order.get(next)));
  }
  if (low.get(folder) !== order.get(folder)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    component.push(member);
  } while (member !== folder);
  if (component.length > 1) circles.push(component.sort().join(' > '));
}
for (const folder of edges.keys()) if (!order.has(folder)) visit(folder);

const found = circles.filter((circle) => !accepted.has(circle));
for (const circle of found) console.log(`✖ folders in a circle: ${circle}`);
if (found.length === 0) console.log('✔ No circle between folders');
process.exit(found.length > 0 ? 1 : 0);
