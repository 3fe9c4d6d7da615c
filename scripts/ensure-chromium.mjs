// The end-to-end tests drive Debian's chromium. Install it when it is missing and we may
// (root with apt-get); otherwise stop and say which package is needed.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  const isRoot = process.getuid?.() === 0;
  let hasApt = false;
  try {
    execSync('command -v apt-get', { stdio: 'ignore', shell: '/bin/sh' });
    hasApt = true;
  } catch {}
  if (!isRoot || !hasApt) {
    console.error(
      'The end-to-end tests need Chromium. Install the Debian package "chromium" ' +
        '(sudo apt-get install chromium), or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
  console.log('Installing Chromium (apt-get install chromium)…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execSync('apt-get update -q', { stdio: 'inherit', env });
  execSync('apt-get install -y -q --no-install-recommends chromium', { stdio: 'inherit', env });
  if (!findChromium()) {
    console.error('Chromium was installed but is not on PATH.');
    process.exit(1);
  }
}
