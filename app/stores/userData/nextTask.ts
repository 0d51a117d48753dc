/**
 * Resolves in a task of its own, so that the page can draw and take a tap in between. A message
 * rather than a zero timer: nested timers are held back 4 ms, and a page clock that stands still
 * (a browser test's) would never run one. Phones have no MessageChannel; their timers are not
 * held back.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(0);
  });
}
