import path from 'node:path';

/** The repository's root folder, whatever the current directory. */
export const ROOT_DIR = path.resolve(__dirname, '..', '..');

/** A tool installed in the root node_modules (expo, tsx). */
export function binPath(tool: string): string {
  return path.join(ROOT_DIR, 'node_modules', '.bin', tool);
}
