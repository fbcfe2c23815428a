// The web build has no phone libraries; it always runs on the stand-ins.
import type { Services } from './ServicesContext';

export function createNativeServices(): Services {
  throw new Error('The phone services exist only in phone builds');
}
