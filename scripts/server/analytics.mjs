// The browser tests' stand-in for the analytics endpoint (`serve.mjs --collect`): it keeps the
// batches the app posts to /analytics and hands them back on GET; DELETE forgets them.
import { Buffer } from 'node:buffer';

/** Bodies of analytics batches larger than this are refused. */
export const maxBatchBytes = 1024 * 1024;
/** The collected list keeps at most this many records, dropping the oldest. */
export const maxCollected = 10_000;

/**
 * Answers a request to /analytics from `collected`. `plain` answers in plain text; `headers()`
 * are those every answer of the server carries, as they are when the answer is written.
 */
export function answerAnalytics(req, res, collected, { plain, headers }) {
  if (req.method === 'POST') {
    if (Number(req.headers['content-length'] ?? 0) > maxBatchBytes) {
      plain(res, 413, 'Too large', { Connection: 'close' });
      req.resume();
      return;
    }
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > maxBatchBytes) {
        if (!res.headersSent) plain(res, 413, 'Too large', { Connection: 'close' });
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (res.headersSent) return;
      try {
        const batch = JSON.parse(Buffer.concat(chunks).toString('utf8'));
        if (Array.isArray(batch)) {
          collected.push(...batch);
          if (collected.length > maxCollected) collected.splice(0, collected.length - maxCollected);
        }
      } catch {
        // a malformed batch is dropped; the app retries nothing it was told was delivered
      }
      res.writeHead(204, headers()).end();
    });
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD' && req.method !== 'DELETE') {
    plain(res, 405, 'Method not allowed', { Allow: 'GET, HEAD, POST, DELETE' });
    return;
  }
  if (req.method === 'DELETE') collected.length = 0;
  res.writeHead(200, {
    ...headers(),
    'Content-Type': 'application/json',
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : JSON.stringify(collected));
}
