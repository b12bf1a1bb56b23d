// Makes sure a Chromium is there for the browser suite. It never downloads a browser build of its own:
// it uses QX_CHROMIUM, a chromium on PATH, or installs Debian's package when running as root.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const configured = process.env.QX_CHROMIUM;
  // A configured path that does not exist is passed over, and the search goes on along PATH.
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    // `command -v` is built into the shell, hence `sh`; it prints the path and exits with 0 when
    // the name is found.
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const path = r.stdout.trim();
    if (r.status === 0 && path) return path;
  }
  return null;
}

function hasCjkFont() {
  // The pipeline's status is that of `head`, so a missing `fc-list` still gives 0; the empty
  // output is what tells that no font was found.
  const r = spawnSync('sh', ['-c', 'fc-list :lang=zh family 2>/dev/null | head -1'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() !== '';
}

const isMain = import.meta.url === `file://${process.argv[1]}`;
if (isMain) {
  let found = findChromium();
  // Where `getuid` does not exist, as on Windows, this is false.
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { encoding: 'utf8' }).status === 0;
  const missing = [];
  if (!found) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  // Missing fonts alone start an installation, but without root or apt they are not reported; only
  // a missing browser ends in exit code 1.
  if (missing.length > 0 && isRoot && hasApt) {
    console.log(`Installing Debian packages: ${missing.join(' ')}`);
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', ...missing], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = findChromium();
  }
  if (!found) {
    console.error(
      'No Chromium found for the browser suite. Install one (Debian: `sudo apt-get install chromium`) ' +
        'or set QX_CHROMIUM to its full path, then run the tests again.',
    );
    process.exit(1);
  }
  console.log(`Browser suite uses ${found}`);
}
