// Guards the installed tree: every package must accept this machine's Node, and
// every expo-* package must belong to the SDK the app is built on.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const semver = require('semver');

const NODE = process.versions.node;
const root = join(process.cwd(), 'node_modules');
const sdkMajor = semver.major(JSON.parse(readFileSync(join(root, 'expo/package.json'), 'utf8')).version);

// Packages that declare a newer Node but are known to run on 20 (see STACK notes).
const ENGINE_EXCEPTIONS = new Map([
  ['cookie', 'pulled by fastify for light-my-request; its declared >=22 is not needed on 20'],
]);

const problems = [];

function visit(dir) {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.name.startsWith('@')) {
      visit(path);
      continue;
    }
    check(path);
    visit(join(path, 'node_modules'));
  }
}

function check(dir) {
  const file = join(dir, 'package.json');
  if (!existsSync(file)) return;
  let pkg;
  try {
    pkg = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return;
  }
  if (!pkg.name || !pkg.version) return;
  const range = pkg.engines?.node;
  if (range && !ENGINE_EXCEPTIONS.has(pkg.name) && semver.validRange(range) && !semver.satisfies(NODE, range)) {
    problems.push(`${pkg.name}@${pkg.version} wants node ${range}, this is ${NODE}`);
  }
  // SDK packages carry the SDK's major version; another major comes from another SDK.
  if (pkg.name.startsWith('expo-') && semver.major(pkg.version) !== sdkMajor) {
    problems.push(`${pkg.name}@${pkg.version} does not belong to SDK ${sdkMajor}`);
  }
}

visit(root);
if (problems.length) {
  console.error('Installed packages that do not fit this machine or SDK:\n  ' + problems.join('\n  '));
  process.exit(1);
}
console.log(`install check: node ${NODE}, expo SDK ${sdkMajor}: all packages fit`);
