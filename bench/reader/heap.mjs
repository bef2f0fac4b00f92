// The JavaScript heap of a page and of its workers (the reader draws in one),
// each measured after a full garbage collection, through the DevTools
// protocol: a worker is reached through a session of its own on the page's.
export async function heapInUse(cdp) {
  const sessions = [];
  const attached = (event) => {
    if (event.targetInfo.type === 'worker') sessions.push(event.sessionId);
  };
  cdp.on('Target.attachedToTarget', attached);
  await cdp.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: false,
    flatten: false,
  });
  cdp.off('Target.attachedToTarget', attached);
  const inWorker = workerCaller(cdp);
  let total = await measure((method) => cdp.send(method));
  for (const sessionId of sessions) total += await measure((method) => inWorker(sessionId, method));
  await cdp.send('Target.setAutoAttach', { autoAttach: false, waitForDebuggerOnStart: false });
  return total;
}

async function measure(call) {
  await call('HeapProfiler.collectGarbage');
  return (await call('Runtime.getHeapUsage')).usedSize;
}

// Sends protocol commands to a worker's session and resolves with their answers.
function workerCaller(cdp) {
  let lastId = 0;
  return (sessionId, method) =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      const answered = ({ sessionId: from, message }) => {
        const answer = JSON.parse(message);
        if (from !== sessionId || answer.id !== id) return;
        cdp.off('Target.receivedMessageFromTarget', answered);
        if (answer.error) reject(new Error(`${method}: ${answer.error.message}`));
        else resolve(answer.result);
      };
      cdp.on('Target.receivedMessageFromTarget', answered);
      cdp.send('Target.sendMessageToTarget', {
        sessionId,
        message: JSON.stringify({ id, method }),
      });
    });
}
