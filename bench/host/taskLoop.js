/**
 * The host's one JavaScript thread on a virtual clock: timers, frames and the runtime scheduler's
 * tasks run back to back, the clock jumping to the next timer when nothing else is due. Microtasks
 * are the engine's own and run after each task, as Hermes runs them.
 */
const FRAME_MS = 1000 / 60;
// React Native's runtime scheduler: a task's priority sets how long it may wait.
const TIMEOUTS = { 1: -1, 2: 250, 3: 5000, 4: 10000, 5: 1073741823 };

function createTaskLoop() {
  let now = 0;
  let seq = 0;
  /** Due at `time`; scheduler tasks are due at once and ordered by their expiry. */
  const timers = new Map();
  const schedulerTasks = [];
  let currentPriority = 3;
  let tasksRun = 0;

  const addTimer = (time, run) => {
    const id = ++seq;
    timers.set(id, { id, time, seq: id, run });
    return id;
  };
  const clearTimer = (id) => timers.delete(id);

  const globals = {
    setTimeout: (fn, ms = 0, ...args) => addTimer(now + Math.max(0, ms), () => fn(...args)),
    clearTimeout: clearTimer,
    setInterval: (fn, ms = 0, ...args) => {
      const every = Math.max(1, ms);
      const id = addTimer(now + every, function repeat() {
        timers.set(id, { id, time: now + every, seq: ++seq, run: repeat });
        fn(...args);
      });
      return id;
    },
    clearInterval: clearTimer,
    requestAnimationFrame: (fn) =>
      addTimer((Math.floor(now / FRAME_MS) + 1) * FRAME_MS, () => fn(now)),
    cancelAnimationFrame: clearTimer,
  };

  const scheduler = {
    unstable_ImmediatePriority: 1,
    unstable_UserBlockingPriority: 2,
    unstable_NormalPriority: 3,
    unstable_LowPriority: 4,
    unstable_IdlePriority: 5,
    unstable_scheduleCallback(priority, callback) {
      const task = { priority, callback, expires: now + TIMEOUTS[priority], seq: ++seq };
      schedulerTasks.push(task);
      return task;
    },
    unstable_cancelCallback(task) {
      task.callback = null;
    },
    unstable_getCurrentPriorityLevel: () => currentPriority,
    unstable_shouldYield: () => false,
    unstable_requestPaint: () => undefined,
    unstable_now: () => now,
  };

  /** Runs the next due task; false when nothing is left. */
  function runNext() {
    const live = schedulerTasks.filter((task) => task.callback);
    schedulerTasks.length = 0;
    schedulerTasks.push(...live);
    if (live.length > 0) {
      live.sort((a, b) => a.expires - b.expires || a.seq - b.seq);
      const task = live[0];
      currentPriority = task.priority;
      const callback = task.callback;
      task.callback = null;
      const more = callback(task.expires <= now);
      if (typeof more === 'function') task.callback = more;
      currentPriority = 3;
      tasksRun += 1;
      return true;
    }
    let next = null;
    for (const timer of timers.values()) {
      if (!next || timer.time < next.time || (timer.time === next.time && timer.seq < next.seq)) {
        next = timer;
      }
    }
    if (!next) return false;
    timers.delete(next.id);
    now = Math.max(now, next.time);
    next.run();
    tasksRun += 1;
    return true;
  }

  /** A native reply: delivered as the next task. */
  const reply = (run) => addTimer(now, run);

  return {
    globals,
    scheduler,
    runNext,
    reply,
    now: () => now,
    tasksRun: () => tasksRun,
  };
}

module.exports = { createTaskLoop };
