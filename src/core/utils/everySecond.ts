const SECOND_MS = 1000;

type TickRunner = (tick: () => void) => void;

let runTick: TickRunner = (tick) => tick();

/**
 * How each tick is applied. Tests apply ticks inside act(), so a clock's update lands there as
 * a rendered frame does, whenever the second comes round.
 */
export function setSecondTickRunner(runner: TickRunner) {
  runTick = runner;
}

/** Calls `tick` once a second; answers the function that stops it. */
export function everySecond(tick: () => void): () => void {
  const interval = setInterval(() => runTick(tick), SECOND_MS);
  return () => clearInterval(interval);
}
