import { existsSync, mkdirSync, readdirSync, readFileSync, rmdirSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');

export interface GeneratedFile {
  /** Relative to the repository root, with forward slashes. */
  path: string;
  content: Buffer;
}

const absolute = (rel: string): string => path.join(REPO_ROOT, ...rel.split('/'));

function matches(file: GeneratedFile): boolean {
  const at = absolute(file.path);
  return existsSync(at) && readFileSync(at).equals(file.content);
}

/** Files whose committed copy is missing or different. */
export function differingFiles(files: readonly GeneratedFile[]): string[] {
  return files.filter((f) => !matches(f)).map((f) => f.path);
}

/** Writes only what changed, so unchanged pictures keep their timestamps. */
export function writeFiles(files: readonly GeneratedFile[]): string[] {
  const changed = files.filter((f) => !matches(f));
  for (const f of changed) {
    const at = absolute(f.path);
    mkdirSync(path.dirname(at), { recursive: true });
    writeFileSync(at, f.content);
  }
  return changed.map((f) => f.path);
}

/** PNGs under `dir` (and its subfolders) that `files` no longer produce. */
export function stalePictures(dir: string, files: readonly GeneratedFile[]): string[] {
  const keep = new Set(files.map((f) => f.path));
  const found: string[] = [];
  const walk = (rel: string): void => {
    const at = absolute(rel);
    if (!existsSync(at)) return;
    for (const entry of readdirSync(at, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const child = `${rel}/${entry.name}`;
      if (entry.isDirectory()) walk(child);
      else if (entry.name.endsWith('.png') && !keep.has(child)) found.push(child);
    }
  };
  walk(dir);
  return found;
}

/** Deletes the files, then any folder they leave empty. */
export function removeFiles(paths: readonly string[]): void {
  for (const rel of paths) {
    const at = absolute(rel);
    unlinkSync(at);
    const dir = path.dirname(at);
    if (readdirSync(dir).length === 0) rmdirSync(dir);
  }
}
