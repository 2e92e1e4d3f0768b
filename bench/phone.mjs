// The phone bundles' sizes: the app's Android and iOS Hermes bundles beside the baseline's,
// both exported by the same step the test run checks them with, so they differ only in what
// the apps hold. Sizes are of the bytecode alone (the source map stays beside it, unshipped).
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { PHONE_PLATFORMS, checkedPhoneBundle, exportPhoneBundle } from '../scripts/phone-bundles.mjs';

function sizeOf(bundle, root) {
  const bytes = readFileSync(bundle.entry);
  return { file: relative(root, bundle.entry), bytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length, modules: bundle.modules };
}

/**
 * Per platform, the app's and the baseline's bundle sizes. With `reuse`, the exports of an
 * earlier run are read again (still checked) instead of built.
 */
export async function phoneBundleSizes({ appRoot, baseRoot, outRoot, reuse = false }) {
  const sizes = {};
  for (const platform of PHONE_PLATFORMS) {
    sizes[platform] = {};
    for (const [who, projectRoot] of [
      ['app', appRoot],
      ['baseline', baseRoot],
    ]) {
      const outDir = join(outRoot, `${who}-${platform}`);
      if (!reuse) console.log(`Exporting the ${who} for ${platform}...`);
      const bundle = reuse ? checkedPhoneBundle(outDir, platform) : await exportPhoneBundle(platform, outDir, { projectRoot });
      sizes[platform][who] = sizeOf(bundle, outRoot);
    }
  }
  return sizes;
}
