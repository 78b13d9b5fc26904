import path from 'node:path';

const HASH_LENGTH = 4;

function shortHash(text: string): string {
  // FNV-1a, 32 bits, written in base 36.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash.toString(36).padStart(HASH_LENGTH, '0').slice(-HASH_LENGTH);
}

/**
 * Names for the classes of CSS modules: `_local_hash`, the hash taken from the style file's path under `root`.
 * The class maps ship in the scripts, so the names are kept short; the local name stays readable in the page. Two
 * files whose paths hash alike and share a local name would share a class, so that stops the build.
 */
export function scopedClassNames(root: string): (local: string, file: string) => string {
  const owners = new Map<string, string>();
  return (local, file) => {
    const relative = path.relative(root, file.replace(/\?.*$/, '')).split(path.sep).join('/');
    const name = `_${local}_${shortHash(relative)}`;
    const owner = owners.get(name);
    if (owner === undefined) owners.set(name, relative);
    else if (owner !== relative) throw new Error(`The class ${name} of ${relative} is also one of ${owner}.`);
    return name;
  };
}
