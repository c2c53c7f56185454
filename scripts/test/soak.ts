/*
 * Measures how reliably the suite passes under load. main clones the commit once for the measured
 * runs and once per load suite, keeps the load clones looping in the background, and awaits the
 * measured runs one by one. Children started through start are tracked in running, so that stopAll
 * can end them. The exit code is 0 only when each measured run passed without a flaky test.
 */
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, openSync, readFileSync, rmSync, closeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { failingTests, flakyTests } from './soakReport';

// npm run soak -- --runs N --load L
// Runs `.ci/run` on a clone of the current commit N times, one after the other, while L more clones run
// the same suite over and over alongside, as a busy shared machine would. Prints each run's result,
// duration and flaky end-to-end tests, then how many runs passed.

interface Options {
  runs: number;
  load: number;
  keep: boolean;
}

function options(argv: string[]): Options {
  const values = new Map<string, string>();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    if (!arg.startsWith('--')) continue;
    const [key = '', inline] = arg.slice(2).split('=', 2);
    // Accepts both --runs=10 and --runs 10. A name followed by another option or by nothing
    // becomes 'true', which suits --keep but makes count throw for a number.
    if (inline !== undefined) values.set(key, inline);
    else if (argv[i + 1] !== undefined && !argv[i + 1]?.startsWith('--')) values.set(key, argv[++i] ?? '');
    else values.set(key, 'true');
  }
  const count = (key: string, fallback: number, least: number): number => {
    const raw = values.get(key);
    const value = raw === undefined ? fallback : Number(raw);
    if (!Number.isInteger(value) || value < least) {
      throw new Error(`--${key} takes a whole number of at least ${least}, not "${raw ?? ''}"`);
    }
    return value;
  };
  // Zero load is allowed and runs the suite alone. For keep, the option's presence counts, not its
  // value.
  return { runs: count('runs', 5, 1), load: count('load', 2, 0), keep: values.has('keep') };
}

function git(cwd: string, ...args: string[]): string {
  return execFileSync('git', args, { cwd, encoding: 'utf8' }).trim();
}

/** A clone of `commit` in `dir`, sharing the objects of the repository it comes from. */
function cloneAt(repo: string, commit: string, dir: string): void {
  execFileSync('git', ['clone', '--quiet', '--no-checkout', repo, dir]);
  // Detaching pins the clone to the commit itself rather than to a branch.
  git(dir, 'checkout', '--quiet', '--detach', commit);
}

/** `.ci/run` in `dir` as CI runs it, in a process group of its own, its output into `log`. */
function ciRun(dir: string, log: string): ChildProcess {
  const out = openSync(log, 'w');
  // detached makes the child the leader of a new process group, which is what lets stopGroup reach
  // the processes it starts.
  const child = spawn('bash', ['.ci/run'], {
    cwd: dir,
    detached: true,
    stdio: ['ignore', out, out],
    env: { ...process.env, CI: '1', FORCE_COLOR: '0', NO_COLOR: '1' },
  });
  // The child has its own copy of the descriptor, so the parent's can go. Left open, one would
  // pile up with each run.
  closeSync(out);
  return child;
}

function ended(child: ChildProcess): Promise<number> {
  // A child ended by a signal has no exit code and counts as a failure.
  return new Promise((done) => child.once('exit', (code, signal) => done(signal ? 1 : (code ?? 1))));
}

function stopGroup(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    // The negative pid addresses the whole group, not just the bash at its head.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

const seconds = (ms: number): string => `${(ms / 1000).toFixed(0)} s`;

async function main(): Promise<void> {
  const { runs, load, keep } = options(process.argv.slice(2));
  const repo = git(process.cwd(), 'rev-parse', '--show-toplevel');
  const commit = git(repo, 'rev-parse', 'HEAD');
  if (git(repo, 'status', '--porcelain') !== '') {
    console.log('soak: the working tree has changes that are not committed; they are not soaked');
  }
  const scratch = mkdtempSync(join(tmpdir(), 'soak-'));
  const logs = join(scratch, 'logs');
  mkdirSync(logs);
  console.log(
    `soak: ${runs} run(s) of ${commit.slice(0, 10)} with ${load} more suite(s) alongside, in ${scratch}`,
  );

  const measured = join(scratch, 'run');
  cloneAt(repo, commit, measured);
  const loadDirs = Array.from({ length: load }, (_, i) => join(scratch, `load-${i + 1}`));
  for (const dir of loadDirs) cloneAt(repo, commit, dir);

  let stopping = false;
  const running = new Set<ChildProcess>();
  const start = (dir: string, log: string): ChildProcess => {
    const child = ciRun(dir, log);
    running.add(child);
    child.once('exit', () => running.delete(child));
    return child;
  };
  const stopAll = (): void => {
    // The flag must be set before the kills, or a load loop woken by its child's exit would start
    // another round.
    stopping = true;
    for (const child of running) stopGroup(child);
  };
  // Children in their own groups do not get the terminal's Ctrl-C, so they are stopped here. 130
  // is the shell's code for an interrupt, 128 + 2.
  process.once('SIGINT', () => {
    stopAll();
    process.exit(130);
  });

  const loadResults: boolean[] = [];
  // Each callback runs up to its first await at once, so the load suites are already started when
  // the first measured run begins.
  const loads = loadDirs.map(async (dir, i) => {
    for (let round = 1; !stopping; round++) {
      const code = await ended(start(dir, join(logs, `load-${i + 1}-${round}.log`)));
      // Rounds cut short by stopAll are left out, since being killed would count as failing.
      if (!stopping) loadResults.push(code === 0);
    }
  });

  let passed = 0;
  const allFlaky: string[] = [];
  for (let run = 1; run <= runs; run++) {
    const log = join(logs, `run-${run}.log`);
    // A run that stops before the end-to-end tests must not be judged by the last run's report.
    rmSync(join(measured, 'test-results'), { recursive: true, force: true });
    const began = Date.now();
    const code = await ended(start(measured, log));
    const report = join(measured, 'test-results', 'e2e-report.json');
    // Without a report there are no flaky names, and the exit code alone decides the verdict.
    const flaky = existsSync(report) ? flakyTests(JSON.parse(readFileSync(report, 'utf8'))) : [];
    allFlaky.push(...flaky);
    // A test that fails and then passes on a retry can leave the exit code at 0. Such a run is
    // shown as FLAKY and does not count as passed.
    const ok = code === 0 && flaky.length === 0;
    if (ok) passed += 1;
    const verdict = code !== 0 ? 'FAIL' : flaky.length > 0 ? 'FLAKY' : 'pass';
    console.log(
      `run ${run}/${runs}: ${verdict} in ${seconds(Date.now() - began)}${ok ? '' : ` (log ${log})`}`,
    );
    for (const name of flaky) console.log(`  flaky: ${name}`);
    if (code !== 0) for (const name of failingTests(readFileSync(log, 'utf8'))) console.log(`  ${name}`);
  }

  stopAll();
  // Waits for the stopped load suites to exit, so they are not still running in their clones when
  // those are deleted.
  await Promise.all(loads);
  const loadPassed = loadResults.filter(Boolean).length;
  if (load > 0) console.log(`load: ${loadPassed} of ${loadResults.length} finished alongside runs passed`);
  if (keep) console.log(`soak: clones and logs kept in ${scratch}`);
  else {
    // Removes the clones but leaves the logs, whose paths were printed for the runs that did not
    // pass.
    for (const dir of [measured, ...loadDirs]) rmSync(dir, { recursive: true, force: true });
    console.log(`soak: logs in ${logs}`);
  }
  // Counts occurrences, not distinct tests: one test that is flaky in three runs adds three.
  const flakyNote = allFlaky.length === 0 ? 'no flaky test' : `${allFlaky.length} flaky test(s)`;
  console.log(`soak: ${passed} of ${runs} runs passed with ${load} suite(s) alongside, ${flakyNote}`);
  process.exit(passed === runs ? 0 : 1);
}

await main();
