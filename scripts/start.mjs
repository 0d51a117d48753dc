#!/usr/bin/env node
// One command on a fresh machine: install, export the web build, serve it, print the address.
// The port: `npm start -- --port 9000` or PORT=9000.
import { ensurePackages, exportWeb } from './setup.mjs';
import { serve } from './serve.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--port');
const port = Number(at >= 0 ? args[at + 1] : (process.env.PORT ?? 8080));

ensurePackages();
if (!exportWeb('dist')) process.exit(1);
const { url } = await serve({ root: 'dist', port });
console.log(`\nMyZUVA is running at ${url}  (Ctrl+C stops it)`);
