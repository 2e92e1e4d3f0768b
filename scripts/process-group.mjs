// Child processes in process groups of their own, so that a stop reaches everything a child
// starts in turn (Expo's CLI runs Metro and its workers; npx adds a layer of its own), and the
// caller can wait until the whole group is gone. POSIX only, like the rest of the tooling.
import { spawn } from 'node:child_process';

const POLL_MS = 50;

/** Whether any process of the group is still there. */
export function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
  } catch {
    // already gone
  }
}

async function waitForGroup(pgid, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (groupAlive(pgid)) {
    if (Date.now() >= deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  return true;
}

/**
 * Spawns `command` as the leader of a new process group. stdin is not passed on: a process
 * outside the terminal's foreground group that reads the terminal would be stopped.
 */
export function spawnGroup(command, args, options = {}) {
  const child = spawn(command, args, { ...options, detached: true, stdio: ['ignore', 'inherit', 'inherit'] });
  const exited = new Promise((resolve) => {
    child.once('exit', (code, signal) => resolve({ code, signal }));
    child.once('error', () => resolve({ code: 1, signal: null }));
  });
  let stopping = null;
  return {
    child,
    exited,
    /** Sends `signal` to the whole group and resolves once every member is gone (SIGKILL after graceMs). */
    stop(signal = 'SIGTERM', graceMs = 10_000) {
      stopping ??= (async () => {
        const pgid = child.pid;
        if (pgid === undefined) return;
        signalGroup(pgid, signal);
        if (!(await waitForGroup(pgid, graceMs))) {
          signalGroup(pgid, 'SIGKILL');
          await waitForGroup(pgid, 2_000);
        }
        await exited;
      })();
      return stopping;
    },
  };
}
