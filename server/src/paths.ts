import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root, whatever the current directory (npm runs workspace scripts from server/). */
export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const DEFAULT_DB_PATH = path.join(REPO_ROOT, 'server', 'data', 'velmora.sqlite');
export const DEFAULT_CLIENT_DIR = path.join(REPO_ROOT, 'client', 'dist');
