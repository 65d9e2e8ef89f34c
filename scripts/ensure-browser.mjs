// Sets up what the browser tests and the bench run in: Debian's Chromium and the fonts the screens are
// measured with, installed through apt-get when missing (as root or through sudo without a password).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function quiet(cmd, args) {
  return spawnSync(cmd, args, { stdio: 'ignore' }).status === 0;
}

/** A fresh machine lacks both; `command` is what to run again once they are installed by hand. */
export function ensureBrowser(command) {
  const chromium =
    (process.env['CHROMIUM_PATH'] && existsSync(process.env['CHROMIUM_PATH'])) ||
    quiet('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
  // Off Debian there is no package to look for: the fonts are then up to the machine.
  const hasDpkg = quiet('sh', ['-c', 'command -v dpkg-query']);
  const fonts =
    !hasDpkg ||
    /install ok installed/.test(
      spawnSync('dpkg-query', ['-W', '-f=${Status}', 'fonts-dejavu-core'], { encoding: 'utf8' }).stdout ?? '',
    );
  const missing = [...(chromium ? [] : ['chromium']), ...(fonts ? [] : ['fonts-dejavu-core'])];
  if (missing.length === 0) return;

  const apt = `apt-get update && apt-get install -y ${missing.join(' ')}`;
  if (!quiet('sh', ['-c', 'command -v apt-get'])) {
    console.error(
      `\nThe browser tests and the bench need ${missing.join(' and ')}; no apt-get here: install them, or set CHROMIUM_PATH.`,
    );
    process.exit(1);
  }
  const root = process.getuid?.() === 0;
  const sudo = !root && quiet('sudo', ['-n', 'true']);
  if (!root && !sudo) {
    console.error(
      `\nThe browser tests and the bench need ${missing.join(' and ')}. Run:\n  sudo sh -c '${apt}'\nthen ${command} again.`,
    );
    process.exit(1);
  }
  const prefix = root ? [] : ['sudo', '-n'];
  console.log(
    `\n=== installing ${missing.join(' ')} from Debian (${root ? 'as root' : 'through sudo'}): ${apt}`,
  );
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['apt-get', 'update', '-qq'],
    ['apt-get', 'install', '-y', '-qq', ...missing],
  ]) {
    const cmd = [...prefix, ...args];
    const res = spawnSync(cmd[0], cmd.slice(1), { stdio: 'inherit', env });
    if (res.status !== 0) {
      console.error(
        `\n${cmd.join(' ')} failed (exit ${res.status}); install ${missing.join(' ')} and run ${command} again.`,
      );
      process.exit(1);
    }
  }
}
