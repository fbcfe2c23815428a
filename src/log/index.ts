export {
  forgetSecrets,
  keepSecret,
  log,
  logError,
  redact,
  scrub,
  scrubAddresses,
  setLogSink,
} from './logger';
