// Checks that the build runs in the oldest browsers the app supports (the README's list: Safari
// and iOS 15.4, Chrome and Android 100, Firefox 115 ESR). Their common syntax is ES2022 without
// class static blocks (Safari 16.4), and color-mix() (Safari 16.2) needs a plain colour before it.
// Run after `vite build`; exits non-zero on the first build that uses something newer.
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { parse } from 'acorn';

const dist = process.argv[2] ?? 'dist';

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)])),
  );
  return nested.flat();
}

/** Whether the syntax tree holds a node of this type anywhere. */
function contains(node, type) {
  if (node === null || typeof node !== 'object') return false;
  if (node.type === type) return true;
  return Object.values(node).some((value) =>
    Array.isArray(value) ? value.some((item) => contains(item, type)) : contains(value, type),
  );
}

/** What in a script the oldest browsers cannot run, or undefined. */
function scriptFault(source) {
  let tree;
  try {
    tree = parse(source, { ecmaVersion: 2022, sourceType: 'module' });
  } catch (moduleError) {
    try {
      // The service worker is a classic script.
      tree = parse(source, { ecmaVersion: 2022, sourceType: 'script' });
    } catch {
      return `syntax newer than ES2022 (${moduleError.message})`;
    }
  }
  return contains(tree, 'StaticBlock') ? 'a class static block' : undefined;
}

/** Declarations with color-mix() that are not right after a plain one of the same property. */
function styleFaults(source) {
  const faults = [];
  for (const block of source.split(/[{}]/)) {
    const declarations = block.split(';').map((d) => d.trim());
    declarations.forEach((declaration, index) => {
      if (!declaration.includes('color-mix(')) return;
      const property = declaration.slice(0, declaration.indexOf(':'));
      const before = declarations[index - 1] ?? '';
      if (!before.startsWith(`${property}:`) || before.includes('color-mix(')) {
        faults.push(`${declaration} has no fallback before it`);
      }
    });
  }
  return faults;
}

const files = await filesUnder(dist);
const faults = [];
let scripts = 0;
let sheets = 0;
for (const file of files) {
  const name = relative(dist, file);
  if (file.endsWith('.js') || file.endsWith('.mjs')) {
    scripts += 1;
    const fault = scriptFault(await readFile(file, 'utf8'));
    if (fault) faults.push(`${name}: ${fault}`);
  } else if (file.endsWith('.css')) {
    sheets += 1;
    for (const fault of styleFaults(await readFile(file, 'utf8'))) faults.push(`${name}: ${fault}`);
  }
}

if (faults.length > 0) {
  console.error('The build uses what the oldest supported browsers lack:');
  for (const fault of faults) console.error(`  ${fault}`);
  process.exit(1);
}
console.log(
  `Build targets: ${scripts} scripts and ${sheets} style sheets run in every supported browser.`,
);
