/** What the browser benches take on their command line, checked; a wrong value ends the run. */
export type BrowserBenchOptions = {
  /** Timed runs of each case. */
  runs: number;
  /** The first server's port, the second on the next one; 0 takes free ports. */
  firstPort: number;
  /** Measure the last export again instead of building. */
  skipBuild: boolean;
};

/** Reads --runs N (7 unless told), --port N and --no-build; `each` names what a run is of. */
export function browserBenchOptions(args: string[], each: string): BrowserBenchOptions {
  const option = (name: string) => {
    const index = args.indexOf(`--${name}`);
    return index >= 0 ? args[index + 1] : undefined;
  };
  const runs = Number(option('runs') ?? 7);
  if (!Number.isInteger(runs) || runs < 1) {
    console.error(`--runs takes a whole number of runs per ${each}, 1 or more.`);
    process.exit(2);
  }
  const firstPort = Number(option('port') ?? 0);
  if (!Number.isInteger(firstPort) || firstPort < 0) {
    console.error('--port takes the port of the first server; the second listens on the next one.');
    process.exit(2);
  }
  return { runs, firstPort, skipBuild: args.includes('--no-build') };
}

/** The phone both benches drive, slowed as a mid-range one. */
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 915 };
