/*
 * Answers with the current version value, or rejects while fail is set.
 */
import type { PackageInfo } from './types';

export class StandinPackageInfo implements PackageInfo {
  version: string | null = '1.0.0';
  fail = false;

  getVersion(): Promise<string | null> {
    return this.fail ? Promise.reject(new Error('no package info')) : Promise.resolve(this.version);
  }
}
