/*
 * Locates `dist` two levels above this folder, whatever the working directory.
 */
import { join } from 'node:path';

export const distDir = join(__dirname, '..', '..', 'dist');
