#!/usr/bin/env node
// One command on a fresh machine: install, export the web build, serve it, print the address.
// The port: `npm start -- --port 9000`, `--port=9000` or PORT=9000.
import { parseOptions, parsePort, serve } from './serve.mjs';
import { buildWeb, ensurePackages, nodeVersionProblem } from './setup.mjs';

let port;
try {
  const options = parseOptions(process.argv.slice(2), { port: 'value' });
  port = parsePort(options.port ?? process.env.PORT ?? 8080);
} catch (error) {
  // A bare number is most likely a port written without its option.
  const bare = process.argv.slice(2).find((arg) => /^\d+$/.test(arg));
  console.error(
    bare
      ? `npm start: ${error.message}. For the port, write: npm start -- --port ${bare}`
      : `npm start: ${error.message}. Usage: npm start -- --port N`,
  );
  process.exit(2);
}

const versionProblem = nodeVersionProblem();
if (versionProblem) console.log(`Note: ${versionProblem}`);

// The port is taken first, so that a busy one is reported before the export, not after it.
// Until the build is ready the server answers with the last one, or says it is being built.
let server;
try {
  ({ server } = await serve({ root: 'dist', port }));
} catch (error) {
  console.error(
    error.code === 'EADDRINUSE'
      ? `npm start: port ${port} is in use (another MyZUVA?). Stop it, or choose another: npm start -- --port ${port === 65535 ? 8081 : port + 1}`
      : `npm start: cannot serve on 127.0.0.1:${port}: ${error.message}`,
  );
  process.exit(1);
}

const stopping = new AbortController();
let building = true;
function stop() {
  stopping.abort();
  // During the export, the export ends first and takes its unfinished folder with it.
  server.close(() => building || process.exit(0));
  server.closeAllConnections();
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
process.once('SIGHUP', stop);
// npm may end without passing its signal on; an orphaned server would keep the port.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 1000).unref();

try {
  ensurePackages();
} catch (error) {
  console.error(`npm start: ${error.message}`);
  process.exit(1);
}
const built = await buildWeb('dist', {}, { signal: stopping.signal });
building = false;
if (stopping.signal.aborted) process.exit(0);
if (!built) {
  console.error('npm start: the web export failed (see above).');
  process.exit(1);
}
console.log(`\nMyZUVA is running at http://127.0.0.1:${port}/  (Ctrl+C stops it)`);
