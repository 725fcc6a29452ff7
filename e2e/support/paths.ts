/*
 * Resolves folders from this module's location, whatever the working directory.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const E2E_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Must hold index.html before globalSetup runs.
 */
export const WEB_ROOT = join(E2E_ROOT, '..', 'apps', 'mobile', 'dist-web');
