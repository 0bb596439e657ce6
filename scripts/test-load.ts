// Runs the tests the way a busy CI machine does: every core kept busy by background work while
// the Jest suite runs N times (default 3) and the browser tests once. A test that fails only
// here depends on the machine's speed, which is a fault of the test.
//
//   npm run test:load            three Jest runs, then the browser tests
//   npm run test:load -- 5       five Jest runs
//   npm run test:load -- 2 --no-e2e
//   npm run test:load -- --per-core 2   two busy loops on every core
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

const args = process.argv.slice(2);
const runs = Number(
  args.find((arg, at) => /^\d+$/.test(arg) && args[at - 1] !== '--per-core') ?? 3,
);
const withBrowser = !args.includes('--no-e2e');
const cores = availableParallelism();
const perCoreAt = args.indexOf('--per-core');
const perCore = perCoreAt >= 0 ? Number(args[perCoreAt + 1]) : 1;
if (!(perCore >= 1) || !(runs >= 1)) {
  console.error('usage: test-load [RUNS] [--no-e2e] [--per-core N]');
  process.exit(2);
}

// One busy loop per core, each in its own process so that it takes a whole core.
const burners: ChildProcess[] = [];
function startLoad() {
  for (let n = 0; n < cores * perCore; n++) {
    burners.push(
      spawn(process.execPath, ['-e', 'for (;;) Math.sqrt(Math.random());'], { stdio: 'ignore' }),
    );
  }
}
function stopLoad() {
  for (const burner of burners.splice(0)) burner.kill('SIGKILL');
}
process.on('exit', stopLoad);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    stopLoad();
    process.exit(130);
  });
}

function run(command: string, commandArgs: string[], env: Record<string, string> = {}) {
  return new Promise<{ code: number; output: string }>((resolve) => {
    const child = spawn(command, commandArgs, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

type JestReport = {
  numFailedTests: number;
  numTotalTests: number;
  testResults: {
    name: string;
    message: string;
    assertionResults: { fullName: string; status: string }[];
  }[];
};

const results: { name: string; ok: boolean; seconds: number; failed: string[] }[] = [];

async function jestRun(n: number) {
  const dir = mkdtempSync(join(tmpdir(), 'zentory-load-'));
  const file = join(dir, 'report.json');
  const started = Date.now();
  const { code, output } = await run('npx', ['jest', '--ci', '--json', `--outputFile=${file}`]);
  const seconds = Math.round((Date.now() - started) / 1000);
  let failed: string[] = [];
  try {
    const report = JSON.parse(readFileSync(file, 'utf8')) as JestReport;
    failed = report.testResults.flatMap(({ name, message, assertionResults }) => {
      const tests = assertionResults
        .filter(({ status }) => status === 'failed')
        .map(({ fullName }) => `${name.replace(`${process.cwd()}/`, '')}: ${fullName}`);
      // A file that fails outside any test (an error after its last test) has no failed test.
      return tests.length || !message ? tests : [`${name}: ${message.split('\n')[0]}`];
    });
    console.log(
      `jest run ${n}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s ` +
        `(${report.numTotalTests - report.numFailedTests} of ${report.numTotalTests} tests passed)`,
    );
  } catch {
    console.log(`jest run ${n}: FAILED in ${seconds} s, without a report`);
    failed = [output.split('\n').slice(-20).join('\n')];
  }
  rmSync(dir, { recursive: true, force: true });
  for (const name of failed) console.log(`  failed: ${name}`);
  results.push({ name: `jest run ${n}`, ok: code === 0, seconds, failed });
}

async function browserRun() {
  const started = Date.now();
  const { code, output } = await run('npx', ['playwright', 'test'], { CI: '1' });
  const seconds = Math.round((Date.now() - started) / 1000);
  // The list reporter marks each failed test with "✘".
  const failed = [...new Set(output.split('\n').filter((line) => line.includes('✘')))].map((line) =>
    line.trim(),
  );
  const summary = output
    .split('\n')
    .filter((line) => /^\s+\d+ (passed|failed|flaky|skipped)/.test(line))
    .map((line) => line.trim())
    .join(', ');
  console.log(`browser run: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s (${summary})`);
  for (const name of failed) console.log(`  failed: ${name}`);
  if (code !== 0 && failed.length === 0) console.log(output.split('\n').slice(-30).join('\n'));
  results.push({ name: 'browser run', ok: code === 0, seconds, failed });
}

async function main() {
  console.log(
    `Loading all ${cores} cores (${perCore} busy loop(s) each); ${runs} Jest run(s)${withBrowser ? ', then the browser tests' : ''}.`,
  );
  startLoad();
  for (let n = 1; n <= runs; n++) await jestRun(n);
  if (withBrowser) await browserRun();
  stopLoad();
  const failures = results.filter(({ ok }) => !ok);
  console.log(
    failures.length === 0
      ? `All ${results.length} runs passed under load.`
      : `${failures.length} of ${results.length} runs failed under load.`,
  );
  process.exitCode = failures.length === 0 ? 0 : 1;
}

void main();
